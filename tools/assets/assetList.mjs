// The one list of asset files that the configuration names, plus the PWA install icons. Both the generator (make-assets.mjs) and the test
// (assets.test.ts) read it, so the two cannot drift apart.
//
// Every entry:
//   path      the file's path under public/ (which is also its asset path, served at "/" + path)
//   type      "png" | "jpeg" | "mp3" | "html"
//   role      what the file is for; the generator picks its drawing from it
//   width, height   pixel size of a picture
//   label     the text that a button or card picture carries (its configured label is transparent)
//   plus role-specific fields (track metadata, page numbers, links)

export const DA = 'downloaded_assets';

export const ROUTES = {
  startDashboard: '/dashboard_1646989935_0c0326a60c',
  numberedDashboard: '/dashboard_1647028440_23bf488008',
  mainDashboard: '/dashboard_1646990335_2a3b38c11a',
  audioPlayer: '/audioplayer_1646990379_a08e84d65f',
  fullText: '/custompage_1646991583_d8cc7f51db',
  podcastQuran: '/podcast_1646990904_2183d0fa0a',
  podcastDuaa: '/podcast_1647442236_5706753a1d',
  gallery: '/photogallery_1647005154_013615f655',
  about: '/about',
};

/** The app's title and the theme colours, as the generated configuration has them. */
export const APP_TITLE = 'بلومتايد تالفورين بدون انترنت';
export const COLORS = {
  purple: '#712B75',
  blue: '#265795',
  darkBlue: '#1E4478',
  pink: '#DEB1E0',
};

/**
 * Store pages, on the default store host of .env's VITE_STORE_BASE_URL. The build points the
 * pages' store link (its `data-store-path`) at the configured host (tools/build/storeLinks.mjs).
 */
export const STORE_DETAILS_PATH = '/store/apps/details?id=com.plumtide.talvoren';
export const STORE_DETAILS_URL = 'https://play.google.com' + STORE_DETAILS_PATH;
export const STORE_DEVELOPER_URL =
  'https://play.google.com/store/apps/developer?id=' + encodeURIComponent('كرافيلون').replace(/%20/g, '+');
export const CONTACT_MAIL = 'mailto:support@talvoren-apps.example?subject=' + encodeURIComponent('بلومتايد تالفورين');

/** The twenty numbered pages with their routes, labels and files. */
export const NUMBERED_PAGES = [
  ['custompage_1647030355_a98b5b4271', 'file_1648748895031.png', 'file_1648748895149.png'],
  ['custompage_1647031698_43c036fa71', 'file_1648748895312.png', 'file_1648748895471.png'],
  ['custompage_1647031708_ccdd649162', 'file_1648748895618.png', 'file_1648748895711.png'],
  ['custompage_1647031733_7880829a78', 'file_1648748895887.png', 'file_1648748896036.png'],
  ['custompage_1647031743_7214c5ef61', 'file_1648748896217.png', 'file_1648748896322.png'],
  ['custompage_1647031773_9c5e40db6d', 'file_1648748896473.png', 'file_1648748896636.png'],
  ['custompage_1647031782_6cde766236', 'file_1648748896784.png', 'file_1648748896975.png'],
  ['custompage_1647031795_dfb63b8aea', 'file_1648748897151.png', 'file_1648748897274.png'],
  ['custompage_1647031836_3493141374', 'file_1648748897413.png', 'file_1648748897571.png'],
  ['custompage_1647031843_30712bc26f', 'file_1648748897754.png', 'file_1648748897915.png'],
  ['custompage_1647031851_a494467df4', 'file_1648748898080.png', 'file_1648748898206.png'],
  ['custompage_1647031868_65c9790939', 'file_1648748898430.png', 'file_1648748898540.png'],
  ['custompage_1647031880_46fce50464', 'file_1648748898826.png', 'file_1648748899000.png'],
  ['custompage_1647031896_b9c3cd8928', 'file_1648748899220.png', 'file_1648748899354.png'],
  ['custompage_1647031906_c5d3426d3c', 'file_1648748899583.png', 'file_1648748899756.png'],
  ['custompage_1647031917_cb95bfbd49', 'file_1648748899889.png', 'file_1648748900037.png'],
  ['custompage_1647031925_8fed240a5b', 'file_1648748900213.png', 'file_1648748900384.png'],
  ['custompage_1647031933_74673e9618', 'file_1648748900601.png', 'file_1648748900839.png'],
  ['custompage_1647031946_74d85d5344', 'file_1648748901048.png', 'file_1648748901207.png'],
  ['custompage_1647031954_17579f5269', 'file_1648748901393.png', 'file_1648748901554.png'],
].map(([folder, background, button], i) => ({
  index: i,
  folder,
  route: '/' + folder,
  title: `${i * 10 + 1}-${i * 10 + 10}`,
  first: i * 10 + 1,
  background,
  button,
}));

