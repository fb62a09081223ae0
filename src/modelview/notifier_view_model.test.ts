/*
 * Checks which state records a notifier view model publishes and in what order. A small subclass
 * parks each call as a pending promise, so a test decides when and how a reply arrives, and a
 * subscription on the root store copies every record as it is published. The cases cover the
 * record's copy rules, the busy-then-outcome pair, what survives a later failure, and overlapping
 * calls. The store is shared by the tests and reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { rootScope } from '../platform/state';
import { initialState, NotifierViewModel, type Reply } from './notifier_view_model';

type Report = Reply & { rows?: string[] };

/** A view model whose calls the test answers one by one. */
class ReportViewModel<L extends boolean> extends NotifierViewModel<'reportModel', Report, L> {
  readonly pending: Array<{ resolve: (r: Report) => void; reject: (e: unknown) => void }> = [];

  load(): Promise<void> {
    // The entry is pushed while the promise is being built, so pending[n] belongs to the n-th
    // load, counted from zero, and exists as soon as load returns.
    return this.run(() => new Promise<Report>((resolve, reject) => this.pending.push({ resolve, reject })));
  }
}

/** Every record the view model publishes, in order. */
function watch<L extends boolean>(vm: ReportViewModel<L>) {
  const states: unknown[] = [];
  // The spread copies own enumerable members only, which leaves out copyWith and the hidden shape,
  // so the entries compare with plain objects.
  rootScope.store.sub(vm.stateAtom, () => states.push({ ...vm.state }));
  return states;
}

afterEach(() => rootScope.reset());

describe('state record', () => {
  it('starts logged out, with isLoading only where the record keeps it', () => {
    expect({ ...initialState('m', true) }).toEqual({ isLoading: false, isLoggedIn: false });
    expect({ ...initialState('m', false) }).toEqual({ isLoggedIn: false });
  });

  it('copyWith takes the busy flag first and keeps every member it is not given', () => {
    const s = initialState<'m', Report, true>('m', true).copyWith(false, { m: { status: true }, errorMessage: 'x', isLoggedIn: true });
    expect({ ...s.copyWith(true) }).toEqual({ isLoading: true, m: { status: true }, errorMessage: 'x', isLoggedIn: true });
    // An explicit undefined counts as not given, because copyWith falls back to the old member
    // with ??; a change can't clear a member this way.
    expect({ ...s.copyWith(false, { m: undefined, errorMessage: undefined }) }).toEqual({
      isLoading: false,
      m: { status: true },
      errorMessage: 'x',
      isLoggedIn: true,
    });
    expect(Object.isFrozen(s)).toBe(true);
  });
});

describe('an action', () => {
  const ok: Report = { status: true, rows: ['a'] };
  const refused: Report = { status: false, message: 'No record' };

  it.each([
    [
      'success',
      (vm: ReportViewModel<true>) => vm.pending[0].resolve(ok),
      [
        { isLoading: true, isLoggedIn: false },
        { isLoading: false, reportModel: ok, isLoggedIn: true },
      ],
    ],
    [
      'refusal',
      (vm: ReportViewModel<true>) => vm.pending[0].resolve(refused),
      [
        { isLoading: true, isLoggedIn: false },
        { isLoading: false, reportModel: refused, errorMessage: 'No record', isLoggedIn: false },
      ],
    ],
    [
      'refusal without a message',
      (vm: ReportViewModel<true>) => vm.pending[0].resolve({ status: false }),
      [
        { isLoading: true, isLoggedIn: false },
        { isLoading: false, reportModel: { status: false }, errorMessage: '', isLoggedIn: false },
      ],
    ],
    [
      'thrown error',
      (vm: ReportViewModel<true>) => vm.pending[0].reject(new TypeError('Failed to fetch')),
      [
        { isLoading: true, isLoggedIn: false },
        { isLoading: false, errorMessage: 'TypeError: Failed to fetch', isLoggedIn: false },
      ],
    ],
  ])('publishes busy, then the outcome, for %s', async (_, settle, expected) => {
    const vm = new ReportViewModel('reportModel', true);
    // Subscribing before load is what catches the busy record; the starting record is not in the
    // list.
    const states = watch(vm);
    const action = vm.load();
    settle(vm);
    await action;
    expect(states).toEqual(expected);
  });

  it('keeps the earlier reply and login beside a later failure, and a refusal text beside a later success', async () => {
    const vm = new ReportViewModel('reportModel', false);
    // One view model goes through all three steps, so each expectation includes what the step
    // before left: a success sets no errorMessage, so 'No record' stays, and the last failure
    // changes only the text.
    const steps: Array<[Report | Error, object]> = [
      [refused, { reportModel: refused, errorMessage: 'No record', isLoggedIn: false }],
      [ok, { reportModel: ok, errorMessage: 'No record', isLoggedIn: true }],
      [new Error('offline'), { reportModel: ok, errorMessage: 'Error: offline', isLoggedIn: true }],
    ];
    for (const [outcome, expected] of steps) {
      const action = vm.load();
      const call = vm.pending.at(-1)!;
      if (outcome instanceof Error) call.reject(outcome);
      else call.resolve(outcome);
      await action;
      expect({ ...vm.state }).toEqual(expected);
    }
  });

  it('with an empty model for failures, a failure replaces the earlier rows and logs out', async () => {
    const vm = new ReportViewModel('reportModel', false, () => ({}));
    const first = vm.load();
    vm.pending[0].resolve(ok);
    await first;
    const second = vm.load();
    vm.pending[1].reject(new Error('offline'));
    await second;
    // The factory's {} takes the place of ok, rows included; without a factory the reply and the
    // login would have stayed.
    expect({ ...vm.state }).toEqual({ reportModel: {}, errorMessage: 'Error: offline', isLoggedIn: false });
  });

  it('publishes only the newest of overlapping calls, whichever reply arrives last', async () => {
    const older: Report = { status: true, rows: ['old'] };
    const newer: Report = { status: true, rows: ['new'] };
    const vm = new ReportViewModel('reportModel', true);
    const states = watch(vm);
    const first = vm.load();
    const second = vm.load();
    // The newer call settles first. The older one then finds itself outdated and returns without
    // publishing, so two busy records and one outcome make three.
    vm.pending[1].resolve(newer);
    await second;
    vm.pending[0].resolve(older);
    await first;
    expect(states).toEqual([
      { isLoading: true, isLoggedIn: false },
      { isLoading: true, isLoggedIn: false },
      { isLoading: false, reportModel: newer, isLoggedIn: true },
    ]);
  });

  it('drops an older call that fails after a newer one started', async () => {
    const vm = new ReportViewModel('reportModel', true);
    const first = vm.load();
    const second = vm.load();
    vm.pending[0].reject(new Error('late'));
    await first;
    // The outdated failure must not end the busy state, as the newer call is still running.
    expect(vm.state.isLoading).toBe(true);
    vm.pending[1].resolve(ok);
    await second;
    expect({ ...vm.state }).toEqual({ isLoading: false, reportModel: ok, isLoggedIn: true });
  });
});
