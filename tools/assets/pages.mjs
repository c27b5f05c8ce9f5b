// The custom pages (21 local HTML pages) and the error page. Self-contained: inline CSS, no
// external resources; the fonts are the phone's own Arabic fonts.
import {
  APP_TITLE,
  COLORS,
  CONTACT_MAIL,
  NUMBERED_PAGES,
  STORE_DETAILS_PATH,
  STORE_DETAILS_URL,
  pagePathOf,
} from './assetList.mjs';
import { PAGE_TOPICS, PLUMTIDE, SAYINGS } from './content.mjs';
import { readableOverGradient } from './contrast.mjs';

/**
 * The ampersand goes first: replaced later, it would hit the entities made by the other steps, and
 * "<" would end as "&amp;lt;". Double quotes are escaped too, so the result also fits an
 * attribute, but only one in double quotes, since single quotes pass unchanged. The argument must
 * be a string; a number has no replace method and throws.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Relative link from one custom page's folder to another's index.html. */
function relativePage(route) {
  // Drops the first folder of the target's path and climbs one level instead: a path
  // "a/b/index.html" becomes "../b/index.html". The link therefore resolves only from a page whose
  // own folder lies directly under that first folder.
  return '../' + pagePathOf(route).split('/').slice(1).join('/');
}

/**
 * A text followed by its range of sayings, "(1-10)". The range is isolated: after Arabic words its
 * digits would otherwise be laid out right to left and read "(10-1)".
 */
const withRange = (text, range) => `${esc(text)} (<bdi>${esc(range)}</bdi>)`;

/** Arabic-Indic digits for running text. */
const arabicDigits = (n) => String(n).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[d]);

/** The header's background runs between these two colours. */
export const HEADER_GRADIENT = [COLORS.purple, COLORS.blue];
/** The contrast that small text needs to be read. */
export const TEXT_CONTRAST = 4.5;
/** The header's subtitle: the theme's pink, lightened where the gradient's blue end would blur it. */
export const SUBTITLE_COLOR = readableOverGradient(COLORS.pink, HEADER_GRADIENT, TEXT_CONTRAST, '#FFFFFF');

/**
 * Evaluated once while the module loads, so the gradient and subtitle colours must be declared
 * above it. The list's own markers are turned off because each item draws its number in a .num
 * circle. The id rules for the links outrank the general "nav a" rule; the store link has no rule
 * of its own and keeps the blue.
 */
const CSS = `
:root { --purple: ${COLORS.purple}; --blue: ${COLORS.blue}; --dark: ${COLORS.darkBlue}; --pink: ${COLORS.pink}; }
* { box-sizing: border-box; }
html { -webkit-text-size-adjust: 100%; }
body {
  margin: 0; padding: 16px 14px 28px;
  font-family: "Noto Naskh Arabic", "Amiri", "Noto Sans Arabic", "Segoe UI", Tahoma, sans-serif;
  font-size: 19px; line-height: 1.9; color: #22162a;
  background: #fbf5fb linear-gradient(180deg, #f6e6f6 0%, #fbf7fb 40%, #f3f6fc 100%) fixed;
}
header {
  text-align: center; color: #fff; border-radius: 18px; padding: 16px 12px 14px; margin-bottom: 16px;
  background: linear-gradient(135deg, ${HEADER_GRADIENT.join(', ')});
  box-shadow: 0 4px 14px rgba(30, 68, 120, 0.25);
}
header h1 { margin: 0; font-size: 1.45em; line-height: 1.5; }
header p { margin: 4px 0 0; color: ${SUBTITLE_COLOR}; font-size: 0.9em; }
h2 { color: var(--purple); font-size: 1.15em; margin: 20px 4px 6px; }
ol.sayings { list-style: none; margin: 0; padding: 0; }
ol.sayings li {
  display: flex; gap: 12px; align-items: flex-start;
  background: #fff; border-radius: 14px; padding: 12px 14px; margin: 0 0 10px;
  border-right: 5px solid var(--purple); box-shadow: 0 2px 8px rgba(113, 43, 117, 0.1);
}
ol.sayings li:nth-child(even) { border-right-color: var(--blue); }
.num {
  flex: 0 0 auto; min-width: 2.3em; height: 2.3em; border-radius: 50%;
  display: inline-flex; align-items: center; justify-content: center;
  background: var(--pink); color: var(--purple); font-weight: bold; font-size: 0.85em; line-height: 1;
}
.text p { margin: 0 0 12px; text-align: justify; }
.text section { background: #fff; border-radius: 14px; padding: 4px 16px 6px; margin-bottom: 12px;
  box-shadow: 0 2px 8px rgba(113, 43, 117, 0.1); }
.closing { text-align: center; color: var(--dark); font-weight: bold; }
.note { font-size: 0.8em; color: #6a5a70; text-align: center; margin: 14px 6px; }
nav { margin-top: 18px; display: grid; grid-template-columns: 1fr 1fr; gap: 10px; }
nav a {
  display: block; text-align: center; text-decoration: none; font-size: 0.88em; line-height: 1.5;
  padding: 10px 8px; border-radius: 12px; color: #fff; background: var(--blue);
}
nav a#deep-link { background: var(--purple); }
nav a#local-link { background: var(--dark); }
nav a#mail-link { background: #fff; color: var(--purple); border: 2px solid var(--pink); }
`;

