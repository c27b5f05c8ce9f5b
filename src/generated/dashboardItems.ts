/*
 * Builds the items that the dashboards show: buttons that lead to other activities, link cards,
 * native ad cards and a plain card. `cardFields` supplies the common look, and each exported item
 * is wrapped in `lazy`, so a button reads its target's configuration only when the button itself
 * is first read. Dependencies run one way, from items to dashboards, because a dashboard names its
 * items by route and key. If a dashboard read one of its ad cards while being built, the card
 * would read the dashboard again and end in the self-read error of `lazy`.
 */
import type { ActivityConfig, DashboardConfig } from '../config/activityConfig';
import {
  DashboardButton,
  DashboardCard,
  LinkCard,
  NativeAdCard,
  PhotoGalleryButton,
  type DashboardCardFields,
} from '../config/dashboardItems';
import {
  BorderSide,
  EdgeInsets,
  GridTile,
  IconThemeSpec,
  RoundedRectangleShape,
  TextStyleSpec,
} from '../config/primitives';
import { fontByFamily } from '../config/fontFamilies';
import { downloadedAsset } from './activityDefaults';
import { audioPlayerConfig } from './audioPlayer';
import { fullTextPageConfig, numberedPages } from './customPages';
import { mainDashboardConfig, numberedPagesDashboardConfig } from './dashboards';
import { lazy, type Lazy } from './lazy';
import { storeAppPageUrl, storeDeveloperPageUrl } from './links';
import { photoGalleryConfig } from './photoGallery';
import { quranPodcastConfig, supplicationsPodcastConfig } from './podcasts';
import { elementAt } from '../state/elementAt';

const TRANSPARENT = 0x00000000;
const BLACK = 0xff000000;
const LABEL_SIZE = 20;
const BOLD = 700;

const roundedNoLine = new RoundedRectangleShape(12, BorderSide.none);
const square = RoundedRectangleShape.square;

/** Padding ordered as (left, top, right, bottom). */
const leftHeavy = new EdgeInsets(15, 0, 2, 2);
/**
 * Mirrors `leftHeavy` across. The main dashboard's buttons take the two in turn, and both add up
 * to 17 horizontally, so a pair loses the same width to padding.
 */
const rightHeavy = new EdgeInsets(2, 0, 15, 2);

interface CardSettings {
  readonly label: string;
  /**
   * Counted in grid cells. Nothing here limits the values to the dashboards' two columns: the main
   * card asks for 3 and the start button for 5.
   */
  readonly span: readonly [crossAxisCells: number, mainAxisCells: number];
  readonly padding: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  /** Path under "downloaded_assets/", or null for none. */
  readonly picture: string | null;
}

/**
 * Produces the fields that the buttons and cards spread into their own, adding `target` or `url`
 * on top. A null `picture` stays null instead of going through `downloadedAsset`, which is how the
 * start button ends up without an image.
 */
function cardFields({ label, span, padding, shape, picture }: CardSettings): DashboardCardFields {
  // Labels keep their place in the card but are fully transparent: the picture carries the text.
  const labelStyle = new TextStyleSpec(fontByFamily('Lato').family, LABEL_SIZE, BOLD, 'normal', TRANSPARENT);
  // Both the separate cell counts and the `GridTile` come from this one pair, so they cannot
  // disagree.
  const [crossAxisCells, mainAxisCells] = span;
  return {
    crossAxisCells,
    mainAxisCells,
    tile: new GridTile(crossAxisCells, mainAxisCells),
    padding,
    shape,
    backgroundColor: TRANSPARENT,
    secondColor: TRANSPARENT,
    backgroundImage: picture === null ? null : downloadedAsset(picture),
    label,
    subtitle: '',
    labelStyle,
    subtitleStyle: labelStyle,
    iconTheme: new IconThemeSpec(BLACK, 1.0, 20),
    onTap: null,
  };
}

/** A one-cell square button labelled with its target's title. */
function squareButton(target: ActivityConfig, padding: EdgeInsets, picture: string): DashboardButton {
  // Takes the built configuration rather than the lazy constant because the title is needed at
  // once for the label.
  return new DashboardButton({
    ...cardFields({ label: target.title, span: [1, 1.0], padding, shape: square, picture }),
    target,
  });
}

/**
 * `target()` has to be called inside the closure; outside it, importing this module would build
 * the target configurations straight away.
 */
function buttonConstant(target: Lazy<ActivityConfig>, padding: EdgeInsets, picture: string): Lazy<DashboardButton> {
  return lazy(() => squareButton(target(), padding, picture));
}

/**
 * Reading the card also builds the dashboard that holds it. That works because the dashboard
 * refers to the card by key alone and does not call it in return.
 */
function nativeAdCardConstant(dashboard: Lazy<DashboardConfig>, padding: EdgeInsets): Lazy<NativeAdCard> {
  return lazy(
    () =>
      new NativeAdCard({
        dashboard: dashboard(),
        tile: new GridTile(4, 1.0),
        backgroundColor: TRANSPARENT,
        shape: roundedNoLine,
        padding,
      }),
  );
}

/**
 * `Omit` keeps callers from choosing a span or shape, so link cards share one size. That size is
 * stated twice, in `span` and in the two `link...Cells` fields, and a change has to reach both.
 */
function linkCardConstant(settings: Omit<CardSettings, 'span' | 'shape'>, url: string): Lazy<LinkCard> {
  return lazy(
    () =>
      new LinkCard({
        ...cardFields({ ...settings, span: [2, 1.0], shape: roundedNoLine }),
        url,
        linkCrossAxisCells: 2,
        linkMainAxisCells: 1,
      }),
  );
}

// Start dashboard.

