import { Newest } from '../platform/newest';
import { StateNotifier } from '../platform/state';

/** What every reply of a notifier view model carries. */
export type Reply = { status?: boolean; message?: string };

export type StateChanges<K extends string, M> = { [P in K]?: M } & { errorMessage?: string; isLoggedIn?: boolean };

/**
 * The immutable state record of a notifier view model: `isLoading` (only where the record keeps
 * the busy flag), the reply model under its member name, `errorMessage` and `isLoggedIn`.
 */
export type ViewModelState<K extends string, M, L extends boolean = false> = { readonly [P in K]?: M } & {
  readonly errorMessage?: string;
  readonly isLoggedIn: boolean;
} & (L extends true ? { readonly isLoading: boolean } : unknown) & {
    /** The busy flag first; a change left out (or given as undefined) keeps the member. */
    copyWith(busy: boolean, changes?: StateChanges<K, M>): ViewModelState<K, M, L>;
  };

type Shape = { member: string; withLoading: boolean };

class StateRecord {
  declare private readonly shape: Shape;

  constructor(shape: Shape, values: Record<string, unknown>) {
    // not a member of the record: kept out of comparisons and spreads
    Object.defineProperty(this, 'shape', { value: shape });
    Object.assign(this, values);
    Object.freeze(this);
  }

  copyWith(busy: boolean, changes: Record<string, unknown> = {}): StateRecord {
    const { member, withLoading } = this.shape;
    const old = this as unknown as Record<string, unknown>;
    const pick = (key: string) => changes[key] ?? old[key];
    const values: Record<string, unknown> = {};
    if (withLoading) values.isLoading = busy;
    if (pick(member) !== undefined) values[member] = pick(member);
    if (pick('errorMessage') !== undefined) values.errorMessage = pick('errorMessage');
    values.isLoggedIn = pick('isLoggedIn');
    return new StateRecord(this.shape, values);
  }
}

export function initialState<K extends string, M, L extends boolean>(member: K, withLoading: L): ViewModelState<K, M, L> {
  const values = withLoading ? { isLoading: false, isLoggedIn: false } : { isLoggedIn: false };
  return new StateRecord({ member, withLoading }, values) as unknown as ViewModelState<K, M, L>;
}

/**
 * The notifier kind shared by every `get...ViewModelStateProvider`: one action at a time is
 * published as busy, then the reply (success or refusal) or the failure's text.
 * Given `emptyOnFailure`, a failed call also replaces the reply by that empty model, so rows of
 * an earlier request never pass for the answer to this one.
 */
export class NotifierViewModel<K extends string, M extends Reply, L extends boolean = false> extends StateNotifier<
  ViewModelState<K, M, L>
> {
  private readonly newest = new Newest();

  constructor(
    private readonly member: K,
    withLoading: L,
    private readonly emptyOnFailure?: () => M,
  ) {
    super(initialState<K, M, L>(member, withLoading));
  }

  /**
   * When calls overlap only the newest one's outcome is published, so an older reply can never overwrite it.
   * `onFailure` adds what a failure changes besides the error's text.
   */
  protected async run(call: () => Promise<M>, onFailure: StateChanges<K, M> = {}): Promise<void> {
    const current = this.newest.take();
    this.state = this.state.copyWith(true);
    try {
      const reply = await call();
      if (!current()) return;
      const changes: Record<string, unknown> =
        reply.status === true
          ? { [this.member]: reply, isLoggedIn: true }
          : { [this.member]: reply, errorMessage: reply.message ?? '', isLoggedIn: false };
      this.state = this.state.copyWith(false, changes as StateChanges<K, M>);
    } catch (e) {
      if (!current()) return;
      const emptied = this.emptyOnFailure ? { [this.member]: this.emptyOnFailure(), isLoggedIn: false } : {};
      this.state = this.state.copyWith(false, { ...emptied, ...onFailure, errorMessage: String(e) } as StateChanges<K, M>);
    }
  }
}
