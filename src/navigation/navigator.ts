import type { ReactNode } from 'react';
import type { RouteNavigator } from './NavigationGate';

/** One page on the navigator's stack. Unnamed routes are pages pushed without a route name. */
export interface AppRoute {
  readonly key: number;
  readonly name: string | null;
  readonly build: () => ReactNode;
}

/** Told of every push and pop, like a navigator observer. */
export interface RouteObserver {
  didPush(route: AppRoute, previous: AppRoute | null): void;
  didPop(route: AppRoute, previous: AppRoute | null): void;
}

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

/** What the navigator needs from browser history; the web one is `window.history`. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, url: string): void;
  replaceState(state: unknown, url: string): void;
  onPopState(listener: () => void): () => void;
  back(): void;
  readonly hash: string;
}

/** What the navigator writes into each history entry it owns. */
interface EntryState {
  readonly navEntry: number;
  /** The entry the back key leaves, to pop one route. */
  readonly guard: boolean;
}

function entryState(state: unknown): EntryState | null {
  return typeof state === 'object' && state !== null && typeof (state as EntryState).navEntry === 'number'
    ? (state as EntryState)
    : null;
}

/**
 * A stack of named and unnamed routes. Browser history holds a guard entry on top while more
 * than one route is open, so the phone's back key pops exactly one route.
 */
export class AppNavigator implements RouteNavigator {
  private stack: AppRoute[] = [];
  private nextKey = 1;
  /** History entries we wrote are numbered, so popstate tells back from forward. */
  private nextEntry = 1;
  private currentEntry = 0;
  /** Set while our own history.back() that drops the guard is on its way. */
  private leavingGuard = false;
  /** Per route: asked, latest first, before the route is left by a back key or arrow; each answers whether it may go. */
  private readonly backInterceptors = new Map<number, Array<() => Promise<boolean>>>();
  /** Per route: things a pop closes before it closes the route itself (an open drawer), latest last. */
  private readonly localHistory = new Map<number, Array<() => void>>();
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribeHistory: () => void;

  constructor(
    private readonly routes: RouteTable,
    initialRoute: string,
    private readonly observers: readonly RouteObserver[],
    private readonly history: HistoryPort,
  ) {
    const linked = linkedRoute(history.hash);
    // A reload may start on an old entry of ours; the current entry becomes the base entry.
    history.replaceState({ navEntry: 0, guard: false } satisfies EntryState, history.hash);
    this.pushNamed(initialRoute);
    // A typed or bookmarked address opens above the start route; an unknown one is ignored.
    if (linked && linked !== initialRoute && routes.has(linked)) this.pushNamed(linked);
    this.unsubscribeHistory = history.onPopState(() => this.onBrowserBack());
  }

  get routeStack(): readonly AppRoute[] {
    return this.stack;
  }

  get top(): AppRoute {
    return this.stack[this.stack.length - 1]!;
  }

  /** Whether a pop would close something: a route above the first, or an entry of the top route's own. */
  canPop(): boolean {
    return this.stack.length > 1 || this.hasLocalHistory();
  }

  /** Pushes a configured route; an unknown name is a programming error. */
  pushNamed(name: string): void {
    const build = this.routes.get(name);
    if (!build) throw new Error(`Could not find a generator for route "${name}"`);
    this.pushRoute(name, build);
  }

  /** Pushes a page of its own, without a route name. */
  push(build: () => ReactNode): void {
    this.pushRoute(null, build);
  }

  /** Pops the top route's latest local entry, else the top route; the start route is never popped. */
  pop(): void {
    if (!this.canPop()) return;
    if (this.popLocalHistory()) {
      this.afterPop();
      return;
    }
    const popped = this.top;
    // A new array, so subscribers that compare stacks by identity see the change.
    this.stack = this.stack.slice(0, -1);
    this.changed();
    for (const observer of this.observers) observer.didPop(popped, this.top);
    this.afterPop();
  }

  private afterPop(): void {
    if (!this.canPop() && entryState(this.history.state)?.guard) {
      // Back on the first page: drop the guard, so the next back key leaves the app at once.
      this.leavingGuard = true;
      this.history.back();
      return;
    }
    this.syncHistory();
  }

  /** The back key or arrow: pops unless the top route keeps the user (a web page going back in itself). */
  async maybePop(): Promise<void> {
    const top = this.top;
    // An open drawer closes without asking the page.
    if (!this.hasLocalHistory() && this.backInterceptors.has(top.key) && !(await this.mayLeave(top))) return;
    if (this.top === top) this.pop();
  }

  /** Lets `route` decide whether the back key leaves it; returns the removal. */
  setBackInterceptor(route: AppRoute, mayLeave: () => Promise<boolean>): () => void {
    const interceptors = this.backInterceptors.get(route.key) ?? [];
    this.backInterceptors.set(route.key, [...interceptors, mayLeave]);
    return () => {
      const remaining = (this.backInterceptors.get(route.key) ?? []).filter((each) => each !== mayLeave);
      if (remaining.length > 0) this.backInterceptors.set(route.key, remaining);
      else this.backInterceptors.delete(route.key);
    };
  }

