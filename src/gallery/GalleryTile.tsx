/*
 * Shows one picture as a square button and follows its image from loading to loaded or failed. The
 * image element's own events drive that state, which chooses between ring, picture and error icon.
 * While the image is mounted it is registered with the photo flight under its index, so that a
 * click can open the viewer with the picture flying out of this tile.
 */
import { useCallback, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { GalleryPhoto, GridTileStyle, PhotoGalleryConfig } from '../config/activityConfig';
import { useAppRoute, useNavigator } from '../navigation/contexts';
import { ImageErrorIcon } from '../ui/ImageErrorIcon';
import { ProgressRing } from '../ui/ProgressRing';
import { openPhotoViewer } from './openPhotoViewer';
import { usePhotoFlight } from './PhotoFlight';

/** Broken-image icon of the standard icon font. */
const TILE_ERROR_ICON = 0xe237;

export interface GalleryTileProps {
  readonly style: GridTileStyle;
  /**
   * The whole list and not just this picture, because a click passes it on to the viewer.
   */
  readonly photos: readonly GalleryPhoto[];
  readonly index: number;
  readonly config: PhotoGalleryConfig;
}

/**
 * "failed" takes the image element away, and with it the events that could change the state again.
 */
type PictureState = 'loading' | 'loaded' | 'failed';

/** One square of the grid: the picture alone (style "imageOnly"), covering the square. */
export function GalleryTile({ photos, index, config }: GalleryTileProps) {
  const navigator = useNavigator();
  const route = useAppRoute();
  const flight = usePhotoFlight();
  const theme = useTheme();
  const [state, setState] = useState<PictureState>('loading');
  // `index` must lie within `photos`; the picture is read below without a check.
  const photo = photos[index]!;
  // The flight's tag is the index as a string. The callback is memoized because React detaches and
  // attaches a ref whose function changes, which would repeat the registration on each render. The
  // returned removal is the ref's cleanup.
  const registerPicture = useCallback(
    (picture: HTMLElement | null) => (picture ? flight.registerTile(String(index), picture) : undefined),
    [flight, index],
  );
  // The image is rendered during loading too, only transparent, since it has to be mounted to
  // report its load or error.
  return (
    <ButtonBase
      data-testid="gallery-tile"
      data-index={index}
      data-state={state}
      aria-label={photo.title}
      onClick={() => openPhotoViewer(navigator, route, flight, index, photos, config)}
      sx={{ position: 'relative', width: '100%', aspectRatio: '1 / 1', overflow: 'hidden', display: 'block' }}
    >
      {state === 'failed' ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ImageErrorIcon codePoint={TILE_ERROR_ICON} color={theme.app.schemeColor(7)} />
        </Box>
      ) : (
        <>
          {state === 'loading' && (
            <Box
              sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              {/* An <img> tells no byte counts, so the ring turns without a value. */}
              <ProgressRing strokeWidth={4} data-testid="tile-progress" />
            </Box>
          )}
          <Box
            component="img"
            ref={registerPicture}
            src={photo.image.url}
            alt=""
            loading="lazy"
            decoding="async"
            draggable={false}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              opacity: state === 'loaded' ? 1 : 0,
            }}
          />
        </>
      )}
    </ButtonBase>
  );
}
