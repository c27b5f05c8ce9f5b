import { lazy, Suspense } from 'react';
import { Card } from '@mui/material';
import { nativeAdManager } from '../ads/NativeAdManager';
import { pickNativeAd } from '../ads/pickNativeAd';
import type { NativeAdCard } from '../config/dashboardItems';
import { shapeCss } from '../ui/theme/cssValues';
import { marginInsets } from './DashboardCardTile';

// The ad's code loads with the first dashboard that shows one; the start dashboard has none.
const NativeAdSlot = lazy(() => import('../ui/ads/NativeAdSlot').then((module) => ({ default: module.NativeAdSlot })));

export interface NativeAdCardTileProps {
  readonly card: NativeAdCard;
  /** Its ad failed before it ever loaded, so the grid drops this card. */
  readonly onAdFailed: (card: NativeAdCard) => void;
}

/** The dashboard tile that holds one native ad of its dashboard's types. */
export function NativeAdCardTile({ card, onAdFailed }: NativeAdCardTileProps) {
  const unit = pickNativeAd(nativeAdManager(), card.dashboard);
  return (
    <Card
      elevation={0}
      data-testid="native-ad-card"
      sx={{ ...marginInsets(card.padding), ...shapeCss(card.shape), bgcolor: 'transparent', overflow: 'hidden' }}
    >
      <div style={{ height: '100%' }}>
        {unit && (
          <Suspense fallback={null}>
            <NativeAdSlot unit={unit} onFailed={() => onAdFailed(card)} />
          </Suspense>
        )}
      </div>
    </Card>
  );
}
