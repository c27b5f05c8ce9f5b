import { lazy, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import type {
  AdError,
  BannerAd,
  BannerAdRequest,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdRequest,
  InterstitialLoadListener,
  MobileAdsSdk,
} from './mobileAds';
import { serviceHosts } from './serviceHosts';
import { parseTestAdFailures } from './testAdFailures';
import { webUrlLauncher } from './urlLauncher.web';
import { claimBackKey } from './overlayBackKey';
import { whenIdleAfterNextFrame } from './frames.web';

/**
 * The browser build serves local test ads, like an ad network's test mode: nothing is fetched,
 * every ad is drawn here, and the callbacks come as a real SDK gives them. The build setting
 * `VITE_TEST_ADS_FAIL` makes chosen units fail, so every failure path can be seen.
 */

/** Time a local test ad takes to "load", so the loading state is seen as with a network. */
const TEST_AD_LOAD_MS = 300;

const failures = parseTestAdFailures(import.meta.env.VITE_TEST_ADS_FAIL);
const NO_FILL: AdError = { code: 3, message: 'No fill (local test ads)' };
const NOT_SHOWN: AdError = { code: 1, message: 'The ad could not be shown (local test ads)' };
const ALREADY_USED: AdError = { code: 2, message: 'The ad was already shown or disposed of' };

let responseCount = 0;
/** Each served ad gets an id of its own, as a network's response id. */
function nextResponse() {
  responseCount += 1;
  return { responseId: `local-test-${responseCount}` };
}

// The ad views' code comes with the first ad's load, which takes its while anyway; no start screen waits for it.
const loadViews = () => import('./testAdViews');
/** The views for an ad being loaded: fetched once the page is idle, so the first live frame comes first. */
const loadViewsWhenIdle = () => new Promise<void>((idle) => whenIdleAfterNextFrame(idle)).then(loadViews);
const TestBannerAd = lazy(() => loadViews().then((views) => ({ default: views.TestBannerAd })));
const TestNativeAd = lazy(() => loadViews().then((views) => ({ default: views.TestNativeAd })));
const TestInterstitialAd = lazy(() => loadViews().then((views) => ({ default: views.TestInterstitialAd })));

async function loadDelay(): Promise<void> {
  await Promise.all([new Promise((done) => setTimeout(done, TEST_AD_LOAD_MS)), loadViewsWhenIdle()]);
}

function openAdAddress(): void {
  void webUrlLauncher.launch(serviceHosts.testAdUrl);
}

class WebInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  readonly responseInfo = nextResponse();
  private used = false;

  constructor(readonly adUnitId: string) {}

  async show(): Promise<void> {
    const callback = this.fullScreenContentCallback;
    if (this.used || failures.failsToShow(this.adUnitId)) {
      const error = this.used ? ALREADY_USED : NOT_SHOWN;
      // A real SDK reports the failure from its own task, not inside `show`.
      setTimeout(() => callback?.onAdFailedToShowFullScreenContent(this, error), 0);
      return;
    }
    this.used = true;
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    let releaseBackKey = () => {};
    const close = () => {
      releaseBackKey();
      root.unmount();
      host.remove();
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
    };
    // As on a phone, the back key closes the ad rather than the screen under it.
    releaseBackKey = claimBackKey(close);
    root.render(
      <Suspense fallback={null}>
        <TestInterstitialAd
          onOpen={openAdAddress}
          onClose={close}
          onImpression={() => this.fullScreenContentCallback?.onAdImpression(this)}
        />
      </Suspense>,
    );
  }

  dispose(): void {
    this.used = true;
    this.fullScreenContentCallback = null;
  }
}

class WebBannerAd implements BannerAd {
  responseInfo: { responseId: string } | null = null;
  readonly view;

  constructor(private readonly request: BannerAdRequest) {
    this.view = (
      <Suspense fallback={null}>
        <TestBannerAd
          width={request.width}
          height={request.height}
          onOpen={openAdAddress}
          onImpression={() => request.listener.onAdImpression?.(this)}
        />
      </Suspense>
    );
  }

  get adUnitId(): string {
    return this.request.adUnitId;
  }

  async load(): Promise<void> {
    await loadDelay();
    if (failures.failsToLoad('banner', this.adUnitId)) {
      this.request.listener.onAdFailedToLoad?.(this, NO_FILL);
      return;
    }
    this.responseInfo = nextResponse();
    this.request.listener.onAdLoaded?.(this);
  }

  dispose(): void {}
}

export const webMobileAds = {
  initialize: async () => ({
    adapterStatuses: new Map([['LocalTestAds', { description: 'Ready' }]]),
  }),
  loadNativeAd: async (request) => {
    await loadDelay();
    if (failures.failsToLoad('native', request.adUnitId)) throw new Error(NO_FILL.message);
    const view = (
      <Suspense fallback={null}>
        <TestNativeAd options={request.styleOptions} onOpen={openAdAddress} />
      </Suspense>
    );
    return { view, dispose: () => {} };
  },
  loadInterstitialAd: (request: InterstitialAdRequest, listener: InterstitialLoadListener) => {
    void loadDelay().then(() => {
      if (failures.failsToLoad('interstitial', request.adUnitId)) listener.onAdFailedToLoad(NO_FILL);
      else listener.onAdLoaded(new WebInterstitialAd(request.adUnitId));
    });
  },
  createBannerAd: (request: BannerAdRequest) => new WebBannerAd(request),
} satisfies MobileAdsSdk;
