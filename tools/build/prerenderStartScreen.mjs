// Vite plugin: draws the start route's first frame into index.html at build time, so the first paint
// is the real start screen (its background and title bar), not an empty page waiting for the code,
// and on a first start the consent form over it.
import { createServer } from 'vite';

const ROOT_ELEMENT = '<div id="root"></div>';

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
          // The form comes first, so the parser has opened it by the time it draws anything.
          const root = `<div id="root">${module.renderStartScreen()}</div>`;
          return html.replace(ROOT_ELEMENT, module.renderEarlyConsentForm() + root);
        } finally {
          await server.close();
        }
      },
    },
  };
}
