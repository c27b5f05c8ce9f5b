import type { AnyActivityEntry, AudioPlayerActivity } from '../../config/activityEntries';
import { platform } from '../../platform';
import { trackItemId } from '../loaders/TrackMediaItems';

/**
 * Gives the audio engine a head start on the track that opening the first audio player starts
 * with, so its sound follows the tap at once. Bundled files only: nothing is downloaded for it.
 */
export function warmUpFirstTrack(activities: readonly AnyActivityEntry[]): void {
  const player = activities.find((entry): entry is AudioPlayerActivity => entry.kind === 'audioPlayer');
  const firstTrack = player?.config.playlist.tracks[0];
  if (!firstTrack) return;
  let uri: URL;
  try {
    uri = new URL(trackItemId(firstTrack));
  } catch {
    // A track the player itself can't play has nothing to warm; opening the player reports it.
    return;
  }
  platform().audioEngine.warmUp(uri);
}
