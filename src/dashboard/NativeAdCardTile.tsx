import { Card } from '@mui/material';
import type { NativeAdCard } from '../config/dashboardItems';
import { shapeCss } from '../ui/theme/cssValues';
import { marginInsets } from './DashboardCardTile';

export interface NativeAdCardTileProps {
  readonly card: NativeAdCard;
  /** For the ad slot: its ad failed before it ever loaded, so the grid drops this card. */
  readonly onAdFailed: (card: NativeAdCard) => void;
}

/**
 * The dashboard tile that holds one native ad of its dashboard's types. Native ad views are
 * not built yet, so the card has no slot and stays empty, as with no native unit configured.
 */
export function NativeAdCardTile({ card }: NativeAdCardTileProps) {
  return (
    <Card
      elevation={0}
      data-testid="native-ad-card"
      sx={{ ...marginInsets(card.padding), ...shapeCss(card.shape), bgcolor: 'transparent', overflow: 'hidden' }}
    />
  );
}