  /**
   * Adds an entry to the top route that the next pop removes instead of the route, calling
   * `onPop`; the drawer uses it so the back key closes the drawer. Returns a removal that does
   * not call `onPop`, for when the entry goes away by itself.
   */
  addLocalHistoryEntry(onPop: () => void): () => void {
    const key = this.top.key;
    this.localHistory.set(key, [...(this.localHistory.get(key) ?? []), onPop]);
    this.changed();
    this.syncHistory();
    return () => {
      const entries = this.localHistory.get(key);
      if (!entries?.includes(onPop)) return;
      this.setLocalHistory(
        key,
        entries.filter((each) => each !== onPop),
      );
      this.changed();
      if (key === this.top.key) this.afterPop();
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.unsubscribeHistory();
    this.listeners.clear();
  }

  private hasLocalHistory(): boolean {
    return (this.localHistory.get(this.top.key)?.length ?? 0) > 0;
  }

  private setLocalHistory(key: number, entries: Array<() => void>): void {
    if (entries.length > 0) this.localHistory.set(key, entries);
    else this.localHistory.delete(key);
  }

  /** Removes the top route's latest local entry and tells its owner; answers whether there was one. */
  private popLocalHistory(): boolean {
    const key = this.top.key;
    const entries = this.localHistory.get(key);
    const latest = entries?.at(-1);
    if (!entries || !latest) return false;
    this.setLocalHistory(key, entries.slice(0, -1));
    this.changed();
    latest();
    return true;
  }

  /** Asks the route's interceptors, latest first; the first that keeps the user decides. */
  private async mayLeave(route: AppRoute): Promise<boolean> {
    for (const mayLeave of [...(this.backInterceptors.get(route.key) ?? [])].reverse()) {
      if (!(await mayLeave())) return false;
    }
    return true;
  }

  private pushRoute(name: string | null, build: () => ReactNode): void {
    const previous = this.stack.length > 0 ? this.top : null;
    const route: AppRoute = { key: this.nextKey++, name, build };
    this.stack = [...this.stack, route];
    this.changed();
    for (const observer of this.observers) observer.didPush(route, previous);
    this.syncHistory();
  }

  private onBrowserBack(): void {
    const landed = entryState(this.history.state);
    if (this.leavingGuard && landed) {
      this.leavingGuard = false;
      this.currentEntry = landed.navEntry;
      this.syncHistory();
      return;
    }
    if (!landed) {
      this.onTypedAddress();
      return;
    }
    const cameBack = landed.navEntry < this.currentEntry;
    this.currentEntry = landed.navEntry;
    // Forward has nothing to restore: popped pages are gone.
    if (!cameBack) return;
    const top = this.top;
    if (this.popLocalHistory()) {
      this.syncHistory();
      return;
    }
    if (!this.canPop() || !this.backInterceptors.has(top.key)) {
      this.popFromBrowserBack();
      return;
    }
    // The page answers later; until then the back key's entry is spent, so guard again if it stays.
    void this.mayLeave(top).then((leave) => {
      if (leave && this.top === top) this.popFromBrowserBack();
      else this.syncHistory();
    });
  }

  private popFromBrowserBack(): void {
    if (this.stack.length > 1) {
      const popped = this.stack[this.stack.length - 1]!;
      this.stack = this.stack.slice(0, -1);
      this.changed();
      for (const observer of this.observers) observer.didPop(popped, this.top);
    }
    this.syncHistory();
  }

  /** An address typed over ours: open it if it is ours, else stay put. Its entry becomes ours. */
  private onTypedAddress(): void {
    const typed = linkedRoute(this.history.hash);
    const known = this.routes.has(typed);
    this.writeEntry('replace', known || this.canPop());
    if (known) this.pushNamed(typed);
    else this.syncHistory();
  }

  /** Keeps a guard entry on top while a route can be popped, and the address on the top route. */
  private syncHistory(): void {
    const current = entryState(this.history.state);
    if (this.canPop() && !current?.guard) this.writeEntry('push', true);
    else this.writeEntry('replace', current?.guard ?? false);
  }

  private writeEntry(how: 'push' | 'replace', guard: boolean): void {
    const url = `#${this.top.name ?? this.lastNamedRoute()}`;
    if (how === 'push') {
      this.currentEntry = this.nextEntry++;
      this.history.pushState({ navEntry: this.currentEntry, guard } satisfies EntryState, url);
    } else {
      this.currentEntry = entryState(this.history.state)?.navEntry ?? this.nextEntry++;
      this.history.replaceState({ navEntry: this.currentEntry, guard } satisfies EntryState, url);
    }
  }

  private lastNamedRoute(): string {
    for (let index = this.stack.length - 1; index >= 0; index--) {
      const name = this.stack[index]!.name;
      if (name) return name;
    }
    return '';
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The route a typed or bookmarked address names in its hash; empty when it names none. */
export function linkedRoute(hash: string): string {
  return decodeURIComponent(hash.replace(/^#/, ''));
}

/** Browser history as the navigator's history port. */
export function browserHistory(): HistoryPort {
  return {
    get state() {
      return window.history.state;
    },
    pushState: (state, url) => window.history.pushState(state, '', url),
    replaceState: (state, url) => window.history.replaceState(state, '', url),
    onPopState: (listener) => {
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
    back: () => window.history.back(),
    get hash() {
      return window.location.hash;
    },
  };
}
