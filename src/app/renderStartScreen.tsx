/**
 * Build-time only: the first frame of the start route as HTML, so the page shows the real start
 * screen while its code loads. The live app replaces it when it is attached; nothing hydrates it.
 */
import { renderToString } from 'react-dom/server';
import { buildAppConfig } from '../generated/appConfig';
import { memoryHistory } from '../navigation/testing/memoryHistory';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { App } from './App';

/** Attributes that tell tests and scripts the live app is on screen; the picture must not claim that. */
const LIVE_APP_MARKERS = /\sdata-(top|route|testid)="[^"]*"/g;

export function renderStartScreen(): string {
  // No browser runs here; the screens read nothing from the platform while they are drawn.
  installPlatform(createFakePlatform());
  const markup = renderToString(<App config={buildAppConfig()} history={memoryHistory()} />);
  return markup.replace(LIVE_APP_MARKERS, '');
}
