import { useCallback, useEffect, useRef, useState } from 'react';
import { platform } from '../platform';
import type { PageNavigationRequest } from './linkAddress';
import { watchFrameNavigations } from './watchFrameNavigations';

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
  /** Asked before every navigation the page starts: 'allow' loads it in the view, 'cancel' drops it. */
  readonly onUrl: (request: PageNavigationRequest) => 'allow' | 'cancel';
  readonly onLoadError: (controller: WebViewController) => void;
  readonly onCreated: (controller: WebViewController) => void;
}

const absolute = (url: string) => new URL(url, document.baseURI).href;
const withoutFragment = (url: string) => url.split('#')[0];

/** A jump to a fragment of the document already shown. */
function isJumpWithin(url: string, frameWindow: Window): boolean {
  return url.includes('#') && withoutFragment(url) === withoutFragment(frameWindow.location.href);
}

/** Whether the page at `url` can be shown: a server answers it, or it needs none. */
async function canLoad(url: string): Promise<boolean> {
  if (url.startsWith('about:')) return true;
  try {
    await platform().http.reach(url);
    return true;
  } catch {
    return false;
  }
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
  const follow = useRef<(url: string, frameWindow: Window) => void>(() => {});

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
      loadAsset: async (assetPath) => push(absolute(platform().assets.url(assetPath))),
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
      if (await canLoad(url)) return push(url);
      // The failed address takes its place in the history, so back from the error page skips both.
      record(url);
      callbacks.current.onLoadError(controller);
    };

    follow.current = (url, frameWindow) => {
      if (isJumpWithin(url, frameWindow)) frameWindow.location.replace(url);
      else void open(url);
    };
    onCreated(controller);
    void open(absolute(firstUrl));
    // One view per page: a new first address is a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstUrl]);

  /** Each page that loads in the frame gets the navigation check. */
  const watchFrame = useCallback((element: HTMLIFrameElement | null) => {
    element?.addEventListener('load', () => {
      // Another origin's page (a data: page) keeps its navigations to itself.
      const frameWindow = element.contentDocument ? element.contentWindow : null;
      if (!frameWindow) return;
      watchFrameNavigations(frameWindow, {
        ask: (request) => callbacks.current.onUrl(request),
        follow: (url, target) => follow.current(url, target),
      });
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
