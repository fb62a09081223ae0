import { createAnimation, IonNav } from '@ionic/react';
import { Component, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { handleBackKey, type NavigatorImpl, type Transition } from './navigator';
import { loadRoute, routeElement } from './route_table';

type Entry = { id: number; leave: (result: unknown) => void; mounted: boolean };
type Page = { entry: Entry; component: () => ReactElement; done: Promise<unknown> };
/** A screen of the route table, by its name and the props it opens with. */
export type Opening = { name: string; props?: object };
type FrameProps = { entry: Entry; opening: Opening; onShown: (e: Entry) => void; onGone: (e: Entry) => void };

const fade = (baseEl: HTMLElement, opts: { enteringEl: HTMLElement; leavingEl?: HTMLElement }) =>
  createAnimation()
    .addElement(baseEl)
    .duration(300)
    .easing('ease-out')
    .addAnimation(createAnimation().addElement(opts.enteringEl).fromTo('opacity', '0', '1'))
    .addAnimation(opts.leavingEl ? createAnimation().addElement(opts.leavingEl).fromTo('opacity', '1', '0') : createAnimation());

const transitionOptions = (transition: Transition) => (transition === 'fade' ? { animationBuilder: fade } : undefined);

/** Keeps its entry on the stack record while its page is mounted, whatever removes it. */
function Frame({ entry, opening, onShown, onGone }: FrameProps) {
  const [element] = useState(() => routeElement(opening.name, opening.props));
  useEffect(() => {
    onShown(entry);
    return () => onGone(entry);
  }, [entry, onShown, onGone]);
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

  private shown = (entry: Entry) => {
    entry.mounted = true;
    if (!this.stack.includes(entry)) this.stack = [...this.stack, entry].sort((a, b) => a.id - b.id);
  };

  private gone = (entry: Entry) => {
    entry.mounted = false;
    // development builds unmount every new page and mount it again at once: only a page still
    // unmounted after that has left
    queueMicrotask(() => {
      if (entry.mounted) return;
      this.stack = this.stack.filter((e) => e !== entry);
      entry.leave(this.popResults.get(entry.id));
      this.popResults.delete(entry.id);
    });
  };

  /** A page of the stack, on the stack record from when it mounts. */
  page(opening: Opening): Page {
    let leave!: (r: unknown) => void;
    const done = new Promise<unknown>((r) => (leave = r));
    const entry: Entry = { id: this.nextId++, leave, mounted: false };
    const component = () => <Frame key={entry.id} entry={entry} opening={opening} onShown={this.shown} onGone={this.gone} />;
    return { entry, component, done };
  }

  /** A page on the stack record at once, so it draws knowing what is below it. */
  private frame(opening: Opening): Page {
    const made = this.page(opening);
    this.stack.push(made.entry);
    return made;
  }

  async push(name: string, props?: object, transition: Transition = 'default'): Promise<unknown> {
    await this.ready;
    const { component, done } = this.frame({ name, props });
    await this.el!.push(component, undefined, transitionOptions(transition));
    return done;
  }

  async replaceAll(name: string, props?: object, transition: Transition = 'default'): Promise<void> {
    await this.ready;
    // the replaced pages leave the stack record as they unmount
    const { component } = this.frame({ name, props });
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

  prepare(name: string): void {
    void loadRoute(name);
  }
}

/** The UI kit's route stack; the start-up installs it once its first screen shows. */
export const ionNav = new IonNavImpl();

/** The app's navigation stack, with its first screen; `onShown` runs once that screen is up. */
export function NavHost({ root, onShown }: { root: Opening; onShown?: () => void }) {
  // development builds make the first page twice and keep one: only the one that mounts goes on the record
  const [first] = useState(() => ionNav.page(root).component);
  useEffect(() => {
    const onBack = (ev: Event) => {
      (ev as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail.register(10, handleBackKey);
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
  const shownRef = useRef(onShown);
  useEffect(() => {
    // the first page is up once the stack has made it visible with its screen drawn in it; an event
    // could fire before anyone listens, so look, and never wait for good
    let frame = 0;
    const until = Date.now() + 3000;
    const look = () => {
      const page = document.querySelector('ion-nav > .ion-page:not(.ion-page-invisible)');
      if ((page?.firstElementChild?.hasChildNodes() ?? false) || Date.now() > until) shownRef.current?.();
      else frame = requestAnimationFrame(look);
    };
    frame = requestAnimationFrame(look);
    return () => cancelAnimationFrame(frame);
  }, []);
  return <IonNav ref={(el: HTMLIonNavElement | null) => ionNav.attach(el)} root={first} />;
}