/** The 28 gallery photos, in list order: [N, file]. */
export const GALLERY_PHOTOS = [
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

const folder = (route) => route.slice(1);
const BG = { width: 540, height: 960 };
const BUTTON = { width: 400, height: 400 };
const PORTRAIT = { width: 720, height: 1280 };

/** Every activity route of the configuration that a page's deep link may name. */
export const ACTIVITY_ROUTES = [
  ...NUMBERED_PAGES.map((p) => p.route),
  ROUTES.audioPlayer,
  ROUTES.fullText,
  ROUTES.podcastQuran,
  ROUTES.podcastDuaa,
  ROUTES.gallery,
  ROUTES.startDashboard,
  ROUTES.numberedDashboard,
  ROUTES.mainDashboard,
  ROUTES.about,
];

function customPage(route, title, extra) {
  return { path: `${DA}/${folder(route)}/index.html`, type: 'html', role: 'page', route, title, ...extra };
}

function buildList() {
  const list = [];
  const add = (e) => list.push(e);

  // Dashboard backgrounds at the top of downloaded_assets.
  add({ path: `${DA}/file_1648804208712.jpg`, type: 'jpeg', role: 'splash', ...PORTRAIT, label: 'اضغط للدخول' });
  add({ path: `${DA}/file_1648748901888.png`, type: 'png', role: 'background', variant: 'main-dashboard', ...BG });
  add({ path: `${DA}/file_1648748894937.png`, type: 'png', role: 'background', variant: 'numbered-dashboard', ...BG });

  // Items with folders of their own. Wide cards are drawn at three times the box their tile
  // leaves on a 412 px phone after padding (402 x 196, 392 x 136, 392 x 186), so nothing is cropped.
  add({
    path: `${DA}/dashboardcard_1646991384_a48bf338bb/file_1648804218792.jpg`,
    type: 'jpeg',
    role: 'banner',
    width: 1206,
    height: 588,
    label: APP_TITLE,
  });
  add({
    path: `${DA}/linkcard_1647075782_72fbd8f925/file_1648748904093.jpg`,
    type: 'jpeg',
    role: 'link-card',
    variant: 'rate',
    width: 1176,
    height: 408,
    label: 'قيّم التطبيق',
    latinLabel: 'Rate This App',
  });
  add({
    path: `${DA}/linkcard_1647074923_1ac2e0eb58/file_1648748904236.jpg`,
    type: 'jpeg',
    role: 'link-card',
    variant: 'store',
    width: 1176,
    height: 558,
    label: 'تطبيقاتنا على Google Play',
    latinLabel: 'Us on Google Play',
  });
  add({
    path: `${DA}/dashboardbutton_1647028405_3fdb80dff6/file_1648804326893.png`,
    type: 'png',
    role: 'button',
    motif: 'scroll',
    ...BUTTON,
    label: 'الأحاديث القصار',
  });

  // Audio player.
  const ap = folder(ROUTES.audioPlayer);
  add({ path: `${DA}/${ap}/file_1648748902575.png`, type: 'png', role: 'background', variant: 'audio', ...BG });
  add({
    path: `${DA}/${ap}/file_1648804227638.png`,
    type: 'png',
    role: 'button',
    motif: 'headphones',
    ...BUTTON,
    label: 'بلومتايد : بدون نت',
  });
  add({
    path: `${DA}/${ap}/file_1648838505788.mp3`,
    type: 'mp3',
    role: 'track',
    track: 'fatiha',
    title: 'سورة الفاتحة',
    artist: 'القارئ تالفورين',
    album: APP_TITLE,
    picture: true,
  });
  add({
    path: `${DA}/${ap}/file_1648838499441.mp3`,
    type: 'mp3',
    role: 'track',
    track: 'plumtide',
    title: 'بلومتايد كاملة',
    artist: 'القارئ تالفورين',
    album: APP_TITLE,
    picture: false,
  });

  // Full-text page.
  const ft = folder(ROUTES.fullText);
  add({ path: `${DA}/${ft}/file_1648748902814.png`, type: 'png', role: 'background', variant: 'full-text', ...BG });
  add({
    path: `${DA}/${ft}/file_1648804239363.png`,
    type: 'png',
    role: 'button',
    motif: 'book',
    ...BUTTON,
    label: 'بلومتايد كاملة مكتوبة',
  });
  add(
    customPage(ROUTES.fullText, 'بلومتايد كاملة مكتوبة', {
      kind: 'full-text',
      deepLink: ROUTES.audioPlayer,
      localLink: NUMBERED_PAGES[0].route,
    }),
  );

  // Podcasts.
  const pq = folder(ROUTES.podcastQuran);
  add({ path: `${DA}/${pq}/file_1648748903087.png`, type: 'png', role: 'background', variant: 'podcast-quran', ...BG });
  add({
    path: `${DA}/${pq}/file_1648804245432.png`,
    type: 'png',
    role: 'button',
    motif: 'quran',
    ...BUTTON,
    label: 'القرآن الكريم',
  });
  const pd = folder(ROUTES.podcastDuaa);
  add({ path: `${DA}/${pd}/file_1648748903340.png`, type: 'png', role: 'background', variant: 'podcast-duaa', ...BG });
  add({
    path: `${DA}/${pd}/file_1648804253736.png`,
    type: 'png',
    role: 'button',
    motif: 'duaa',
    ...BUTTON,
    label: 'أجمل الأدعية بجودة عالية',
  });

  // Photo gallery.
  const pg = folder(ROUTES.gallery);
  add({ path: `${DA}/${pg}/file_1648748903726.png`, type: 'png', role: 'background', variant: 'gallery', ...BG });
  add({
    path: `${DA}/${pg}/file_1648804308381.png`,
    type: 'png',
    role: 'button',
    motif: 'gallery',
    ...BUTTON,
    label: 'خلفيات اسلامية',
  });
  GALLERY_PHOTOS.forEach(([n, file], i) => {
    add({
      path: `${DA}/${pg}/${file}`,
      type: 'jpeg',
      role: 'wallpaper',
      index: i,
      number: n,
      ...PORTRAIT,
      title: `خلفيات-اسلامية (${n})`,
    });
  });

  // The twenty numbered pages.
  for (const p of NUMBERED_PAGES) {
    const next = NUMBERED_PAGES[(p.index + 1) % NUMBERED_PAGES.length];
    const previous = NUMBERED_PAGES[(p.index + NUMBERED_PAGES.length - 1) % NUMBERED_PAGES.length];
    add({
      path: `${DA}/${p.folder}/${p.background}`,
      type: 'png',
      role: 'background',
      variant: 'page',
      index: p.index,
      ...BG,
    });
    add({
      path: `${DA}/${p.folder}/${p.button}`,
      type: 'png',
      role: 'button',
      motif: 'number',
      index: p.index,
      ...BUTTON,
      label: p.title,
    });
    add(
      customPage(p.route, p.title, {
        kind: 'numbered',
        index: p.index,
        first: p.first,
        // Deep links take turns: the player, the full-text page, the gallery, the previous page.
        deepLink: [ROUTES.audioPlayer, ROUTES.fullText, ROUTES.gallery, previous.route][p.index % 4],
        localLink: next.route,
      }),
    );
  }

  // Outside downloaded_assets.
  add({ path: 'packages/sondrelle/assets/music-icon.png', type: 'png', role: 'music-icon', width: 512, height: 512 });
  add({ path: 'assets/error_page.html', type: 'html', role: 'error-page' });
  return list;
}

/** The 110 files that the configuration names, by path under public/. */
export const ASSETS = buildList();

/** The PWA install icons (not named by the configuration). */
export const ICONS = [
  { path: 'icons/icon-192.png', type: 'png', role: 'app-icon', width: 192, height: 192, maskable: false },
  { path: 'icons/icon-512.png', type: 'png', role: 'app-icon', width: 512, height: 512, maskable: false },
  { path: 'icons/maskable-512.png', type: 'png', role: 'app-icon', width: 512, height: 512, maskable: true },
];

/** The album cover embedded in the first track (a generator intermediate, not a public file). */
export const COVER = {
  role: 'cover',
  type: 'jpeg',
  width: 500,
  height: 500,
  title: 'سورة الفاتحة',
  artist: 'القارئ تالفورين',
};

/** Path of a custom page's index.html for a route. */
export function pagePathOf(route) {
  return `${DA}/${folder(route)}/index.html`;
}
