import { useCallback, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { GalleryPhoto } from '../../config/activityConfig';
import { ImageErrorIcon } from '../../ui/ImageErrorIcon';
import { ProgressRing } from '../../ui/ProgressRing';
import type { PhotoFlight } from '../PhotoFlight';
import { cycleScaleState, type ScaleState, type ScaleStateController } from './ScaleStateController';
import { ViewerPageController, nearestPage } from './ViewerPageController';

/** The pager's own double-tap window; a single tap waits this long to be sure it is single. */
const DOUBLE_TAP_WINDOW_MS = 300;
/** The picture zooms up to twice the scale at which it covers the screen. */
const MAX_COVER_FACTOR = 2;
/** Scales this close count as the same. */
const SCALE_EPSILON = 0.01;
const PAGE_ERROR_ICON = 0xe237;

interface Size {
  readonly width: number;
  readonly height: number;
}

/** How much larger than contained the picture is when it covers the page. */
export function coveringRatio(picture: Size, page: Size): number {
  if (picture.width <= 0 || picture.height <= 0 || page.width <= 0 || page.height <= 0) return 1;
  const scaleX = page.width / picture.width;
  const scaleY = page.height / picture.height;
  return Math.max(scaleX, scaleY) / Math.min(scaleX, scaleY);
}

export interface PhotoPagerProps {
  readonly photos: readonly GalleryPhoto[];
  readonly flight: PhotoFlight;
  readonly pageController: ViewerPageController;
  readonly scaleController: ScaleStateController;
  readonly overlayVisible: boolean;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
}

/** The horizontal pager of zoomable pictures, one page per picture, each at the size of the screen. */
export function PhotoPager({
  photos,
  flight,
  pageController,
  scaleController,
  overlayVisible,
  onPageChanged,
  onTap,
}: PhotoPagerProps) {
  const theme = useTheme();
  const swiperRef = useRef<SwiperInstance | null>(null);
  const [pageSize, setPageSize] = useState<Size>({ width: 0, height: 0 });
  const [pictureSizes, setPictureSizes] = useState<ReadonlyMap<number, Size>>(new Map());
  const pendingTap = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onTap, onPageChanged, pictureSizes, pageSize });
  latest.current = { onTap, onPageChanged, pictureSizes, pageSize };

  const ratioOf = (index: number) => {
    const picture = latest.current.pictureSizes.get(index);
    return picture ? coveringRatio(picture, latest.current.pageSize) : 1;
  };

  useEffect(
    () =>
      scaleController.onApply((state) => {
        const swiper = swiperRef.current;
        if (!swiper || swiper.destroyed) return;
        if (state === 'covering') zoomToCover(swiper, ratioOf(swiper.activeIndex));
        else if (state === 'initial') swiper.zoom.out();
      }),
    // ratioOf reads the latest sizes through a ref.
    [scaleController],
  );
  useEffect(
    () => () => {
      if (pendingTap.current) clearTimeout(pendingTap.current);
    },
    [],
  );

  const reportScale = (swiper: SwiperInstance, scale: number) => {
    const cover = ratioOf(swiper.activeIndex);
    let state: ScaleState = 'zoomedIn';
    if (scale < 1 - SCALE_EPSILON) state = 'zoomedOut';
    else if (Math.abs(scale - 1) <= SCALE_EPSILON) state = 'initial';
    else if (Math.abs(scale - cover) <= SCALE_EPSILON) state = 'covering';
    scaleController.report(state);
  };

  return (
    <Box
      data-testid="photo-pager"
      data-overlay={overlayVisible}
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: overlayVisible ? theme.app.schemeColor(6) : '#000',
        '& .swiper': { width: '100%', height: '100%' },
      }}
    >
      <Swiper
        modules={[Zoom]}
        initialSlide={pageController.startPage}
        spaceBetween={`${Math.round((ViewerPageController.VIEWPORT_FRACTION - 1) * 100)}%`}
        zoom={{ maxRatio: MAX_COVER_FACTOR, minRatio: 1, toggle: false }}
        onSwiper={(swiper) => {
          swiperRef.current = swiper;
          pageController.attach(swiper);
          setPageSize({ width: swiper.width, height: swiper.height });
        }}
        onDestroy={(swiper) => pageController.detach(swiper)}
        onResize={(swiper) => setPageSize({ width: swiper.width, height: swiper.height })}
        onProgress={() => latest.current.onPageChanged(nearestPage(pageController.page))}
        onSlideChange={(swiper) => latest.current.onPageChanged(swiper.activeIndex)}
        onZoomChange={(swiper, scale) => reportScale(swiper, scale)}
        onTap={() => {
          // Two taps within the window are a double tap. The pager's own double-tap event also
          // pairs a tap with the end of a swipe just before it, so taps are paired here.
          if (pendingTap.current) {
            clearTimeout(pendingTap.current);
            pendingTap.current = null;
            scaleController.setScaleState(cycleScaleState(scaleController.scaleState));
            return;
          }
          pendingTap.current = setTimeout(() => {
            pendingTap.current = null;
            latest.current.onTap();
          }, DOUBLE_TAP_WINDOW_MS);
        }}
      >
        {photos.map((photo, index) => {
          const picture = pictureSizes.get(index);
          const ratio = picture ? coveringRatio(picture, pageSize) : 1;
          return (
            <SwiperSlide key={index} data-testid="photo-page" data-index={index}>
              <PhotoPage
                photo={photo}
                tag={String(index)}
                flight={flight}
                maxRatio={ratio * MAX_COVER_FACTOR}
                errorColor={theme.app.schemeColor(7)}
                onPictureSize={(size) => setPictureSizes((sizes) => new Map(sizes).set(index, size))}
              />
            </SwiperSlide>
          );
        })}
      </Swiper>
    </Box>
  );
}

