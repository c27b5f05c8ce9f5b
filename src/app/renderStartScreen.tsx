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

/**
 * The consent form and the script that opens it as the page is read, for after the start screen:
 * a first start paints the form with its first frames. Nothing when the app has no ads, and so never asks.
 */
export function renderEarlyConsentForm(): string {
  const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = buildAppConfig();
  if (nativeAdUnits.length + bannerAdUnits.length + interstitialAdUnits.length === 0) return '';
  const [major, minor] = firstAndroidReleaseWithSdk(MINIMUM_ADS_SDK_LEVEL);
  const start = `(${String(openEarlyConsentForm)})(${JSON.stringify(CONSENT_CHOICE_KEY)}, ${major}, ${minor});`;
  return `${CONSENT_FORM_HTML}<script>${String(openConsentForm)}\n${start}</script>`;
}
