// The app under test: its address and the 29 activities a user can reach.
export const ORIGIN = process.env.E2E_ORIGIN ?? 'http://localhost:4180';

export const START_ROUTE = '/dashboard_1646989935_0c0326a60c';

const numberedPages = [
  ['/custompage_1647030355_a98b5b4271', '1-10'],
  ['/custompage_1647031698_43c036fa71', '11-20'],
  ['/custompage_1647031708_ccdd649162', '21-30'],
  ['/custompage_1647031733_7880829a78', '31-40'],
  ['/custompage_1647031743_7214c5ef61', '41-50'],
  ['/custompage_1647031773_9c5e40db6d', '51-60'],
  ['/custompage_1647031782_6cde766236', '61-70'],
  ['/custompage_1647031795_dfb63b8aea', '71-80'],
  ['/custompage_1647031836_3493141374', '81-90'],
  ['/custompage_1647031843_30712bc26f', '91-100'],
  ['/custompage_1647031851_a494467df4', '101-110'],
  ['/custompage_1647031868_65c9790939', '111-120'],
  ['/custompage_1647031880_46fce50464', '121-130'],
  ['/custompage_1647031896_b9c3cd8928', '131-140'],
  ['/custompage_1647031906_c5d3426d3c', '141-150'],
  ['/custompage_1647031917_cb95bfbd49', '151-160'],
  ['/custompage_1647031925_8fed240a5b', '161-170'],
  ['/custompage_1647031933_74673e9618', '171-180'],
  ['/custompage_1647031946_74d85d5344', '181-190'],
  ['/custompage_1647031954_17579f5269', '191-200'],
];

/** [route, title] of every activity, in configuration order. */
export const ACTIVITIES = [
  ...numberedPages,
  ['/audioplayer_1646990379_a08e84d65f', 'بلومتايد : بدون نت'],
  ['/custompage_1646991583_d8cc7f51db', 'بلومتايد كاملة مكتوبة'],
  ['/podcast_1646990904_2183d0fa0a', 'القرآن الكريم'],
  ['/podcast_1647442236_5706753a1d', 'أجمل الأدعية بجودة عالية'],
  ['/photogallery_1647005154_013615f655', 'خلفيات اسلامية'],
  [START_ROUTE, 'بلومتايد بدون انترنت'],
  ['/dashboard_1647028440_23bf488008', 'الأحاديث القصار'],
  ['/dashboard_1646990335_2a3b38c11a', 'بلومتايد بدون انترنت'],
  ['/about', 'About'],
];

/** The route on top of the navigator. */
export async function topRoute(page) {
  return page.locator('[data-top="true"]').getAttribute('data-route');
}

/** Opens a route as a typed address would, and waits until it is on top. */
export async function openByAddress(page, route) {
  await page.evaluate((target) => {
    window.location.hash = target;
  }, route);
  await page.waitForFunction(
    (target) => document.querySelector('[data-top="true"]')?.getAttribute('data-route') === target,
    route,
  );
}

export const MAIN_ROUTE = '/dashboard_1646990335_2a3b38c11a';
export const NUMBERED_ROUTE = '/dashboard_1647028440_23bf488008';
export const FIRST_PAGE_ROUTE = '/custompage_1647030355_a98b5b4271';
export const PLAYER_ROUTE = '/audioplayer_1646990379_a08e84d65f';
export const GALLERY_ROUTE = '/photogallery_1647005154_013615f655';
/** The start dashboard's one button, named by the dashboard it opens. */
export const START_BUTTON = 'بلومتايد بدون انترنت';

/** The page on top of the navigator. */
export const top = (page) => page.locator('[data-top="true"]');

export async function waitForTop(page, route) {
  await page.waitForSelector(`[data-top="true"][data-route="${route}"]`);
}

/** Loads the app at a route (the start dashboard by default) and waits until that route is on top. */
export async function openApp(page, route = START_ROUTE) {
  await page.goto(route === START_ROUTE ? `${ORIGIN}/` : `${ORIGIN}/#${route}`);
  await waitForTop(page, route);
}

/**
 * Evaluates `condition(arg)` in the page until it answers something truthy, and answers that. Unlike
 * `page.waitForFunction`, which takes the promise of an async function for a truthy answer at once, it
 * waits for what the promise gives.
 */
export async function waitForPageCondition(page, condition, arg, { timeout = 30_000, what = 'a condition' } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const answer = await page.evaluate(condition, arg);
    if (answer) return answer;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what} in the page`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** The number of entries in the service worker's precache (0 when it has none). */
export function precacheSize(page) {
  return page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.includes('precache'));
    return name ? (await (await caches.open(name)).keys()).length : 0;
  });
}

/** Waits until the service worker controls the page and has precached the file at `path`. */
export async function waitForPrecached(page, path) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await waitForPageCondition(
    page,
    async (wanted) => {
      if (!navigator.serviceWorker.controller) return false;
      for (const key of await caches.keys()) {
        const requests = await (await caches.open(key)).keys();
        if (requests.some((request) => new URL(request.url).pathname === wanted)) return true;
      }
      return false;
    },
    path,
    { what: `${path} to be precached` },
  );
}

/** A value of the app's preferences store (kept in localStorage under its own prefix), or null. */
export async function readPreference(page, key) {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(`prefs.${name}`) ?? 'null'), key);
}

/**
 * Stores preference values before the app's first start in this context; not again on reloads or
 * in other pages of the same origin, which share the storage.
 */
export async function seedPreferences(context, values) {
  await context.addInitScript((entries) => {
    if (localStorage.getItem('e2e-preferences-seeded')) return;
    localStorage.setItem('e2e-preferences-seeded', '1');
    for (const [name, value] of Object.entries(entries)) localStorage.setItem(`prefs.${name}`, JSON.stringify(value));
  }, values);
}

/** The recitation player's title: the main dashboard's button that opens it. */
const PLAYER_TITLE = 'بلومتايد : بدون نت';

/** Opens the player from the main dashboard and waits until its tracks are loaded and playing. */
export async function openPlayer(page) {
  await openApp(page, MAIN_ROUTE);
  await top(page).getByRole('button', { name: PLAYER_TITLE, exact: true }).tap();
  await waitForTop(page, PLAYER_ROUTE);
  await top(page).getByRole('button', { name: 'Set as...' }).waitFor();
  await top(page).getByRole('button', { name: 'Sleep timer' }).and(page.locator(':enabled')).waitFor();
}
