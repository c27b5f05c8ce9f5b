import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { storeLinksPlugin } from './tools/build/storeLinks.mjs';
import { pagePolicyPlugin } from './tools/build/pagePolicy.mjs';
import { prerenderStartScreen } from './tools/build/prerenderStartScreen.mjs';
import { muiWithoutCssVariables } from './tools/build/muiWithoutCssVariables.mjs';

/** The tracks and wallpapers are a few MB; the whole bundle must be cached for offline use. */
const MAX_PRECACHED_FILE_BYTES = 16 * 1024 * 1024;

export default defineConfig({
  plugins: [
    react(),
    muiWithoutCssVariables(),
    storeLinksPlugin(),
    pagePolicyPlugin(),
    prerenderStartScreen(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      registerType: 'autoUpdate',
      injectRegister: false,
      // The glob already finds the icons, and the plugin adds the manifest itself: list each once.
      includeManifestIcons: false,
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,png,jpg,jpeg,svg,mp3,woff2,ico}'],
        maximumFileSizeToCacheInBytes: MAX_PRECACHED_FILE_BYTES,
      },
      manifest: {
        name: 'بلومتايد تالفورين بدون انترنت',
        short_name: 'بلومتايد',
        lang: 'ar',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#F1F7F5',
        theme_color: '#712B75',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
    }),
  ],
  // RxJS's ES2015 build is smaller than its default ES5 one and needs no helper library.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  build: {
    target: 'es2022',
    sourcemap: true,
    // Every browser the app targets (ES2022) preloads modules by itself.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // Emotion imports this helper (and its copy of react-is) for a wrapper the app never uses; the
      // module does nothing when imported, so it may go when nothing calls it.
      treeshake: {
        moduleSideEffects: [{ test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false }],
      },
    },
  },
});
