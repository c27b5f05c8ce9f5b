import type { GalleryScrollController } from './GalleryScrollController';

/**
 * `onGalleryScroll`: at the end of the grid, while the user scrolls toward it, asks for the next
 * page. Returns the listener's removal.
 */
export function listenForPagination(
  controller: GalleryScrollController,
  onPaginationTriggered: () => void,
): () => void {
  let previous = controller.offset;
  return controller.addListener(() => {
    const offset = controller.offset;
    const max = controller.maxScrollExtent;
    const towardEnd = offset > previous;
    previous = offset;
    const inRange = offset >= 0 && offset <= max;
    if (offset >= max && inRange && towardEnd) onPaginationTriggered();
  });
}
