/**
 * The background audio service's record of one playable item. Items compare by identity: a
 * changed item is a new object, so every state that carries one is a new state.
 */
export interface MediaItemFields {
  /** Names the audio: "asset:///" + an asset path, or a URL. */
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string | null;
  /** Milliseconds, or null when unknown. */
  readonly duration: number | null;
  /** The picture shown with the item, as a URI. */
  readonly artUri: string | null;
  readonly playable: boolean;
  readonly extras: Readonly<Record<string, unknown>> | null;
}

export class MediaItem implements MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string | null;
  readonly duration: number | null;
  readonly artUri: string | null;
  readonly playable: boolean;
  readonly extras: Readonly<Record<string, unknown>> | null;

  constructor(fields: Pick<MediaItemFields, 'id' | 'title'> & Partial<MediaItemFields>) {
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album ?? '';
    this.artist = fields.artist ?? null;
    this.duration = fields.duration ?? null;
    this.artUri = fields.artUri ?? null;
    this.playable = fields.playable ?? true;
    this.extras = fields.extras ?? null;
  }

  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({ ...this, ...changes });
  }
}
