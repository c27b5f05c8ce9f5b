/**
 * Build-time only: the first frame of the start route as HTML, so the page shows the real start
 * screen while its code loads. The live app hydrates it when it starts on the start route.
 */
import { renderToString } from 'react-dom/server';
import { buildAppConfig } from '../generated/appConfig';
import { memoryHistory } from '../navigation/testing/memoryHistory';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { App } from './App';

export function renderStartScreen(): string {
  // No browser runs here; the screens read nothing from the platform while they are drawn.
  installPlatform(createFakePlatform());
  return renderToString(<App config={buildAppConfig()} history={memoryHistory()} />);
}
