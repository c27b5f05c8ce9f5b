// Test hooks for pages that play audio: the engine's audio elements aren't in the document, so
// each one is recorded when the app first plays it.

/** Records every played audio element in `window.__audios`, from the next page load on. */
export async function recordAudioElements(page) {
  await page.addInitScript(() => {
    window.__audios = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      if (!window.__audios.includes(this)) window.__audios.push(this);
      return play.call(this);
    };
  });
}

/** Records the Media Session action handlers the app registers in `window.__sessionActions`, so a test can press them. */
export async function recordSessionActions(page) {
  await page.addInitScript(() => {
    window.__sessionActions = {};
    const setActionHandler = MediaSession.prototype.setActionHandler;
    MediaSession.prototype.setActionHandler = function (action, handler) {
      window.__sessionActions[action] = handler;
      return setActionHandler.call(this, action, handler);
    };
  });
}

/** The last played element's `currentTime`, `duration`, `paused` and source. */
export function lastAudio(page) {
  return page.evaluate(() => {
    const audio = window.__audios.at(-1);
    return audio
      ? { currentTime: audio.currentTime, duration: audio.duration, paused: audio.paused, src: audio.currentSrc }
      : null;
  });
}

/** The title and artist that the lock screen shows. */
export function mediaSessionMetadata(page) {
  return page.evaluate(() => {
    const metadata = navigator.mediaSession.metadata;
    return metadata ? { title: metadata.title, artist: metadata.artist } : null;
  });
}
