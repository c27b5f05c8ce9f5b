import {
  DashboardButton,
  LinkCard,
  NativeAdCard,
  PhotoGalleryButton,
  type DashboardItem,
} from '../config/dashboardItems';
import { useAppConfig } from '../navigation/contexts';
import { DashboardButtonTile } from './DashboardButtonTile';
import { DashboardCardTile } from './DashboardCardTile';
import { LinkCardTile } from './LinkCardTile';
import { NativeAdCardTile } from './NativeAdCardTile';
import { PhotoGalleryButtonTile } from './PhotoGalleryButtonTile';

/** The tile of one dashboard item, by its kind. */
export function DashboardItemView({
  item,
  onAdFailed,
}: {
  item: DashboardItem;
  onAdFailed: (card: NativeAdCard) => void;
}) {
  const appConfig = useAppConfig();
  if (item instanceof NativeAdCard) return <NativeAdCardTile card={item} onAdFailed={onAdFailed} />;
  if (item instanceof PhotoGalleryButton) return <PhotoGalleryButtonTile item={item} />;
  if (item instanceof LinkCard) return <LinkCardTile card={item} />;
  if (item instanceof DashboardButton) return <DashboardButtonTile button={item} />;
  // A card of its own shows a picture of the app's name; its configured label names only its kind.
  return <DashboardCardTile card={item} onTap={item.onTap} name={appConfig.title} />;
}
