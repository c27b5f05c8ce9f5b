import { useEffect, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { bannerAdManager } from '../../ads/BannerAdManager';
import { createBannerAd, pickBannerAd } from '../../ads/bannerAds';
import type { ActivityConfig } from '../../config/activityConfig';
import { BANNER_HEIGHT, BANNER_WIDTH, type BannerAd } from '../../platform/mobileAds';

type BannerState = { status: 'none' | 'failed' } | { status: 'loading' | 'loaded'; ad: BannerAd };

/** The black line along the frame's top. */
const TOP_LINE_WIDTH = 0.5;

function EmptySlot() {
  return <Box data-testid="banner-ad-slot" sx={{ width: 0, height: 0 }} />;
}

/** The banner's frame: a thin line above, room around it, clear of the system's insets. */
function BannerFrame({ status, children }: { status: BannerState['status']; children: ReactNode }) {
  return (
    <Box
      data-testid="banner-ad-slot"
      data-status={status}
      sx={{
        position: 'relative',
        // Chromium draws a border or a box under 1 px 1 px wide; a 1 px line scaled down keeps the width.
        '&::before': {
          content: '""',
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: '1px',
          transform: `scaleY(${TOP_LINE_WIDTH})`,
          transformOrigin: 'top',
          bgcolor: 'black',
        },
        pt: '16px',
        pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ width: BANNER_WIDTH, height: BANNER_HEIGHT, display: 'flex', justifyContent: 'center' }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * The banner area at the bottom of a page: nothing (0 x 0) unless the activity shows banners,
 * else one banner per slot, loaded when the slot appears. A banner that fails to load leaves its
 * box empty inside the frame, so a late failure doesn't move the page under the user's finger.
 */
export function BannerAdSlot({ config }: { config: ActivityConfig }) {
  const [banner, setBanner] = useState<BannerState>({ status: 'none' });

  useEffect(() => {
    if (!config.showBanner) return;
    const unit = pickBannerAd(bannerAdManager(), config);
    if (!unit) return;
    let alive = true;
    const ad = createBannerAd(unit, {
      onLoaded: () => alive && setBanner({ status: 'loaded', ad }),
      onFailed: () => alive && setBanner({ status: 'failed' }),
    });
    setBanner({ status: 'loading', ad });
    return () => {
      alive = false;
      ad.dispose();
      setBanner({ status: 'none' });
    };
  }, [config]);

  if (banner.status === 'none') return <EmptySlot />;
  return <BannerFrame status={banner.status}>{banner.status === 'loaded' && banner.ad.view}</BannerFrame>;
}
