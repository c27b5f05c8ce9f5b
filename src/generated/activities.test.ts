/*
 * Checks the generated configuration as a whole: the activity list, the objects shared between
 * drawer, entries and dashboards, the stored texts, and the assembled app configuration. One table
 * of expected rows is the reference for the list and is reused wherever page titles or routes are
 * expected. Small helpers look up an entry by route and its items by key, then the tests compare
 * what they find. The constants under test are shared instances, so a test that changed one would
 * affect those after it.
 */
import { describe, expect, it } from 'vitest';
import { DashboardConfig, TrackSourceKind, type ActivityConfig, type DashboardItemRef } from '../config/activityConfig';
import {
  DashboardButton,
  LinkCard,
  NativeAdCard,
  PhotoGalleryButton,
  type DashboardItem,
} from '../config/dashboardItems';
import { DrawerActivityTile } from '../config/drawer';
import type { AnyActivityEntry } from '../config/activityEntries';
import { activityList } from './activities';
import { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from './adUnits';
import { buildAppConfig } from './appConfig';
import { drawerMenu } from './drawer';
import { builderAnalyticsEndpoint } from './services';
import { baseTheme } from './themes';

/**
 * Short forms for values that recur in the rows. The two family names have to equal the strings
 * that `solidIcon` and `regularIcon` put into a glyph.
 */
const S = 'FontAwesome5_Solid';
const R = 'FontAwesome5';
const B = ['adMobBanner'];
const I = ['adMobInterstitial'];
const N = ['adMobNative'];

/**
 * One expected activity. The columns stand in the order in which the first test lists an entry's
 * fields, and rows are compared by position, so a new column has to go into the type, the rows and
 * that mapping at the same place. A null in the last column means no native ad setting, which
 * differs from an empty list.
 */
type Row = [
  kind: string,
  route: string,
  title: string,
  codePoint: number,
  family: string,
  navigation: string,
  banner: boolean,
  bannerTypes: string[],
  interstitialTypes: string[],
  nativeTypes: string[] | null,
];

/**
 * Fills in the columns that the custom pages have in common; the twenty numbered pages and the
 * full-text page differ just in route and title.
 */
const page = (route: string, title: string): Row => [
  'customPage',
  route,
  title,
  0xf1c9,
  R,
  'backButton',
  true,
  B,
  I,
  null,
];

/**
 * The rows add up to 29: twenty numbered pages, the player, the full-text page, two podcasts, the
 * gallery, three dashboards and About. The numbered pages have to stay first, because later tests
 * take them with `slice(0, 20)`. Titles do not identify a row, since two dashboards share one;
 * routes do.
 */
const ROWS: Row[] = [
  page('/custompage_1647030355_a98b5b4271', '1-10'),
  page('/custompage_1647031698_43c036fa71', '11-20'),
  page('/custompage_1647031708_ccdd649162', '21-30'),
  page('/custompage_1647031733_7880829a78', '31-40'),
  page('/custompage_1647031743_7214c5ef61', '41-50'),
  page('/custompage_1647031773_9c5e40db6d', '51-60'),
  page('/custompage_1647031782_6cde766236', '61-70'),
  page('/custompage_1647031795_dfb63b8aea', '71-80'),
  page('/custompage_1647031836_3493141374', '81-90'),
  page('/custompage_1647031843_30712bc26f', '91-100'),
  page('/custompage_1647031851_a494467df4', '101-110'),
  page('/custompage_1647031868_65c9790939', '111-120'),
  page('/custompage_1647031880_46fce50464', '121-130'),
  page('/custompage_1647031896_b9c3cd8928', '131-140'),
  page('/custompage_1647031906_c5d3426d3c', '141-150'),
  page('/custompage_1647031917_cb95bfbd49', '151-160'),
  page('/custompage_1647031925_8fed240a5b', '161-170'),
  page('/custompage_1647031933_74673e9618', '171-180'),
  page('/custompage_1647031946_74d85d5344', '181-190'),
  page('/custompage_1647031954_17579f5269', '191-200'),
  [
    'audioPlayer',
    '/audioplayer_1646990379_a08e84d65f',
    'بلومتايد : بدون نت',
    0xf001,
    S,
    'backButton',
    true,
    B,
    I,
    null,
  ],
  page('/custompage_1646991583_d8cc7f51db', 'بلومتايد كاملة مكتوبة'),
  ['podcast', '/podcast_1646990904_2183d0fa0a', 'القرآن الكريم', 0xf3c9, S, 'backButton', true, B, I, null],
  ['podcast', '/podcast_1647442236_5706753a1d', 'أجمل الأدعية بجودة عالية', 0xf3c9, S, 'backButton', true, B, I, null],
  ['photoGallery', '/photogallery_1647005154_013615f655', 'خلفيات اسلامية', 0xf302, S, 'backButton', true, B, I, null],
  ['dashboard', '/dashboard_1646989935_0c0326a60c', 'بلومتايد بدون انترنت', 0xf00a, S, 'none', false, [], [], N],
  ['dashboard', '/dashboard_1647028440_23bf488008', 'الأحاديث القصار', 0xf00a, S, 'backButton', true, B, I, N],
  ['dashboard', '/dashboard_1646990335_2a3b38c11a', 'بلومتايد بدون انترنت', 0xf00a, S, 'none', true, B, [], N],
  ['about', '/about', 'About', 0xf129, S, 'null', false, [], [], null],
];

/**
 * The three dashboards by route. The first is also the expected initial route, and the other two
 * double as item keys, because a button can be filed under the route of the dashboard that shows
 * it.
 */
const START = '/dashboard_1646989935_0c0326a60c';
const NUMBERED = '/dashboard_1647028440_23bf488008';
const MAIN = '/dashboard_1646990335_2a3b38c11a';

/**
 * Throws instead of returning undefined, so a test with a wrong route fails with that route in the
 * message and callers need no check of their own.
 */
function entryAt(route: string): AnyActivityEntry {
  const entry = activityList().find((candidate) => candidate.config.route === route);
  if (!entry) throw new Error(`no entry ${route}`);
  return entry;
}

/** Finds each referenced item the way the dashboard does: first entry by route, then its map by key. */
function resolve(refs: readonly DashboardItemRef[]): DashboardItem[] {
  // The route in a reference names the entry that holds the item, which need not be the dashboard
  // being resolved. The button for "1-10", for example, is in that page's own entry, under the key
  // of the numbered-pages dashboard.
  return refs.map((ref) => {
    const item = entryAt(ref.route).items.get(ref.key);
    if (!item) throw new Error(`unresolved ${ref.route} ${ref.key}`);
    return item;
  });
}

/**
 * The class check narrows the config type, which gives the tests access to `itemRefs` and
 * `resolvedItems`.
 */
function dashboard(route: string): DashboardConfig {
  const { config } = entryAt(route);
  if (!(config instanceof DashboardConfig)) throw new Error(`${route} is no dashboard`);
  return config;
}

/**
 * Writes each UTF-8 byte as two hex digits: the Arabic letter U+0628 is stored in two bytes and
 * becomes "d8a8". `Buffer` comes from Node, so these tests need a Node environment.
 */
const utf8Hex = (text: string) => Buffer.from(text, 'utf8').toString('hex');

describe('activity list', () => {
  it('holds the 29 activities in order with their kinds, titles, icons, navigation and ad settings', () => {
    // Lists the fields in the column order of `Row`. The ad type lists are read-only, so they are
    // copied into plain arrays, and the native types are unwrapped from their holder while null
    // stays null.
    const actual = activityList().map(({ kind, config }): Row => [
      kind,
      config.route,
      config.title,
      config.icon.codePoint,
      config.icon.fontFamily,
      config.navigationStyle,
      config.showBanner,
      [...config.bannerAdTypes],
      [...config.interstitialAdTypes],
      config.nativeAdTypes ? [...config.nativeAdTypes.types] : null,
    ]);
    // Array equality covers length and order too, so a missing, added or swapped activity fails
    // here even if each single entry is right.
    expect(actual).toEqual(ROWS);
    // This flag has no column in the table, so it is checked for all activities at once.
    expect(activityList().every(({ config }) => !config.icon.matchTextDirection)).toBe(true);
  });

  it('finds each route exactly once, and nothing for any other route', () => {
    const entries = activityList();
    for (const [, route] of ROWS) {
      // Counts the matches because `find` stops at the first one and would hide a second entry
      // with the same route.
      expect(entries.filter((entry) => entry.config.route === route)).toHaveLength(1);
    }
    // Near misses: a bare slash, a different letter case, a route without its last character and
    // one with a trailing slash. None may match, since routes are compared as exact strings.
    for (const route of ['/', '/About', '/dashboard_1646989935_0c0326a60', `${MAIN}/`]) {
      expect(entries.find((entry) => entry.config.route === route)).toBeUndefined();
    }
  });

  it('gives keywords only to the audio player and the photo gallery', () => {
    const withKeywords = activityList().filter(({ config }) => config.searchKeywords.length > 0);
    // The gallery's 58 keywords are "photo" and "gallery" plus the titles of its 28 photos, each
    // listed twice: 2 + 2 × 28.
    expect(withKeywords.map(({ config }) => [config.route, config.searchKeywords.length])).toEqual([
      ['/audioplayer_1646990379_a08e84d65f', 8],
      ['/photogallery_1647005154_013615f655', 58],
    ]);
  });

  it('returns the same instance on every read of a constant', () => {
    for (const constant of [
      activityList,
      baseTheme,
      drawerMenu,
      bannerAdUnits,
      interstitialAdUnits,
      nativeAdUnits,
      builderAnalyticsEndpoint,
    ]) {
      // `toBe` compares identity, so a constant that built an equal but new object on each call
      // would fail. The sharing tests below depend on this, as they compare configs by reference.
      expect(constant()).toBe(constant());
    }
  });
});

describe('shared configuration instances', () => {
  // Returning an empty array for a divider makes `flatMap` drop it, which leaves the targets of
  // the activity tiles.
  const drawerTargets = () =>
    drawerMenu().elements.flatMap((element) => (element instanceof DrawerActivityTile ? [element.target] : []));
  // A gallery button wraps the real button in `button`, so its target is one level deeper. A key
  // that found no item arrives as undefined and ends in the error.
  const buttonTarget = (item: DashboardItem | undefined): ActivityConfig => {
    if (item instanceof PhotoGalleryButton) return item.button.target;
    if (item instanceof DashboardButton) return item.target;
    throw new Error('not a button');
  };

  // Columns are the name shown in the test title, the route of the activity, the route of the
  // entry that holds its button, and the button's key there. The holder is the activity itself in
  // all six cases. Four keys are the route of the dashboard showing the button; the two
  // dashboards' buttons have keys of their own.
  it.each([
    ['1-10', '/custompage_1647030355_a98b5b4271', '/custompage_1647030355_a98b5b4271', NUMBERED],
    ['191-200', '/custompage_1647031954_17579f5269', '/custompage_1647031954_17579f5269', NUMBERED],
    ['audio player', '/audioplayer_1646990379_a08e84d65f', '/audioplayer_1646990379_a08e84d65f', MAIN],
    ['photo gallery', '/photogallery_1647005154_013615f655', '/photogallery_1647005154_013615f655', MAIN],
    ['numbered-pages dashboard', NUMBERED, NUMBERED, 'dashboardbutton_1647028405_3fdb80dff6'],
    ['main dashboard', MAIN, MAIN, 'dashboardbutton_1646990267_c22a295037'],
  ])('%s: drawer tile, entry and dashboard button hold one config', (_name, route, holderRoute, key) => {
    const { config } = entryAt(route);
    // Both checks use identity: the button must point at the very object the entry holds, and
    // exactly one drawer tile must do the same. An equal copy in either place would fail.
    expect(buttonTarget(entryAt(holderRoute).items.get(key))).toBe(config);
    expect(drawerTargets().filter((target) => target === config)).toHaveLength(1);
  });

  it('lays the drawer out as tiles and dividers, without an About tile', () => {
    const { elements, headerTitle, headerSubtitle } = drawerMenu();
    expect([headerTitle, headerSubtitle]).toEqual(['Header Title', '']);
    // Reduces each tile to its title and anything else to a dash, so order and dividers are
    // compared together. Since two dashboards have the same title, the list does not tell which of
    // those tiles opens which.
    expect(elements.map((element) => (element instanceof DrawerActivityTile ? element.target.title : '—'))).toEqual([
      'بلومتايد بدون انترنت',
      '—',
      'الأحاديث القصار',
      '—',
      ...ROWS.slice(0, 20).map(([, , title]) => title),
      'بلومتايد بدون انترنت',
      '—',
      'بلومتايد : بدون نت',
      'بلومتايد كاملة مكتوبة',
      'القرآن الكريم',
      'أجمل الأدعية بجودة عالية',
      'خلفيات اسلامية',
    ]);
  });
});

describe('dashboards', () => {
  it('resolves the start dashboard to one button that opens the main dashboard', () => {
    const items = resolve(dashboard(START).itemRefs);
    expect(items).toHaveLength(1);
    expect(items[0]).toBeInstanceOf(DashboardButton);
    // The class assertion before this line is what makes the cast hold, and `toBe` requires the
    // main dashboard's own config, not an equal one.
    expect((items[0] as DashboardButton).target).toBe(entryAt(MAIN).config);
  });

  it('resolves the numbered-pages dashboard to 20 page buttons with native ad cards at 7, 14 and 21', () => {
    const items = resolve(dashboard(NUMBERED).itemRefs);
    expect(items).toHaveLength(23);
    // Turns indexes into positions counted from one, so index 6 is reported as 7. With 23 items
    // this gives six pages before each of the three cards and two pages after the last: 6 + 6 + 6
    // + 2 = 20.
    const adPositions = items.flatMap((item, index) => (item instanceof NativeAdCard ? [index + 1] : []));
    expect(adPositions).toEqual([7, 14, 21]);
    const pages = items.filter((item): item is DashboardButton => item instanceof DashboardButton);
    // Relies on the list starting with the numbered pages in the same order as the buttons.
    expect(pages.map((button) => button.target)).toEqual(
      activityList()
        .slice(0, 20)
        .map(({ config }) => config),
    );
    expect(pages.map((button) => button.label)).toEqual(ROWS.slice(0, 20).map(([, , title]) => title));
    // Each ad card refers back to the dashboard it is shown on, and `===` demands the same
    // instance that the entry holds. The cast is needed because `filter` is used here without a
    // type predicate.
    expect(
      items
        .filter((item) => item instanceof NativeAdCard)
        .every((card) => (card as NativeAdCard).dashboard === dashboard(NUMBERED)),
    ).toBe(true);
  });

  it('pads "121-130" with a top padding where the other odd pages have none', () => {
    const pages = resolve(dashboard(NUMBERED).itemRefs).filter((item) => item instanceof DashboardButton);
    const tops = pages.map((button) => (button as DashboardButton).padding.top);
    // One value per page in display order: "1-10" has 0, "11-20" has 2, and so on alternately.
    // "121-130" is the thirteenth value, where the pattern would give 0 but the configuration has
    // 2.
    expect(tops).toEqual([0, 2, 0, 2, 0, 2, 0, 2, 0, 2, 0, 2, 2, 2, 0, 2, 0, 2, 0, 2]);
  });

  it('resolves the main dashboard to its ten items in display order', () => {
    const items = resolve(dashboard(MAIN).itemRefs);
    // Pairs each item's kind with its label. The gallery's label sits on its inner button, and the
    // native ad card has no label, so it is listed with null.
    expect(
      items.map((item) => [
        item.kind,
        item instanceof PhotoGalleryButton ? item.button.label : 'label' in item ? item.label : null,
      ]),
    ).toEqual([
      ['DashboardCard', 'DashboardCard'],
      ['DashboardButton', 'بلومتايد : بدون نت'],
      ['DashboardButton', 'بلومتايد كاملة مكتوبة'],
      ['DashboardButton', 'القرآن الكريم'],
      ['DashboardButton', 'أجمل الأدعية بجودة عالية'],
      ['NativeAdCard', null],
      ['PhotoGalleryButton', 'خلفيات اسلامية'],
      ['DashboardButton', 'الأحاديث القصار'],
      ['LinkCard', 'Rate This App'],
      ['LinkCard', 'Us on Google Play'],
    ]);
    // Index 6 is the seventh item, which the comparison above has just fixed as the gallery
    // button.
    const gallery = items[6] as PhotoGalleryButton;
    // The caption is a text, not a number, and equals the count of photos checked in the gallery
    // test below.
    expect(gallery.caption).toBe('28');
    // Identity again: the wrapper passes on the padding object of its inner button.
    expect(gallery.padding).toBe(gallery.button.padding);
  });

  it('draws every card and button label fully transparent', () => {
    // Walks the items of all entries, not those of one dashboard. Gallery buttons are replaced by
    // their inner button, and native ad cards are dropped because they have no styles to check
    // here.
    const cards = activityList()
      .flatMap((entry) => [...entry.items.values()])
      .flatMap((item) =>
        item instanceof PhotoGalleryButton ? [item.button] : item instanceof NativeAdCard ? [] : [item],
      );
    // The player, full-text page, two podcasts, gallery and twenty numbered pages bring one button
    // each, which makes 25. The numbered-pages dashboard adds one button and the main dashboard
    // adds four items besides its ad card: 25 + 1 + 4 = 30.
    expect(cards).toHaveLength(30);
    for (const card of cards) {
      expect(card.labelStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0 });
      // A missing subtitle style yields undefined, which is not 0, so each card must have one.
      expect(card.subtitleStyle?.color).toBe(0);
    }
  });

  it('starts with no resolved items', () => {
    // These configs are the shared instances, so the check also depends on no earlier test filling
    // them in. The `resolve` helper above returns a new array and writes nothing back.
    expect([START, NUMBERED, MAIN].map((route) => dashboard(route).resolvedItems)).toEqual([null, null, null]);
  });
});

