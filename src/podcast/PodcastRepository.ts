import { platform } from '../platform';
import { SocketFailure } from '../platform/httpClient';
import { resolveFeedAddresses } from './feedAddresses';
import { parsePodcastFeed } from './parsePodcastFeed';
import type { Podcast } from './podcastRecords';
import { readFeedDocument } from './readFeedDocument';

/** Fetches a feed through the app's file cache and reads it into records. */
export class PodcastRepository {
  /** Fails with the error of the step that failed. */
  async fetchPodcast(feedUrl: string): Promise<Podcast> {
    const file = await this.downloadOrKeptCopy(feedUrl);
    // Malformed UTF-8 is an error, not replacement characters.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(await file.arrayBuffer());
    return resolveFeedAddresses(parsePodcastFeed(readFeedDocument(text)), feedUrl);
  }

  /** Always the network first; the kept copy only when there is no connection. */
  private async downloadOrKeptCopy(feedUrl: string): Promise<Blob> {
    const { fileCache } = platform();
    try {
      return await fileCache.download(feedUrl);
    } catch (error) {
      if (!(error instanceof SocketFailure)) throw error;
      const kept = await fileCache.read(feedUrl);
      if (!kept) throw error;
      return kept;
    }
  }
}
