/**
 * Build-time only: the first frame of the start route as HTML, so the page shows the real start
 * screen while its code loads. The live app hydrates it when it starts on the start route. A
 * first start's consent form is drawn with it, opened by the page's own script.
 */
import { renderToString } from 'react-dom/server';
import { buildAppConfig } from '../generated/appConfig';
import { memoryHistory } from '../navigation/testing/memoryHistory';
import { installPlatform } from '../platform';
import { CONSENT_CHOICE_KEY } from '../platform/consent.web';
import { CONSENT_FORM_HTML, openConsentForm, openEarlyConsentForm } from '../platform/consentForm.web';
import { firstAndroidReleaseWithSdk } from '../platform/deviceInfo';
import { MINIMUM_ADS_SDK_LEVEL } from './initServices';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { App } from './App';

export function renderStartScreen(): string {
  // No browser runs here; the screens read nothing from the platform while they are drawn.
  installPlatform(createFakePlatform());
  return renderToString(<App config={buildAppConfig()} history={memoryHistory()} />);
}

/** The early script's id: the page's first frame waits until the parser has run it. */
const EARLY_CONSENT_SCRIPT_ID = 'consent-form-opener';

/**
 * The consent form and the script that opens it as the page is read, placed after the start
 * screen, and in the head a hint that holds the first frame until that script has run: a first
 * start paints the screen and its form in one frame. Nothing when the app has no ads, and so never asks.
 */
export function renderEarlyConsentForm(): { readonly head: string; readonly body: string } {
  const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = buildAppConfig();
  if (nativeAdUnits.length + bannerAdUnits.length + interstitialAdUnits.length === 0) return { head: '', body: '' };
  const [major, minor] = firstAndroidReleaseWithSdk(MINIMUM_ADS_SDK_LEVEL);
  const start = `(${String(openEarlyConsentForm)})(${JSON.stringify(CONSENT_CHOICE_KEY)}, ${major}, ${minor});`;
  return {
    head: `<link rel="expect" href="#${EARLY_CONSENT_SCRIPT_ID}" blocking="render">`,
    body: `${CONSENT_FORM_HTML}<script id="${EARLY_CONSENT_SCRIPT_ID}">${String(openConsentForm)}\n${start}</script>`,
  };
}
