import { Card } from '@mui/material';
import { nativeAdManager } from '../ads/NativeAdManager';
import { NativeAdSlot } from '../ui/ads/NativeAdSlot';
import { pickNativeAd } from '../ads/pickNativeAd';
import type { NativeAdCard } from '../config/dashboardItems';
import { shapeCss } from '../ui/theme/cssValues';
import { marginInsets } from './DashboardCardTile';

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
      <div style={{ height: '100%' }}>{unit && <NativeAdSlot unit={unit} onFailed={() => onAdFailed(card)} />}</div>
    </Card>
  );
}
