import { useRef } from 'react';
import { useAppConfig, useNavigator } from '../navigation/contexts';
import { useBackInterceptor } from '../navigation/useBackInterceptor';
import type { CustomPageConfig } from '../config/activityConfig';
import { navigationGate } from '../navigation/NavigationGate';
import { platform } from '../platform';
import { ActivityScaffold } from '../ui/ActivityScaffold';
import { decideCustomPageUrl } from './customPageUrl';
import { LocalWebView, type WebViewController } from './LocalWebView';
import { startOpenUrl } from '../navigation/openUrl';

/** The page shown in place of one that fails to load. */
export const ERROR_PAGE_ASSET = 'assets/error_page.html';
const ERROR_PAGE_NAME = 'error_page';

/** From the error page, back skips it and the page that failed. */
export async function mayLeaveCustomPage(controller: WebViewController | null): Promise<boolean> {
  if (!controller) return true;
  const steps = controller.currentUrl()?.includes(ERROR_PAGE_NAME) ? -2 : -1;
  if (!controller.canGoBy(steps)) return true;
  await controller.goBy(steps);
  return false;
}

/** A local page of the app in the in-app web view; its links are sorted before they load. */
export default function CustomPageScreen({ config }: { config: CustomPageConfig }) {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const controller = useRef<WebViewController | null>(null);
  useBackInterceptor(() => mayLeaveCustomPage(controller.current));

  const onUrl = (url: string): 'allow' | 'cancel' => {
    let decision;
    try {
      decision = decideCustomPageUrl(url, appConfig.activities, window.location.origin);
      if (decision.kind === 'openActivity') {
        if (decision.target) void navigationGate().openActivity(navigator, decision.target);
        return 'cancel';
      }
    } catch (error) {
      platform().developerLog.log(`Deep link failed: ${error instanceof Error ? error.message : String(error)}`);
      return 'allow';
    }
    if (decision.kind === 'openOutside') {
      startOpenUrl(url);
      return 'cancel';
    }
    return 'allow';
  };

  return (
    <ActivityScaffold
      config={config}
      body={
        <LocalWebView
          title={config.title}
          firstUrl={platform().assets.url(config.pagePath)}
          onUrl={onUrl}
          onLoadError={(view) => void view.loadAsset(ERROR_PAGE_ASSET)}
          onCreated={(view) => {
            controller.current = view;
          }}
        />
      }
    />
  );
}
