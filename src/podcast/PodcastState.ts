import type { ValueEquatable } from '../state/equality';
import type { Podcast } from './podcastRecords';

/** Before the first load. */
export class PodcastInitial implements ValueEquatable {
  equalityFields() {
    return [];
  }
}

/** The feed is being fetched and read. */
export class PodcastLoading implements ValueEquatable {
  equalityFields() {
    return [];
  }
}

/** The feed has at least one episode. */
export class PodcastLoaded implements ValueEquatable {
  constructor(readonly podcast: Podcast) {}

  equalityFields() {
    return [this.podcast];
  }
}

/** The load failed or found no episode. */
export class PodcastLoadError implements ValueEquatable {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}

  equalityFields() {
    return [this.title, this.message];
  }
}

export type PodcastState = PodcastInitial | PodcastLoading | PodcastLoaded | PodcastLoadError;
