import { createAnimation, IonNav } from '@ionic/react';
import { Component, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { overlays } from './overlays';

/** A screen is built when shown: a factory closing over its arguments. */
export type Screen = () => ReactElement;

export type Transition = 'default' | 'fade';

/** The one global route stack of the app. */
export interface NavigatorImpl {
  /** Pushes a screen; resolves with the value it is popped with once it leaves the stack. */
  push<T = unknown>(screen: Screen, transition?: Transition): Promise<T | undefined>;
  /** Replaces the whole stack by one screen. */
  replaceAll(screen: Screen, transition?: Transition): Promise<void>;
  /** Pops the top screen (when there is one below it). */
  back(result?: unknown): Promise<void>;
  canGoBack(): boolean;
  depth(): number;
}

type Entry = { id: number; leave: (result: unknown) => void };

const guards: Array<() => boolean> = [];

/** Lets a screen refuse the back key (answer false to stay). */
export function useBackGuard(allow: () => boolean): void {
  const ref = useRef(allow);
  useEffect(() => {
    ref.current = allow;
  });
  useEffect(() => {
    const guard = () => ref.current();
    guards.push(guard);
    return () => {
      guards.splice(guards.indexOf(guard), 1);
    };
  }, []);
}

const fade = (baseEl: HTMLElement, opts: { enteringEl: HTMLElement; leavingEl?: HTMLElement }) =>
  createAnimation()
    .addElement(baseEl)
    .duration(300)
    .easing('ease-out')
    .addAnimation(createAnimation().addElement(opts.enteringEl).fromTo('opacity', '0', '1'))
    .addAnimation(
      opts.leavingEl ? createAnimation().addElement(opts.leavingEl).fromTo('opacity', '1', '0') : createAnimation(),
    );

const transitionOptions = (transition: Transition) => (transition === 'fade' ? { animationBuilder: fade } : undefined);

/** Removes its entry from the stack record when its page unmounts, whatever removed it. */
function Frame({ entry, screen, onGone }: { entry: Entry; screen: Screen; onGone: (e: Entry) => void }) {
  const [element] = useState(screen);
  useEffect(() => () => onGone(entry), [entry, onGone]);
  return <ScreenBoundary>{element}</ScreenBoundary>;
}

/** A screen that throws while drawing leaves the rest of the app usable (the root reports it). */
class ScreenBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <div className="ion-page" role="alert" /> : this.props.children;
  }
}

class IonNavImpl implements NavigatorImpl {
  private el: HTMLIonNavElement | null = null;
  private stack: Entry[] = [];
  private nextId = 1;
  private popResults = new Map<number, unknown>();
  private ready: Promise<void>;
  private markReady!: () => void;

  constructor() {
    this.ready = new Promise((r) => (this.markReady = r));
  }

  attach(el: HTMLIonNavElement | null): void {
    this.el = el;
    if (el) this.markReady();
  }

  private gone = (entry: Entry) => {
    this.stack = this.stack.filter((e) => e !== entry);
    entry.leave(this.popResults.get(entry.id));
    this.popResults.delete(entry.id);
  };

  frame(screen: Screen): { component: () => ReactElement; done: Promise<unknown> } {
    let leave!: (r: unknown) => void;
    const done = new Promise<unknown>((r) => (leave = r));
    const entry: Entry = { id: this.nextId++, leave };
    this.stack.push(entry);
    return { component: () => <Frame key={entry.id} entry={entry} screen={screen} onGone={this.gone} />, done };
  }

  async push<T>(screen: Screen, transition: Transition = 'default'): Promise<T | undefined> {
    await this.ready;
    const { component, done } = this.frame(screen);
    await this.el!.push(component, undefined, transitionOptions(transition));
    return (await done) as T | undefined;
  }

  async replaceAll(screen: Screen, transition: Transition = 'default'): Promise<void> {
    await this.ready;
    // the replaced pages leave the stack record as they unmount
    const { component } = this.frame(screen);
    await this.el!.setRoot(component, undefined, transitionOptions(transition));
  }

  async back(result?: unknown): Promise<void> {
    await this.ready;
    if (!this.canGoBack()) return;
    const top = this.stack[this.stack.length - 1];
    this.popResults.set(top.id, result);
    await this.el!.pop();
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  depth(): number {
    return this.stack.length;
  }
}

const ionNav = new IonNavImpl();
let impl: NavigatorImpl = ionNav;

/** Global navigation, callable from anywhere (services and view models included). */
export const navigator = {
  push: <T = unknown,>(screen: Screen, transition?: Transition) =>
    transition ? impl.push<T>(screen, transition) : impl.push<T>(screen),
  replaceAll: (screen: Screen, transition?: Transition) => impl.replaceAll(screen, transition),
  /** Like a route pop: an open snack bar closes first, then the top dialog or sheet, else the top screen. */
  back: (result?: unknown): Promise<void> => {
    if (overlays.closeSnackBar() || overlays.closeTop()) return Promise.resolve();
    return impl.back(result);
  },
  canGoBack: () => impl.canGoBack(),
  depth: () => impl.depth(),
};

const named = new Map<string, Screen>();

/** Lets code below the screens (the request road) open a screen it cannot import. */
export function registerScreen(name: string, screen: Screen): void {
  named.set(name, screen);
}

export function namedScreen(name: string): Screen {
  const screen = named.get(name);
  if (!screen) throw new Error(`no screen registered as ${name}`);
  return screen;
}

/** Swaps the navigation implementation (tests use a fake). */
export function setNavigatorImpl(next: NavigatorImpl | null): void {
  impl = next ?? ionNav;
}

/** Android's back key: the top overlay first, then the top screen, which may refuse. */
export function handleBackKey(): void {
  if (overlays.closeTop() || overlays.closeSnackBar()) return;
  const guard = guards[guards.length - 1];
  if (guard && !guard()) return;
  void navigator.back();
}

/** The app's navigation stack, with its first screen. */
export function NavHost({ root }: { root: Screen }) {
  const [first] = useState(() => {
    return ionNav.frame(root).component;
  });
  useEffect(() => {
    const onBack = (ev: Event) => {
      (ev as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail.register(10, handleBackKey);
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
  return <IonNav ref={(el: HTMLIonNavElement | null) => ionNav.attach(el)} root={first} />;
}
