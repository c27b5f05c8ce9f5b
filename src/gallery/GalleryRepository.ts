import type { GalleryPhoto, PhotoList } from '../config/activityConfig';

/** The answer of one fetch: the pictures of the page, and information about it (never set here). */
export class ContentSourceResponse {
  constructor(
    readonly data: readonly GalleryPhoto[],
    readonly meta?: unknown,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map((photo) => photo.title).join(', ')}], meta: ${String(this.meta ?? null)}}`;
  }
}

/** The gallery's source: the configured pictures, all in one page. */
export class GalleryRepository {
  constructor(private readonly photoList: PhotoList) {}

  async fetchGalleryItems(): Promise<ContentSourceResponse> {
    return new ContentSourceResponse(this.photoList.photos);
  }
}
