import type { HistoryPort } from '../navigator';

/** History that keeps only its current entry: enough for screens that push and pop in tests. */
export function memoryHistory(): HistoryPort {
  let current: { state: unknown; url: string } = { state: null, url: '' };
  return {
    get state() {
      return current.state;
    },
    get hash() {
      return current.url;
    },
    pushState: (state, url) => {
      current = { state, url };
    },
    replaceState: (state, url) => {
      current = { state, url };
    },
    onPopState: () => () => {},
    // Screens under test never reach the browser's back key.
    back: () => {},
  };
}
