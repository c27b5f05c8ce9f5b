/*
 * Runs AppNavigator over an in-memory browser history and checks its stack, its reports to
 * observers, the guard entry and its handling of back keys, typed addresses, interceptors and
 * local entries. setUp opens "/start" on a fresh navigator, and the tests then act through the
 * navigator or through the history, as a user's back key would. The fake history calls its
 * listeners synchronously, so results can be read at once unless an interceptor's promise lies in
 * between.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, type AppRoute, type HistoryPort, type RouteObserver } from './navigator';

/** Browser history with entries, a cursor and the back key. */
function fakeHistory(startHash = '') {
  const entries: Array<{ state: unknown; url: string }> = [{ state: null, url: startHash }];
  let index = 0;
  const listeners = new Set<() => void>();
  const port: HistoryPort & { type(url: string): void; length(): number; index(): number } = {
    get state() {
      return entries[index]!.state;
    },
    get hash() {
      return entries[index]!.url;
    },
    pushState: (state, url) => {
      // A push after going back discards the entries ahead of the cursor, as browsers do.
      entries.splice(index + 1);
      entries.push({ state, url });
      index += 1;
    },
    replaceState: (state, url) => {
      entries[index] = { state, url };
    },
    onPopState: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    back: () => {
      // At the first entry there is nothing to land on, so the navigator hears nothing.
      if (index === 0) return;
      index -= 1;
      listeners.forEach((listener) => listener());
    },
    type: (url) => {
      // The null state is what marks the entry as not written by the navigator, which then treats
      // it as a typed address.
      port.pushState(null, url);
      listeners.forEach((listener) => listener());
    },
    // Counts entries up to the cursor, so it shrinks on back, unlike window.history.length, which
    // includes forward entries.
    length: () => index + 1,
    index: () => index,
  };
  return port;
}

const table = new Map(['/start', '/a', '/b'].map((name) => [name, () => name]));

function setUp(startHash = '') {
  const history = fakeHistory(startHash);
  const events: string[] = [];
  const observer: RouteObserver = {
    didPush: (route: AppRoute, previous) => events.push(`push ${route.name} over ${previous?.name ?? '-'}`),
    didPop: (route: AppRoute, previous) => events.push(`pop ${route.name} to ${previous?.name ?? '-'}`),
  };
  const navigator = new AppNavigator(table, '/start', [observer], history);
  const names = () => navigator.routeStack.map((route) => route.name);
  return { history, events, navigator, names };
}

describe('AppNavigator', () => {
  it('opens the initial route and reports it as a push', () => {
    const { events, names } = setUp();
    expect(names()).toEqual(['/start']);
    expect(events).toEqual(['push /start over -']);
  });

  it('pops one route per back key and reports the route below', () => {
    const { history, events, navigator, names } = setUp();
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    // Lands on base entry 0 from guard entry 1 and pops "/b". Since "/a" can still be popped, the
    // navigator pushes a new guard, which the second back uses up.
    history.back();
    expect(names()).toEqual(['/start', '/a']);
    history.back();
    expect(names()).toEqual(['/start']);
    expect(events.slice(-2)).toEqual(['pop /b to /a', 'pop /a to /start']);
  });

  it('never pops the start route', () => {
    const { history, navigator, names } = setUp();
    navigator.pop();
    history.back();
    expect(names()).toEqual(['/start']);
  });

  it('keeps one guard entry in history however deep the stack', () => {
    const { history, navigator } = setUp();
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    navigator.push(() => 'page');
    // The base entry and one guard: the first push adds the guard, and later ones only rewrite its
    // address.
    expect(history.length()).toBe(2);
  });

  it('fails at once for a route it does not know', () => {
    const { navigator } = setUp();
    expect(() => navigator.pushNamed('/missing')).toThrow(/\/missing/);
  });

  it.each([
    ['a known route opens above the start route', '#/a', ['/start', '/a']],
    ['an unknown route is ignored', '#/nowhere', ['/start']],
    ['the start route itself is not opened twice', '#/start', ['/start']],
  ])('an address at start: %s', (_name, hash, expected) => {
    // The navigator must read the hash before it pushes the start route, because that push
    // rewrites the address to "#/start".
    expect(setUp(hash).names()).toEqual(expected);
  });

  it('opens a known address typed while running and ignores an unknown one', () => {
    const { history, names } = setUp();
    history.type('#/nowhere');
    expect(names()).toEqual(['/start']);
    history.type('#/b');
    expect(names()).toEqual(['/start', '/b']);
  });
});

describe('AppNavigator with typed addresses and the back key', () => {
  it('pops a typed route with one back press and does not reopen it', () => {
    const { history, names } = setUp();
    history.type('#/a');
    // The typed entry itself was turned into the guard, so one back reaches the base entry and
    // pops "/a".
    history.back();
    expect(names()).toEqual(['/start']);
    history.back();
    expect(names()).toEqual(['/start']);
  });
});

describe('AppNavigator stack snapshots', () => {
  it('hands out a new stack on every pop, so views that compare snapshots redraw', () => {
    const { navigator } = setUp();
    navigator.pushNamed('/a');
    // Pop replaces the array instead of shortening it, so this snapshot keeps both routes.
    const before = navigator.routeStack;
    navigator.pop();
    expect(navigator.routeStack).not.toBe(before);
    expect(before.map((route) => route.name)).toEqual(['/start', '/a']);
  });
});

