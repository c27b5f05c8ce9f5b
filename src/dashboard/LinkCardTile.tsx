import type { LinkCard } from '../config/dashboardItems';
import { startOpenUrl } from '../navigation/openUrl';
import { DashboardCardTile } from './DashboardCardTile';

/** A card that opens its web address outside the app. */
export function LinkCardTile({ card }: { card: LinkCard }) {
  return <DashboardCardTile card={card} onTap={() => startOpenUrl(card.url)} />;
}
