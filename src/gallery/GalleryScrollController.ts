/**
 * The grid's scroll position, kept apart from the grid element: every load replaces the grid
 * (progress ring, then a new grid), and the new one starts where the old one was.
 */
export class GalleryScrollController {
  offset = 0;
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  attach(element: HTMLElement): () => void {
    this.element = element;
    element.scrollTop = this.offset;
    const onScroll = () => {
      this.offset = element.scrollTop;
      for (const listener of [...this.listeners]) listener();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (this.element === element) this.element = null;
    };
  }

  /** Largest offset the grid can scroll to. */
  get maxScrollExtent(): number {
    return this.element ? Math.max(0, this.element.scrollHeight - this.element.clientHeight) : 0;
  }

  /** Scrolls the least that shows all of `element`, one of the grid's tiles. */
  reveal(element: HTMLElement): void {
    if (!this.element) return;
    const tile = element.getBoundingClientRect();
    const view = this.element.getBoundingClientRect();
    if (tile.top < view.top) this.jumpTo(this.element.scrollTop - (view.top - tile.top));
    else if (tile.bottom > view.bottom) this.jumpTo(this.element.scrollTop + (tile.bottom - view.bottom));
  }

  jumpTo(offset: number): void {
    this.offset = offset;
    if (this.element) this.element.scrollTop = offset;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