describe('activity contents', () => {
  it('stores the About page empty texts as the text "null"', () => {
    const { config } = entryAt('/about');
    for (const text of [config.description, config.subtitle, config.navigationStyle]) {
      // This assertion already excludes the two values tested next; those lines spell out which
      // forms the text must not be turned into.
      expect(text).toBe('null');
      expect(text).not.toBe('');
      expect(text).not.toBeNull();
    }
  });

  it('keeps the Arabic texts byte for byte', () => {
    const config = buildAppConfig();
    // Comparing hex instead of Arabic text makes differences visible that look the same on screen,
    // such as another code point for a similar letter or an invisible mark.
    expect(utf8Hex(config.title)).toBe(
      'd8a8d984d988d985d8aad8a7d98ad8af20d8aad8a7d984d981d988d8b1d98ad98620d8a8d8afd988d98620d8a7d986d8aad8b1d986d8aa',
    );
    // The configured text has a blank before the Arabic comma.
    expect(config.ratingPrompt.promptText!.slice(0, 30)).toContain('\u0020\u060c');
    expect(utf8Hex(config.ratingPrompt.promptText!)).toBe(
      utf8Hex('إذا كنت تستمتع بهذا التطبيق ، لاتنسوا دعم التطبيق بخمس نجوم وتعليق عليه. جزاك الله عنا خير الجزاء'),
    );
    // Spreading a string splits it by code point, so the failure output shows which character
    // changed. The 18 values include 3a, the colon, with a blank (20) on either side.
    expect(
      [...entryAt('/audioplayer_1646990379_a08e84d65f').config.title].map((c) => c.codePointAt(0)!.toString(16)),
    ).toEqual([
      '628',
      '644',
      '648',
      '645',
      '62a',
      '627',
      '64a',
      '62f',
      '20',
      '3a',
      '20',
      '628',
      '62f',
      '648',
      '646',
      '20',
      '646',
      '62a',
    ]);
  });

  it('plays two asset tracks in order and offers every "Set as..." entry', () => {
    const entry = entryAt('/audioplayer_1646990379_a08e84d65f');
    // Checking the kind narrows the entry's type, without which `playlist` and the "Set as..."
    // flags could not be read.
    if (entry.kind !== 'audioPlayer') throw new Error('not a player');
    const { playlist, setAsNotificationEnabled, setAsAlarmEnabled, subtitle } = entry.config;
    // Track order comes from the list, not from the file names: the number in the first name is
    // higher than that in the second.
    expect(playlist.tracks.map((track) => [track.sourceKind, track.path, track.metadata.title])).toEqual([
      [
        TrackSourceKind.assets,
        'downloaded_assets/audioplayer_1646990379_a08e84d65f/file_1648838505788.mp3',
        'سورة الفاتحة',
      ],
      [
        TrackSourceKind.assets,
        'downloaded_assets/audioplayer_1646990379_a08e84d65f/file_1648838499441.mp3',
        'بلومتايد كاملة',
      ],
    ]);
    expect([setAsNotificationEnabled, setAsAlarmEnabled, subtitle]).toEqual([true, true, 'القارئ تالفورين']);
  });

  it('keeps the gallery photos in list order, each shared under its title plus ".jpg"', () => {
    const entry = entryAt('/photogallery_1647005154_013615f655');
    if (entry.kind !== 'photoGallery') throw new Error('not a gallery');
    // `config.photos` is a holder object with the actual list in its own `photos` field, hence the
    // doubled name.
    const { photos } = entry.config.photos;
    expect(photos).toHaveLength(28);
    expect(photos.slice(0, 3).map((photo) => photo.title)).toEqual([
      'خلفيات-اسلامية (1565)',
      'خلفيات-اسلامية (1564)',
      'خلفيات-اسلامية (1591)',
    ]);
    expect(photos.at(-1)?.image.assetPath).toBe(
      'downloaded_assets/photogallery_1647005154_013615f655/file_1648806649773.jpg',
    );
    for (const photo of photos) {
      // `sharePhoto` passes this name to the share sheet, so the ending has to be part of it.
      expect(photo.fileName).toBe(`${photo.title}.jpg`);
      expect(photo.description).toBe('');
    }
    // The expected keywords are built from the photos themselves, so they follow the list's order,
    // with each title twice in a row.
    expect(entry.config.searchKeywords).toEqual([
      'photo',
      'gallery',
      ...photos.flatMap((photo) => [photo.title, photo.title]),
    ]);
  });

  it('points each custom page at its own index.html', () => {
    const pages = activityList().filter((entry) => entry.kind === 'customPage');
    // The twenty numbered pages and the full-text page.
    expect(pages).toHaveLength(21);
    for (const { config } of pages) {
      // The route brings its own leading slash, so none is written after "downloaded_assets";
      // adding one would double it.
      expect(config.pagePath).toBe(`downloaded_assets${config.route}/index.html`);
    }
  });
});

