/*
 * Shows the policy in a web view inside the same scaffold as the About page, driven by a copy of
 * that page's configuration with a back button.
 */
import { useMemo } from 'react';
import type { AboutConfig } from '../config/activityConfig';
import { ActivityScaffold } from '../ui/ActivityScaffold';
import { PrivacyPolicyView } from '../web/PrivacyPolicyView';
import { copyAboutConfigWith } from './copyAboutConfigWith';

export interface PrivacyPolicyPageProps {
  readonly privacyPolicyUrl: string;
  readonly aboutConfig: AboutConfig;
}

/** The privacy policy under the About page's title and look, with a back control. */
export function PrivacyPolicyPage({ privacyPolicyUrl, aboutConfig }: PrivacyPolicyPageProps) {
  // Memoised so that re-renders keep one configuration object until `aboutConfig` changes.
  const config = useMemo(() => copyAboutConfigWith(aboutConfig, [...aboutConfig.actions], 'backButton'), [aboutConfig]);
  return <ActivityScaffold config={config} body={<PrivacyPolicyView url={privacyPolicyUrl} />} bodyBehindBottomBar />;
}
