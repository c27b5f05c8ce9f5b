import type { DashboardButton } from '../config/dashboardItems';
import { useNavigator } from '../navigation/contexts';
import { navigationGate } from '../navigation/NavigationGate';
import { DashboardCardTile } from './DashboardCardTile';

/** A card that opens its target activity through the navigation gate; it is named by that activity's title. */
export function DashboardButtonTile({ button }: { button: DashboardButton }) {
  const navigator = useNavigator();
  return (
    <DashboardCardTile
      card={button}
      name={button.target.title}
      onTap={() => void navigationGate().openActivity(navigator, button.target)}
    />
  );
}