export const startDashboardButton = lazy(
  () =>
    new DashboardButton({
      ...cardFields({
        label: 'Dashboard button',
        span: [5, 5.0],
        padding: EdgeInsets.all(0),
        shape: square,
        picture: null,
      }),
      target: mainDashboardConfig(),
    }),
);

// Main dashboard, in display order.

export const mainDashboardCard = lazy(
  () =>
    new DashboardCard(
      cardFields({
        label: 'DashboardCard',
        span: [3, 1.0],
        padding: EdgeInsets.all(5),
        shape: new RoundedRectangleShape(15, new BorderSide(TRANSPARENT, 1, 'solid')),
        picture: 'dashboardcard_1646991384_a48bf338bb/file_1648804218792.jpg',
      }),
    ),
);

export const audioPlayerButton = buttonConstant(
  audioPlayerConfig,
  leftHeavy,
  'audioplayer_1646990379_a08e84d65f/file_1648804227638.png',
);

export const fullTextPageButton = buttonConstant(
  fullTextPageConfig,
  rightHeavy,
  'custompage_1646991583_d8cc7f51db/file_1648804239363.png',
);

export const quranPodcastButton = buttonConstant(
  quranPodcastConfig,
  leftHeavy,
  'podcast_1646990904_2183d0fa0a/file_1648804245432.png',
);

export const supplicationsPodcastButton = buttonConstant(
  supplicationsPodcastConfig,
  rightHeavy,
  'podcast_1647442236_5706753a1d/file_1648804253736.png',
);

export const mainNativeAdCard = nativeAdCardConstant(mainDashboardConfig, new EdgeInsets(10, 10, 10, 0));

/** The gallery's button, captioned with how many photos the gallery holds. */
export const photoGalleryButton = lazy(() => {
  // One read supplies both the button's target and the caption's count, so the caption follows the
  // photo table without a second edit: the 28 photos listed there give "28".
  const gallery = photoGalleryConfig();
  const button = squareButton(gallery, leftHeavy, 'photogallery_1647005154_013615f655/file_1648804308381.png');
  return new PhotoGalleryButton(button, String(gallery.photos.photos.length), leftHeavy);
});

/**
 * The picture lies in the folder named after the button's own key, `itemKeys.numberedPagesButton`,
 * whereas the other main dashboard buttons take theirs from a folder named after the target's
 * route.
 */
export const numberedPagesButton = buttonConstant(
  numberedPagesDashboardConfig,
  rightHeavy,
  'dashboardbutton_1647028405_3fdb80dff6/file_1648804326893.png',
);

export const rateAppLinkCard = linkCardConstant(
  {
    label: 'Rate This App',
    padding: new EdgeInsets(10, 20, 10, 50),
    picture: 'linkcard_1647075782_72fbd8f925/file_1648748904093.jpg',
  },
  storeAppPageUrl,
);

export const developerLinkCard = linkCardConstant(
  {
    label: 'Us on Google Play',
    padding: new EdgeInsets(10, 0, 10, 20),
    picture: 'linkcard_1647074923_1ac2e0eb58/file_1648748904236.jpg',
  },
  storeDeveloperPageUrl,
);

// Numbered-pages dashboard.

const oddPage = new EdgeInsets(15, 0, 2, 2);
/**
 * Unlike the pair above, this differs from its partner vertically too: the 2 is at the top here
 * and at the bottom in `oddPage`. The vertical sum is 2 in both, so heights match while even pages
 * sit slightly lower.
 */
const evenPage = new EdgeInsets(2, 2, 15, 0);

/** Padding and picture of each numbered page's button, in page order. */
const NUMBERED_PAGE_BUTTONS: readonly (readonly [EdgeInsets, string])[] = [
  [oddPage, 'file_1648748895149.png'],
  [evenPage, 'file_1648748895471.png'],
  [oddPage, 'file_1648748895711.png'],
  [evenPage, 'file_1648748896036.png'],
  [oddPage, 'file_1648748896322.png'],
  [evenPage, 'file_1648748896636.png'],
  [oddPage, 'file_1648748896975.png'],
  [evenPage, 'file_1648748897274.png'],
  [oddPage, 'file_1648748897571.png'],
  [evenPage, 'file_1648748897915.png'],
  [oddPage, 'file_1648748898206.png'],
  [evenPage, 'file_1648748898540.png'],
  // "121-130" alone has a top padding.
  [new EdgeInsets(15, 2, 2, 2), 'file_1648748899000.png'],
  [evenPage, 'file_1648748899354.png'],
  [oddPage, 'file_1648748899756.png'],
  [evenPage, 'file_1648748900037.png'],
  [oddPage, 'file_1648748900384.png'],
  [evenPage, 'file_1648748900839.png'],
  [oddPage, 'file_1648748901207.png'],
  [evenPage, 'file_1648748901554.png'],
];

/** The button of each numbered page, in page order. */
export const numberedPageButtons: readonly Lazy<DashboardButton>[] = numberedPages.map((page, index) => {
  // Page and table row are matched by position alone, so both lists need the same length and
  // order; index 12, for example, is page "121-130" and gets the row with the top padding.
  // Dropping the route's leading slash gives the picture's folder, so the first path is
  // "custompage_1647030355_a98b5b4271/file_1648748895149.png".
  const [padding, file] = elementAt(NUMBERED_PAGE_BUTTONS, index);
  return buttonConstant(page.config, padding, `${page.route.slice(1)}/${file}`);
});

/** The three native ad cards between the numbered pages. */
export const numberedNativeAdCards: readonly Lazy<NativeAdCard>[] = [0, 1, 2].map(() =>
  nativeAdCardConstant(numberedPagesDashboardConfig, new EdgeInsets(10, 10, 10, 0)),
);
