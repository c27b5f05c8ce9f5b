/*
 * Turns the load of one feed into states: loading first, then the podcast or an error with its
 * texts. The repository fetches and parses and throws on failure; loadPodcast catches that and
 * picks the error to show.
 */
import { platform } from '../platform';
import { isNetworkFailure } from '../platform/httpClient';
import { Cubit } from '../state/Cubit';
import { PodcastRepository } from './PodcastRepository';
import { PodcastInitial, PodcastLoadError, PodcastLoaded, PodcastLoading, type PodcastState } from './PodcastState';

/** The load state of one podcast page. */
export class PodcastCubit extends Cubit<PodcastState> {
  constructor(readonly repository: PodcastRepository) {
    super(new PodcastInitial());
  }

  /** Emits the load's states; never fails. */
  async loadPodcast(feedUrl: string): Promise<void> {
    this.emit(new PodcastLoading());
    try {
      const podcast = await this.repository.fetchPodcast(feedUrl);
      this.emit(
        podcast.episodes.length > 0
          ? new PodcastLoaded(podcast)
          : new PodcastLoadError('No episodes found', 'No episodes available in the podcast.'),
      );
    } catch (error) {
      // A lost connection gets here only when no kept copy was found.
      if (isNetworkFailure(error)) {
        this.emit(new PodcastLoadError('Network error', 'Failed to download podcast.'));
        return;
      }
      platform().debugLog.print(String(error));
      this.emit(new PodcastLoadError('Error', 'There was an error while trying to load podcast.'));
    }
  }
}

/** The page's cubit, with the feed's load already started. */
export function createPodcastCubit(feedUrl: string): PodcastCubit {
  const cubit = new PodcastCubit(new PodcastRepository());
  // Not awaited: loadPodcast runs up to its first await, so the returned cubit is already in the
  // loading state.
  void cubit.loadPodcast(feedUrl);
  return cubit;
}
