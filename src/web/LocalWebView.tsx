import { useCallback, useEffect, useRef, useState } from 'react';
import { platform } from '../platform';

/** What a web view's owner can do with it once it exists. */
export interface WebViewController {
  currentUrl(): string | null;
  /** Whether the view's history can move by `steps` (negative: back). */
  canGoBy(steps: number): boolean;
  goBy(steps: number): Promise<void>;
  loadAsset(assetPath: string): Promise<void>;
}

export interface LocalWebViewProps {
  readonly title: string;
  readonly firstUrl: string;
  /** Asked for every link the page follows: 'allow' loads it in the view, 'cancel' drops it. */
  readonly onUrl: (url: string) => 'allow' | 'cancel';
  readonly onLoadError: (controller: WebViewController) => void;
  readonly onCreated: (controller: WebViewController) => void;
}

/** A link within the shown document only scrolls it. */
function isSameDocumentAnchor(url: string, current: string | null): boolean {
  // Plain text: a deep link's address need not parse as a URL.
  const withoutHash = (address: string) => address.split('#')[0];
  return current !== null && url.includes('#') && withoutHash(url) === withoutHash(current);
}

/**
 * An in-app web view over an iframe for the app's own pages. It keeps its own history and shows
 * each page in a fresh frame, because a frame's first load adds no browser history entry: the
 * phone's back key then reaches the page's owner, which walks this history first.
 */
export function LocalWebView({ title, firstUrl, onUrl, onLoadError, onCreated }: LocalWebViewProps) {
  const [shown, setShown] = useState<{ url: string; frameKey: number } | null>(null);
  const callbacks = useRef({ onUrl, onLoadError });
  callbacks.current = { onUrl, onLoadError };
  const clickHandler = useRef<(event: MouseEvent) => void>(() => {});

  useEffect(() => {
    const entries: string[] = [];
    let index = -1;

    let frames = 0;
    const show = (url: string) => setShown({ url, frameKey: ++frames });
    const controller: WebViewController = {
      currentUrl: () => entries[index] ?? null,
      canGoBy: (steps) => index + steps >= 0 && index + steps < entries.length,
      goBy: async (steps) => {
        if (!controller.canGoBy(steps)) return;
        index += steps;
        show(entries[index]!);
      },
      loadAsset: async (assetPath) => push(platform().assets.url(assetPath)),
    };
    /** A new entry after the current one; the forward entries are dropped. */
    const record = (url: string) => {
      entries.splice(index + 1);
      entries.push(url);
      index = entries.length - 1;
    };
    const push = (url: string) => {
      record(url);
      show(url);
    };
    const open = async (url: string) => {
      let ok: boolean;
      try {
        ok = (await fetch(url)).ok;
      } catch {
        ok = false;
      }
      if (ok) return push(url);
      // The failed address takes its place in the history, so back from the error page skips both.
      record(url);
      callbacks.current.onLoadError(controller);
    };

    clickHandler.current = (event: MouseEvent) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor || isSameDocumentAnchor(anchor.href, controller.currentUrl())) return;
      event.preventDefault();
      if (callbacks.current.onUrl(anchor.href) === 'allow') void open(anchor.href);
    };
    onCreated(controller);
    void open(firstUrl);
    // One view per page: a new first address is a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstUrl]);

  /** Each page that loads in the frame gets the link check. */
  const watchFrame = useCallback((element: HTMLIFrameElement | null) => {
    element?.addEventListener('load', () => {
      try {
        element.contentDocument?.addEventListener('click', (event) => clickHandler.current(event), true);
      } catch {
        // Another origin's page: its links are its own.
      }
    });
  }, []);

  if (!shown) return null;
  return (
    <iframe
      key={shown.frameKey}
      title={title}
      src={shown.url}
      data-testid="web-view"
      ref={watchFrame}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, background: 'transparent' }}
    />
  );
}