/** `title` is the page's plain title; `heading` the same as HTML, with its range isolated. */
function page({ title, heading, subtitle, body, links }) {
  // Title, subtitle and both hrefs are escaped here, so callers pass them plain; escaping them
  // earlier would show entities as text. Heading, body and the links' html go in as they are, so
  // callers must escape every text inside them. The title element cannot hold markup, and a bdi
  // tag there would be shown literally, hence the separate heading.
  return `<!DOCTYPE html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>${CSS}</style>
</head>
<body>
<header>
<h1>${heading}</h1>
<p>${esc(subtitle)}</p>
</header>
${body}
<nav>
<a id="deep-link" href="${esc(links.deep.href)}">${links.deep.html}</a>
<a id="local-link" href="${esc(links.local.href)}">${links.local.html}</a>
<a id="web-link" data-store-path="${esc(STORE_DETAILS_PATH)}" href="${esc(STORE_DETAILS_URL)}">قيّم التطبيق على المتجر</a>
<a id="mail-link" href="${esc(CONTACT_MAIL)}">راسلنا بالبريد</a>
</nav>
</body>
</html>
`;
}

/** Link texts as HTML. */
const ROUTE_NAMES = new Map([
  ['/audioplayer_1646990379_a08e84d65f', esc('استمع إلى التلاوة')],
  ['/custompage_1646991583_d8cc7f51db', esc('اقرأ بلومتايد كاملة')],
  ['/photogallery_1647005154_013615f655', esc('خلفيات اسلامية')],
  ...NUMBERED_PAGES.map((p) => [p.route, withRange(`السابق: ${PAGE_TOPICS[p.index]}`, p.title)]),
]);

/**
 * The html it returns is ready for page(), which does not escape it: the map's values are escaped
 * when the map is built, and the fallback is escaped here. A route missing from the map gets the
 * general text instead of an error. A numbered page is labelled as the previous one, whichever
 * page links to it.
 */
function deepLink(route) {
  return { href: 'tolvaneV3://' + route.slice(1), html: ROUTE_NAMES.get(route) || esc('افتح في التطبيق') };
}

/**
 * The entry supplies the page's position and its two link routes; texts, topic and numbering come
 * from the shared lists.
 */
export function numberedPageHtml(entry) {
  const p = NUMBERED_PAGES[entry.index];
  // Ten sayings belong to each page: index 2 takes SAYINGS[20] to SAYINGS[29]. The visible numbers
  // count up from p.first instead, so with a first of 21 they run from 21 to 30. The two must be
  // kept in step when pages are added or reordered.
  const items = SAYINGS.slice(p.index * 10, p.index * 10 + 10)
    .map((s, i) => `<li><span class="num">${arabicDigits(p.first + i)}</span><span>${esc(s)}</span></li>`)
    .join('\n');
  // The local link must be the route of a numbered page; without a match, reading next.route below
  // throws and generation stops.
  const next = NUMBERED_PAGES.find((q) => q.route === entry.localLink);
  // The subtitle's range is worked out from p.first, so 11 reads as 11 to 20 in Arabic-Indic
  // digits, and it relies on a full set of ten. The start attribute keeps ordinary digits, as HTML
  // requires, and carries the numbering although the markers are hidden.
  return page({
    title: `${PAGE_TOPICS[p.index]} (${p.title})`,
    heading: withRange(PAGE_TOPICS[p.index], p.title),
    subtitle: `الأحاديث القصار: حِكَم قصيرة من ${arabicDigits(p.first)} إلى ${arabicDigits(p.first + 9)}`,
    body: `<ol class="sayings" start="${p.first}">\n${items}\n</ol>
<p class="note">حِكَم ومواعظ قصيرة كُتبت لهذا التطبيق، وليست نصوصًا منقولة من كتب الحديث.</p>`,
    links: {
      deep: deepLink(entry.deepLink),
      local: { href: relativePage(next.route), html: withRange(`التالي: ${PAGE_TOPICS[next.index]}`, next.title) },
    },
  });
}

