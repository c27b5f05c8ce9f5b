import type { ActivityConfig } from '../../config/activityConfig';

/**
 * The banner area at the bottom of a page: an empty 0 x 0 box when the activity shows no
 * banner. The banner view itself is not built yet, so the area stays empty either way.
 */
export function BannerAdSlot({ config }: { config: ActivityConfig }) {
  return <div data-testid="banner-ad-slot" data-show-banner={config.showBanner} style={{ width: 0, height: 0 }} />;
}
