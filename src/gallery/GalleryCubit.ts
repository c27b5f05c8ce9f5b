/*
 * Turns loads and refreshes of the gallery into states for the screen. Both go through
 * `fetchFirstPage`, which emits the loaded or empty outcome itself and leaves a failed fetch to
 * its caller: a load then shows an error alone, a refresh an error that still carries the
 * pictures. After a refresh lost to the network, one connectivity watch waits until a host name
 * resolves, announces the restored connection and ends; it does not refresh by itself.
 */
import type { GalleryPhoto } from '../config/activityConfig';
import { platform } from '../platform';
import type { ConnectivityResult } from '../platform/connectivity';
import { SocketFailure, isNetworkFailure } from '../platform/httpClient';
import { Cubit } from '../state/Cubit';
import type { GalleryRepository } from './GalleryRepository';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoadError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  galleryItemsOf,
  type GalleryState,
} from './GalleryState';

/** Any widely reachable name serves: only whether it resolves counts. */
export const CONNECTIVITY_CHECK_HOST = 'google.com';

const NETWORK_ERROR_TITLE = 'Network error';
const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const ERROR_TITLE = 'Error';
const ERROR_MESSAGE = 'There was an error while trying to display pictures.';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Pictures that fill one screen: two columns of square tiles for its height, plus one row. */
export function computeGalleryPageSize(size: ScreenSize): number {
  // For 360 x 640 a tile is 180 high: 3.56 rows plus 1, times 2, is 9.11, cut to 9. The width must
  // be above 0 for a finite result.
  return Math.trunc((size.height / (size.width / 2) + 1) * 2);
}

/** The gallery screen's state holder, built for a source that may fail and page. */
export class GalleryCubit extends Cubit<GalleryState> {
  items: readonly GalleryPhoto[] = [];
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  /**
   * Ends the current watch when called; null while there is none.
   */
  private connectivitySubscription: (() => void) | null = null;

  constructor(private readonly repository: GalleryRepository) {
    super(new GalleryInitial());
  }

  async loadGallery(size: ScreenSize): Promise<void> {
    this.emit(new GalleryLoading());
    this.pageSize = computeGalleryPageSize(size);
    try {
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryLoadError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        platform().debugLog.print(String(error));
        this.emit(new GalleryLoadError(ERROR_TITLE, ERROR_MESSAGE));
      }
    }
  }

  async fetchFirstPage(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const response = await this.repository.fetchGalleryItems();
    // Reached only when the fetch succeeded. A rejected one leaves `items` as it was, which is how
    // `refreshGallery` can still hand the old pictures to its error state.
    this.items = response.data;
    // An empty answer becomes a load error during a refresh too, so the grid's pictures are not
    // kept then.
    if (this.items.length > 0) this.emit(new GalleryLoaded(this.items));
    else
      this.emit(
        new GalleryLoadError('No pictures found', 'No pictures have been added yet. Please, contact the developer.'),
      );
  }

  async refreshGallery(): Promise<void> {
    this.emit(new GalleryRefreshing(this.items));
    try {
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshError(this.items, NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
        this.watchConnectivity();
      } else {
        platform().debugLog.print(String(error));
        this.emit(new GalleryRefreshError(this.items, ERROR_TITLE, ERROR_MESSAGE));
      }
    }
  }

  /** The source answers every picture in the first page, so there is never a next one. */
  async loadNextPage(): Promise<void> {}

  watchConnectivity(): void {
    // Ending the old watch first keeps it to one listener, however many refreshes fail in a row.
    this.cancelConnectivityWatch();
    // A refresh may fail after `close`, which has already made its cancellation; a watch begun now
    // would have nothing left to end it.
    if (this.isClosed) return;
    this.connectivitySubscription = platform().connectivity.onConnectivityChanged(
      (result) => void this.onConnectivityChanged(result),
    );
  }

  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    let addresses;
    try {
      addresses = await platform().connectivity.lookUpHost(CONNECTIVITY_CHECK_HOST);
    } catch (error) {
      // Still offline: wait for the next change.
      if (error instanceof SocketFailure) return;
      throw error;
    }
    const first = addresses[0];
    // The watch goes on until a look-up yields a first address with at least one byte.
    if (first && first.rawAddress.length > 0) {
      // The pictures come from the state at this moment, after the look-up, and not from the one
      // in which the watch began.
      this.emit(new GalleryConnectionRestored(galleryItemsOf(this.state)));
      this.cancelConnectivityWatch();
    }
  }

  override close(): void {
    this.cancelConnectivityWatch();
    super.close();
  }

  private cancelConnectivityWatch(): void {
    this.connectivitySubscription?.();
    // Cleared so that a second cancellation does nothing.
    this.connectivitySubscription = null;
  }
}
