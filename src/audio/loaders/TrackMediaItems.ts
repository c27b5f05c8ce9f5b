import { TrackSourceKind, type Playlist, type TrackConfig } from '../../config/activityConfig';
import { MediaItem } from '../media/MediaItem';

/** A configured track whose source kind has no audio source. */
export class WrongAudioTypeError extends Error {
  constructor() {
    super('Wrong audio type');
    this.name = 'FormatError';
  }
}

/** The media item id of a track: the id is what the handlers turn into an audio source. */
export function trackItemId(track: TrackConfig): string {
  switch (track.sourceKind) {
    case TrackSourceKind.assets:
      return `asset:///${track.path.trim()}`;
    case TrackSourceKind.network:
      return track.path.trim();
    default:
      throw new WrongAudioTypeError();
  }
}

/** The audio player activity's playlist as media items, in the playlist's order. */
export class TrackMediaItems {
  constructor(readonly playlist: Playlist) {}

  async buildTrackMediaItems(): Promise<MediaItem[]> {
    return this.playlist.tracks.map(
      (track) =>
        new MediaItem({
          id: trackItemId(track),
          title: track.metadata.title,
          album: '',
          artist: track.metadata.artist,
          playable: true,
        }),
    );
  }
}