describe('AppNavigator back on the first page', () => {
  it('drops the guard when a page pops itself to the start, so the back key is not swallowed', () => {
    const { history, navigator, names } = setUp();
    navigator.pushNamed('/a');
    navigator.pop();
    expect(names()).toEqual(['/start']);
    // pop() went back over the guard by itself. The navigator must recognise that landing as its
    // own, not as another back key.
    expect(history.index()).toBe(0);
    navigator.pushNamed('/b');
    history.back();
    expect(names()).toEqual(['/start']);
  });
});

describe('AppNavigator back interceptors', () => {
  it.each([
    ['stays when the page keeps the user', false, ['/start', '/a']],
    ['leaves when the page lets go', true, ['/start']],
  ])('the back key %s', async (_name, leave, expected) => {
    const { history, navigator, names } = setUp();
    navigator.pushNamed('/a');
    navigator.setBackInterceptor(navigator.top, async () => leave);
    history.back();
    // One turn lets the interceptor's answer arrive, the second runs the step that pops or
    // restores the guard.
    await Promise.resolve();
    await Promise.resolve();
    expect(names()).toEqual(expected);
    // The back key has already used up the guard, so staying on the page requires a new one on top
    // of the base entry.
    if (!leave) expect(history.length()).toBe(2);
  });

  it('the back arrow asks the page too, and a removed interceptor is not asked', async () => {
    const { navigator, names } = setUp();
    navigator.pushNamed('/a');
    const remove = navigator.setBackInterceptor(navigator.top, async () => false);
    await navigator.maybePop();
    expect(names()).toEqual(['/start', '/a']);
    remove();
    await navigator.maybePop();
    expect(names()).toEqual(['/start']);
  });
});

describe('AppNavigator local history entries', () => {
  it('a pop or the back key removes the entry first and keeps the route; its removal needs no pop', () => {
    const { history, events, navigator, names } = setUp();
    const closed: string[] = [];
    navigator.addLocalHistoryEntry(() => closed.push('drawer'));
    expect(navigator.canPop()).toBe(true);
    // An open entry on the start route needs a guard too, or the back key would leave the app
    // instead of closing the drawer.
    expect(history.length()).toBe(2);
    navigator.pop();
    expect(closed).toEqual(['drawer']);
    expect(names()).toEqual(['/start']);
    // With the drawer closed nothing is left to pop, so the guard is gone and only the base entry
    // counts.
    expect(history.length()).toBe(1);

    navigator.pushNamed('/a');
    navigator.addLocalHistoryEntry(() => closed.push('second drawer'));
    // This back closes the drawer only; "/a" can still be popped, so a fresh guard is ready for
    // the next back.
    history.back();
    expect(closed).toEqual(['drawer', 'second drawer']);
    expect(names()).toEqual(['/start', '/a']);
    history.back();
    expect(names()).toEqual(['/start']);

    const remove = navigator.addLocalHistoryEntry(() => closed.push('never'));
    // The removal skips the callback, for an entry that went away by itself, and also drops the
    // guard.
    remove();
    expect(navigator.canPop()).toBe(false);
    expect(closed).toEqual(['drawer', 'second drawer']);
    // Observers hear of routes only; closing or removing local entries leaves no pop event.
    expect(events.filter((event) => event.startsWith('pop'))).toEqual(['pop /a to /start']);
  });

  it('closes a menu opened from a menu before the menu, one per back key, then leaves the page', () => {
    const { history, navigator, names } = setUp();
    navigator.pushNamed('/a');
    const closed: string[] = [];
    navigator.addLocalHistoryEntry(() => closed.push('menu'));
    navigator.addLocalHistoryEntry(() => closed.push('sub-menu'));
    // Local entries are closed latest first, and the guard is renewed after each, so three back
    // keys take three separate steps.
    history.back();
    expect(closed).toEqual(['sub-menu']);
    history.back();
    expect(closed).toEqual(['sub-menu', 'menu']);
    expect(names()).toEqual(['/start', '/a']);
    history.back();
    expect(names()).toEqual(['/start']);
  });

  it('closes the entry on the back arrow without asking the page', async () => {
    const { navigator, names } = setUp();
    navigator.pushNamed('/a');
    // This interceptor would keep the user, so the entry closing on maybePop shows that the page's
    // refusal was not applied to it.
    navigator.setBackInterceptor(navigator.top, async () => false);
    let closed = false;
    navigator.addLocalHistoryEntry(() => (closed = true));
    await navigator.maybePop();
    expect(closed).toBe(true);
    expect(names()).toEqual(['/start', '/a']);
  });
});

describe('AppNavigator with several back interceptors', () => {
  it('asks the latest first and stays at the first that keeps the user', async () => {
    const { navigator, names } = setUp();
    navigator.pushNamed('/a');
    const asked: string[] = [];
    navigator.setBackInterceptor(navigator.top, async () => (asked.push('overlay'), true));
    const removePage = navigator.setBackInterceptor(navigator.top, async () => (asked.push('page'), false));
    await navigator.maybePop();
    // "page" was added last and is asked first; its false ends the walk, so "overlay" is not
    // reached.
    expect(asked).toEqual(['page']);
    expect(names()).toEqual(['/start', '/a']);
    removePage();
    await navigator.maybePop();
    // With "page" removed only "overlay" is asked, and its true lets the route go.
    expect(asked).toEqual(['page', 'overlay']);
    expect(names()).toEqual(['/start']);
  });
});
