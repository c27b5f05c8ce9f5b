// Vite plugin: draws the start route's first frame into index.html at build time, so the first paint
// is the real start screen (its background and title bar), not an empty page waiting for the code,
// and on a first start the consent form over it.
import { createServer } from 'vite';

const ROOT_ELEMENT = '<div id="root"></div>';
/** A picture the frame's inline styles show, as React writes it: url(&quot;...&quot;). */
const STYLE_PICTURE = /url\(&quot;([^&]+)&quot;\)/g;

/**
 * Preload links for the frame's pictures: an inline style's picture is otherwise asked for only once
 * the page is laid out, too late to be drawn in the first frame.
 */
function preloadsOfPictures(frame) {
  const pictures = new Set([...frame.matchAll(STYLE_PICTURE)].map((match) => match[1]));
  return [...pictures].map((href) => `<link rel="preload" as="image" href="${href}">`).join('');
}

export function prerenderStartScreen() {
  let resolved;
  return {
    name: 'prerender-start-screen',
    apply: 'build',
    configResolved(config) {
      resolved = config;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!html.includes(ROOT_ELEMENT)) return html;
        // A server-side module load of the app's own sources, with the build's settings.
        const server = await createServer({
          root: resolved.root,
          mode: resolved.mode,
          configFile: false,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
        });
        try {
          const module = await server.ssrLoadModule('/src/app/renderStartScreen.tsx');
          const frame = module.renderStartScreen();
          const page = html.replace(ROOT_ELEMENT, `<div id="root">${frame}</div>${module.renderEarlyConsentForm()}`);
          return page.replace('</head>', `${preloadsOfPictures(frame)}</head>`);
        } finally {
          await server.close();
        }
      },
    },
  };
}