export function fullTextHtml(entry) {
  // Section numbers come from the position in the list, so inserting or moving a section renumbers
  // the rest.
  const sections = PLUMTIDE.sections
    .map((s, i) => `<section>\n<h2>${arabicDigits(i + 1)}. ${esc(s.heading)}</h2>\n<p>${esc(s.text)}</p>\n</section>`)
    .join('\n');
  // The intro is passed plain because page() escapes it, while the heading and body are escaped
  // here. The local link must lead to a numbered page, whose range becomes the isolated part of
  // the link text; another route makes the lookup undefined and reading its title throws.
  return page({
    title: entry.title,
    heading: esc(entry.title),
    subtitle: PLUMTIDE.intro,
    body: `<div class="text">\n${sections}\n<p class="closing">${esc(PLUMTIDE.closing)}</p>\n</div>
<p class="note">${esc(APP_TITLE)}</p>`,
    links: {
      deep: deepLink(entry.deepLink),
      local: {
        href: relativePage(entry.localLink),
        html: `${esc('الحِكَم')} <bdi>${esc(NUMBERED_PAGES.find((q) => q.route === entry.localLink).title)}</bdi>`,
      },
    },
  });
}

/** The page shown in a web view when a page fails to load. */
export function errorPageHtml() {
  // Built without page(), with its own styles and an inline drawing, so it needs nothing from the
  // network. The theme colours are written into the text, so a change to them shows only after the
  // page is generated again. In the drawing the diagonal comes last so that it is painted across
  // the arcs and the dot.
  return `<!DOCTYPE html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>تعذّر تحميل الصفحة</title>
<style>
* { box-sizing: border-box; }
html, body { height: 100%; }
body {
  margin: 0; display: flex; align-items: center; justify-content: center; padding: 24px;
  font-family: "Noto Naskh Arabic", "Amiri", "Noto Sans Arabic", Tahoma, sans-serif;
  background: linear-gradient(160deg, ${COLORS.darkBlue}, ${COLORS.purple}); color: #fff; text-align: center;
}
.card { max-width: 360px; width: 100%; background: rgba(255, 255, 255, 0.1); border: 1px solid rgba(222, 177, 224, 0.5);
  border-radius: 22px; padding: 28px 20px; }
svg { width: 96px; height: 96px; }
h1 { font-size: 1.35em; margin: 12px 0 6px; }
p { margin: 0 0 10px; line-height: 1.8; color: ${COLORS.pink}; }
button { margin-top: 10px; font: inherit; font-size: 1em; color: ${COLORS.purple}; background: ${COLORS.pink};
  border: 0; border-radius: 999px; padding: 10px 28px; }
</style>
</head>
<body>
<div class="card" role="alert">
<svg viewBox="0 0 96 96" aria-hidden="true">
<circle cx="48" cy="48" r="44" fill="none" stroke="${COLORS.pink}" stroke-width="4"/>
<path d="M22 42c14-13 38-13 52 0M30 51c9-8 27-8 36 0M39 60c5-4 13-4 18 0" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
<circle cx="48" cy="69" r="4.5" fill="#fff"/>
<path d="M24 24l48 48" stroke="${COLORS.pink}" stroke-width="5" stroke-linecap="round"/>
</svg>
<h1>تعذّر تحميل الصفحة</h1>
<p>يبدو أنه لا يوجد اتصال بالإنترنت، أو أن الصفحة غير متاحة الآن.</p>
<p>تحقّق من الاتصال ثم أعد المحاولة، أو اضغط زر الرجوع للعودة إلى الصفحة السابقة.</p>
<button type="button" onclick="history.back()">إعادة المحاولة</button>
</div>
</body>
</html>
`;
}
