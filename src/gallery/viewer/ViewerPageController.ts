import type { Swiper } from 'swiper';

/** The whole number nearest to a page position, halves away from zero. */
export function nearestPage(position: number): number {
  return Math.sign(position) * Math.round(Math.abs(position));
}

/**
 * The viewer's pager controller: starts at the initial page and tells the scroll position in
 * pages (3.4 while the fourth page is dragged 40 % toward the fifth). It outlives its pager: the
 * crop editor takes the pager's place for a while, and the pager that comes back starts on the
 * page that was left.
 */
export class ViewerPageController {
  /** Each page is this much wider than the screen, so a band of background shows while swiping. */
  static readonly VIEWPORT_FRACTION = 1.1;
  private swiper: Swiper | null = null;
  private leftPage: number;

  constructor(readonly initialPage: number) {
    this.leftPage = initialPage;
  }

  attach(swiper: Swiper): void {
    this.swiper = swiper;
  }

  detach(swiper: Swiper): void {
    if (this.swiper !== swiper) return;
    this.leftPage = swiper.activeIndex;
    this.swiper = null;
  }

  /** The page a new pager starts on: the initial page, or the one the last pager was left on. */
  get startPage(): number {
    return this.leftPage;
  }

  /** The scroll position in pages. */
  get page(): number {
    const swiper = this.swiper;
    if (!swiper || swiper.destroyed) return this.leftPage;
    const pageWidth = swiper.width * ViewerPageController.VIEWPORT_FRACTION;
    return pageWidth > 0 ? -swiper.translate / pageWidth : swiper.activeIndex;
  }
}