/**
 * Zooms the current picture to covering, centred. The pager zooms centred only to a slide's
 * largest ratio, so that ratio is the covering one for a first zoom; a second zoom to the same
 * ratio, with the largest restored, makes pinching reach the largest ratio again.
 */
function zoomToCover(swiper: SwiperInstance, ratio: number): void {
  const container = swiper.slides[swiper.activeIndex]?.querySelector('.swiper-zoom-container');
  if (!container) return;
  const largest = container.getAttribute('data-swiper-zoom');
  container.setAttribute('data-swiper-zoom', String(ratio));
  swiper.zoom.in();
  if (largest === null) return;
  container.setAttribute('data-swiper-zoom', largest);
  swiper.zoom.in(ratio);
}

type PictureState = 'loading' | 'loaded' | 'failed';

/** `buildPhotoPage`: the picture contained in the page, zoomable up to `maxRatio`. */
function PhotoPage({
  photo,
  tag,
  flight,
  maxRatio,
  errorColor,
  onPictureSize,
}: {
  photo: GalleryPhoto;
  tag: string;
  flight: PhotoFlight;
  maxRatio: number;
  errorColor: string;
  onPictureSize: (size: Size) => void;
}) {
  const [state, setState] = useState<PictureState>('loading');
  const registerPicture = useCallback(
    (picture: HTMLElement | null) => (picture ? flight.registerPage(tag, picture) : undefined),
    [flight, tag],
  );
  if (state === 'failed') {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ImageErrorIcon codePoint={PAGE_ERROR_ICON} color={errorColor} />
      </Box>
    );
  }
  return (
    <>
      {state === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ProgressRing strokeWidth={4} />
        </Box>
      )}
      <div className="swiper-zoom-container" data-swiper-zoom={maxRatio}>
        <img
          ref={registerPicture}
          src={photo.image.url}
          alt={photo.title}
          loading="lazy"
          draggable={false}
          onLoad={(event) => {
            const image = event.currentTarget;
            onPictureSize({ width: image.naturalWidth, height: image.naturalHeight });
            setState('loaded');
          }}
          onError={() => setState('failed')}
        />
      </div>
    </>
  );
}
