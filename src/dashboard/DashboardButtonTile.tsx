import type { DashboardButton } from '../config/dashboardItems';
import { useNavigator } from '../navigation/contexts';
import { navigationGate } from '../navigation/NavigationGate';
import { DashboardCardTile } from './DashboardCardTile';

/** A card that opens its target activity through the navigation gate. */
export function DashboardButtonTile({ button }: { button: DashboardButton }) {
  const navigator = useNavigator();
  return <DashboardCardTile card={button} onTap={() => void navigationGate().openActivity(navigator, button.target)} />;
}
