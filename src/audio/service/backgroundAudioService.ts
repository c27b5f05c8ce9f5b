import { platform } from '../../platform';
import type { AppAudioHandler } from '../handlers/AppAudioHandler';
import type { AudioServiceSettings } from './audioServiceSettings';
import { bindMediaSession } from './mediaSessionBinding';

/** The session binding of the handler the service runs; one at a time, like the handler. */
let unbindRunning: (() => void) | null = null;

/**
 * Starts the background audio service with `settings` and the handler that `buildHandler` makes,
 * shown in the system's media session; the previous handler's session goes. Rejects when the
 * handler can't be built.
 */
export async function runBackgroundAudioService<H extends AppAudioHandler>(
  settings: AudioServiceSettings,
  buildHandler: () => H,
): Promise<H> {
  unbindRunning?.();
  unbindRunning = null;
  await platform().audioEngine.prepare();
  const handler = buildHandler();
  unbindRunning = bindMediaSession(handler, platform().mediaSession, platform().assets, settings);
  return handler;
}
