import { linkTarget, readLinkAddress, type PageNavigationRequest } from './linkAddress';

/** The parts of the browser's Navigation API that the watch reads (not yet in TypeScript's DOM types). */
interface FrameNavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  /** Set for a POST form submission. */
  readonly formData: FormData | null;
}

export interface FrameNavigationHandlers {
  /** Asked before the page goes anywhere. */
  readonly ask: (request: PageNavigationRequest) => 'allow' | 'cancel';
  /** Goes where an allowed request leads, instead of the browser. */
  readonly follow: (url: string, frameWindow: Window) => void;
}

/**
 * Puts every navigation of a same-origin page in a frame through `ask` before it happens: link
 * taps and `window.open` on the address as written, other navigations (form submissions, script
 * `location` changes, refreshes) on the address the browser reports. A form never goes to a
 * `javascript:` address. Lasts as long as the page.
 */
export function watchFrameNavigations(frameWindow: Window, { ask, follow }: FrameNavigationHandlers): void {
  const pageUrl = () => frameWindow.document.baseURI;
  const decide = (url: string) => {
    const request = { url, pageUrl: pageUrl() };
    if (ask(request) === 'allow') follow(linkTarget(readLinkAddress(request.url, request.pageUrl)), frameWindow);
  };

  // A `javascript:` address starts no navigation the watch below could see; it would run in the page.
  frameWindow.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement;
      const submitter = (event as SubmitEvent).submitter;
      const action = submitter?.hasAttribute('formaction')
        ? submitter.getAttribute('formaction')
        : form.getAttribute('action');
      if (readLinkAddress(action ?? '', pageUrl()).scheme === 'javascript') event.preventDefault();
    },
    // Before the handlers of the form and the page, which could stop it on its way.
    { capture: true },
  );

  // Last in line, so a page that handles its own link taps keeps them.
  frameWindow.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = (event.target as Element | null)?.closest?.('a[href], area[href]');
    const written = link?.getAttribute('href');
    if (written == null) return;
    event.preventDefault();
    decide(written);
  });

  (frameWindow as { open: Window['open'] }).open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') decide(String(url));
    // As if the popup were blocked: the page gets no window to script.
    return null;
  };

  // Everything else the page starts. Browsers without the Navigation API let these through.
  const navigation = (frameWindow as Window & { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const { navigationType, destination, hashChange, formData, cancelable } = event as FrameNavigateEvent;
    if (!cancelable || navigationType === 'reload' || navigationType === 'traverse') return;
    if (destination.sameDocument) {
      // A jump within the page scrolls it without adding a step to the history.
      if (hashChange && navigationType === 'push') {
        event.preventDefault();
        frameWindow.location.replace(destination.url);
      }
      return;
    }
    if (formData) {
      // A posted form cannot be posted again into a new page; an allowed one goes ahead here.
      if (ask({ url: destination.url, pageUrl: pageUrl() }) === 'cancel') event.preventDefault();
      return;
    }
    event.preventDefault();
    decide(destination.url);
  });
}
