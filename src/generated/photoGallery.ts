/*
 * Builds the photo gallery's configuration on first read from a table of photo numbers and files.
 * Each row becomes a `GalleryPhoto`, and the resulting array serves both the photo list and the
 * search keywords. Rows keep their table order on the way, so moving a row moves the photo in the
 * list.
 */
import { GalleryPhoto, GridTileStyle, PhotoGalleryConfig, PhotoList } from '../config/activityConfig';
import { activityFolder, commonDefaults, downloadedAsset, solidIcon } from './activityDefaults';
import { lazy } from './lazy';
import { routes } from './routes';
import { squareCardActivityTheme } from '../config/themeRecipes';
import { activityThemeConstant } from './themes';

const folder = activityFolder(routes.photoGallery);

/** Each photo's number and file, in list order (not sorted by number). */
const PHOTOS: readonly (readonly [number, string])[] = [
  [1565, 'file_1648806654104.jpg'],
  [1564, 'file_1648806653934.jpg'],
  [1591, 'file_1648806653596.jpg'],
  [1590, 'file_1648806653514.jpg'],
  [1589, 'file_1648806653394.jpg'],
  [1588, 'file_1648806653083.jpg'],
  [1587, 'file_1648806652973.jpg'],
  [1586, 'file_1648806652649.jpg'],
  [1585, 'file_1648806652575.jpg'],
  [1584, 'file_1648806652229.jpg'],
  [1583, 'file_1648806651900.jpg'],
  [1582, 'file_1648806651730.jpg'],
  [1581, 'file_1648806651531.jpg'],
  [1580, 'file_1648806651394.jpg'],
  [1579, 'file_1648806651316.jpg'],
  [1578, 'file_1648806651216.jpg'],
  [1577, 'file_1648806651120.jpg'],
  [1576, 'file_1648806650994.jpg'],
  [1575, 'file_1648806650857.jpg'],
  [1574, 'file_1648806650722.jpg'],
  [1573, 'file_1648806650623.jpg'],
  [1572, 'file_1648806650520.jpg'],
  [1571, 'file_1648806650378.jpg'],
  [1570, 'file_1648806650251.jpg'],
  [1569, 'file_1648806650167.jpg'],
  [1568, 'file_1648806649995.jpg'],
  [1567, 'file_1648806649909.jpg'],
  [1566, 'file_1648806649773.jpg'],
];

function galleryPhoto(number: number, file: string): GalleryPhoto {
  // The number is what tells the photos apart: 1565 gives a title ending in "(1565)" and a name
  // ending in "(1565).jpg". A repeated number would give two photos the same title and name.
  const title = `خلفيات-اسلامية (${number})`;
  return new GalleryPhoto(downloadedAsset(`${folder}/${file}`), title, '', `${title}.jpg`);
}

const theme = activityThemeConstant(squareCardActivityTheme);

export const photoGalleryConfig = lazy(() => {
  // Mapped before the configuration is created because two of its fields need the result. Each
  // title enters the keywords twice, so 28 photos and the two fixed words make 58 keywords.
  const photos = PHOTOS.map(([number, file]) => galleryPhoto(number, file));
  return new PhotoGalleryConfig({
    ...commonDefaults,
    route: routes.photoGallery,
    icon: solidIcon(0xf302),
    title: 'خلفيات اسلامية',
    searchKeywords: ['photo', 'gallery', ...photos.flatMap((photo) => [photo.title, photo.title])],
    themeOverride: theme(),
    backgroundImage: downloadedAsset(`${folder}/file_1648748903726.png`),
    photos: new PhotoList(photos),
    gridColumns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
});
