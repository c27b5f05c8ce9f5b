/*
 * Shows one configured page in the in-app web view and sorts the navigations the view asks about:
 * load in place, open another activity, leave the app, or do nothing. The view hands over its
 * controller when it is created, and a ref keeps it so that the back handler can walk the view's
 * own history before the screen is left. A page that fails to load gives way to the error page
 * through the same controller.
 */
import { useRef } from 'react';
import { useAppConfig, useNavigator } from '../navigation/contexts';
import { useBackInterceptor } from '../navigation/useBackInterceptor';
import type { CustomPageConfig } from '../config/activityConfig';
import { navigationGate } from '../navigation/NavigationGate';
import { platform } from '../platform';
import { ActivityScaffold } from '../ui/ActivityScaffold';
import { decideCustomPageUrl } from './customPageUrl';
import { ERROR_PAGE_ASSET, ERROR_PAGE_NAME } from './errorPage';
import type { PageNavigationRequest } from './linkAddress';
import { LocalWebView, type WebViewController } from './LocalWebView';
import { startOpenUrl } from '../navigation/openUrl';

/** From the error page, back skips it and the page that failed. */
export async function mayLeaveCustomPage(controller: WebViewController | null): Promise<boolean> {
  if (!controller) return true;
  // The failed address and the error page each hold a history entry. With [A, failed, error] at
  // index 2, -2 lands on A; with [failed, error] at index 1 it would reach -1, so the screen may
  // be left instead.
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

  const onUrl = (request: PageNavigationRequest): 'allow' | 'cancel' => {
    let decision;
    try {
      decision = decideCustomPageUrl(request, appConfig.activities, window.location.origin);
      if (decision.kind === 'openActivity') {
        // A deep link that matches no activity has a null target: nothing opens, and the page
        // still stays where it is.
        if (decision.target) void navigationGate().openActivity(navigator, decision.target);
        return 'cancel';
      }
    } catch (error) {
      platform().developerLog.log(`Deep link failed: ${error instanceof Error ? error.message : String(error)}`);
      return 'allow';
    }
    if (decision.kind === 'openOutside') {
      startOpenUrl(decision.url);
      return 'cancel';
    }
    return decision.kind === 'load' ? 'allow' : 'cancel';
  };

  return (
    <ActivityScaffold
      config={config}
      bodyBehindBottomBar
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
