import type { AudioEngine } from './audioEngine';

/**
 * An audio engine whose code is fetched by the first `prepare` (or earlier, when `schedule` says so),
 * so the start screen does not load the player's code and its streams library.
 */
export function deferredAudioEngine(
  load: () => Promise<AudioEngine>,
  schedule: (loadNow: () => void) => void,
): AudioEngine {
  let loading: Promise<AudioEngine> | null = null;
  let ready: AudioEngine | null = null;
  const loaded = () =>
    (loading ??= load().then((engine) => {
      ready = engine;
      return engine;
    }));
  schedule(() => void loaded().catch(() => (loading = null)));
  return {
    prepare: async () => {
      await (await loaded()).prepare();
    },
    createPlayer: () => {
      if (!ready) throw new Error('The audio engine is not prepared yet');
      return ready.createPlayer();
    },
    nextSound: async () => {
      await (await loaded()).nextSound();
    },
    warmUp: (uri) => {
      // A warm-up is only a head start: without the engine's code there is nothing to warm.
      loaded().then(
        (engine) => engine.warmUp(uri),
        () => {},
      );
    },
  };
}
