import type { AboutConfig } from '../config/activityConfig';
import type { AppNavigator } from '../navigation/navigator';
import { startOpenUrl } from '../navigation/openUrl';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';

/** The developer's page, outside the app; a failure goes to the crash report, the page stays. */
export function openDeveloperPage(config: AboutConfig): void {
  startOpenUrl(config.developerPageUrl);
}

/** The privacy policy as a page of its own over the About page, which keeps its place below. */
export function openPrivacyPolicy(navigator: AppNavigator, config: AboutConfig): void {
  navigator.push(() => <PrivacyPolicyPage privacyPolicyUrl={config.privacyPolicyUrl} aboutConfig={config} />);
}