describe('app configuration', () => {
  // Built once while the tests are being collected, before any of them runs, and shared by this
  // group. If building throws, the whole group fails instead of one test.
  const config = buildAppConfig();
  // Base addresses come from the environment settings, so the expected URLs follow the deployment
  // and these tests need those variables set.
  const storeBase = import.meta.env.VITE_STORE_BASE_URL;

  it('links the store pages, with the developer name form-encoded and the same URL on About', () => {
    const main = entryAt(MAIN);
    const rate = main.items.get('linkcard_1647075782_72fbd8f925') as LinkCard;
    const developer = main.items.get('linkcard_1647074923_1ac2e0eb58') as LinkCard;
    expect(rate.url).toBe(`${storeBase}/store/apps/details?id=com.plumtide.talvoren`);
    // The encoded name is the percent form of its UTF-8 bytes: eight Arabic letters at two bytes
    // each give sixteen groups.
    expect(developer.url).toBe(`${storeBase}/store/apps/developer?id=%D9%83%D8%B1%D8%A7%D9%81%D9%8A%D9%84%D9%88%D9%86`);
    const about = entryAt('/about');
    if (about.kind !== 'about') throw new Error('not About');
    expect(about.config.developerPageUrl).toBe(developer.url);
    expect(about.config.privacyPolicyUrl).toBe(config.privacy.privacyPolicyUrl);
    expect(config.privacy.privacyPolicyUrl).toBe(`${import.meta.env.VITE_BLOG_BASE_URL}/2021/10/privacy-policy.html`);
  });

  it('reads both podcast feeds from the feed host', () => {
    // Testing the kind inside `flatMap` skips other activities and narrows the type, so `feedUrl`
    // can be read. The order follows the activity list.
    const feeds = activityList().flatMap((entry) => (entry.kind === 'podcast' ? [entry.config.feedUrl] : []));
    const base = import.meta.env.VITE_FEED_BASE_URL;
    expect(feeds).toEqual([`${base}/xmlSuraV2/new/talvoren.xml`, `${base}/xmlSuraV2/doaa/talvoren.xml`]);
  });

  it('fills the service records in their documented forms', () => {
    expect(config.ratingPrompt).toMatchObject({
      enabled: true,
      minimumDays: 1,
      remindDays: 1,
      storeAppId: 'com.plumtide.talvoren',
    });
    // The endpoint carries the public key as its user part, then the host and the project as path.
    // `host` drops the scheme of the base URL but keeps a port if there is one.
    expect(config.crashReport.endpoint).toBe(
      `https://0f1e2d3c4b5a69788796a5b4c3d2e1f0@${new URL(import.meta.env.VITE_CRASH_REPORT_BASE_URL).host}/${import.meta.env.VITE_CRASH_REPORT_PROJECT}`,
    );
    expect(config.crashReport.userId).toMatch(/^\d{5}$/);
    expect(config.projectId).toMatch(/^\d{7}$/);
    // `toEqual` also rejects extra fields, unlike the partial match used for the rating prompt.
    // The app id is checked by its form, eight lowercase hex digits.
    expect(config.builderAnalytics).toEqual({
      baseUrl: import.meta.env.VITE_BUILDER_ANALYTICS_BASE_URL,
      key: '1b2c6e0f-4d5a-47c1-8e3b-6f0a9c2d7e14',
      appId: expect.stringMatching(/^[0-9a-f]{8}$/),
      enabled: true,
    });
    expect(config.privacy.adPublisherId).toMatch(/^pub-\d{16}$/);
    const units = [...config.nativeAdUnits, ...config.interstitialAdUnits, ...config.bannerAdUnits];
    // One unit per format: native, interstitial and banner.
    expect(units).toHaveLength(3);
    // The pattern is built from the publisher id in the privacy record, so a unit under a
    // different publisher number fails. The backslash is doubled because the pattern is written in
    // a template string.
    for (const unit of units)
      expect(unit.adUnitId).toMatch(new RegExp(`^ca-app-${config.privacy.adPublisherId}/\\d{10}$`));
    expect([config.analyticsKeyAndroid, config.analyticsKeyIos]).toEqual([
      'WRXT8KDV2CLBAE6FUYJN',
      'HDQW7RT3PVLC9EMAJUB8',
    ]);
    // The version name is a text and the version code a number. The interstitial interval is in
    // milliseconds, so 120000 is two minutes.
    expect([
      config.versionName,
      config.versionCode,
      config.builderVersion,
      config.interstitialIntervalMs,
      config.initialRoute,
    ]).toEqual(['1.0.0', 1006, '2.7.1', 120000, START]);
  });

  it('assembles the configuration from the shared constants', () => {
    // Identity checks: the assembled configuration has to pass on the shared constants, not
    // copies, or the drawer targets and entries would no longer be the same objects.
    expect(config.activities).toBe(activityList());
    expect(config.theme).toBe(baseTheme());
    expect(config.drawer).toBe(drawerMenu());
    expect(config.bannerAdUnits).toBe(bannerAdUnits());
  });
});
