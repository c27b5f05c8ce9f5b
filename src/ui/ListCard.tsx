/*
 * Lays out one list row inside a MUI card and makes the whole card a button when a tap handler is
 * given. The picture keeps a single state, which starts at loading and is moved on by the image
 * element's own load and error events. That state cross-fades two stacked layers, the blur and the
 * image, by opacity; a failure removes both and puts the icon in their place.
 */
import { useState, type ReactNode } from 'react';
import { Box, Card, CardActionArea } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { BlurHashPlaceholder } from './blurHashPlaceholder';
import { ImageErrorIcon } from './ImageErrorIcon';
import { listCardImageRadius } from './listCardImageRadius';

/** The placeholder fades out slower than the picture fades in, so the two never flash. */
const PLACEHOLDER_FADE_OUT = '1000ms cubic-bezier(0, 0, 0.58, 1)';
const PICTURE_FADE_IN = '500ms cubic-bezier(0.42, 0, 1, 1)';
const ERROR_ICON = 0xf11f;

export interface ListCardProps {
  /**
   * Goes to `sx`, where a number above 1 means pixels and a smaller one a fraction of the parent's
   * height.
   */
  readonly height: number;
  readonly elevation: number;
  /** Address of a network picture, or null for a card without one. */
  readonly pictureUrl: string | null;
  readonly children: ReactNode;
  /**
   * With a handler, `children` end up inside a button element, so they must hold no button or link
   * of their own.
   */
  readonly onTap?: () => void;
}

type PictureState = 'loading' | 'loaded' | 'failed';

function ListCardPicture({ url }: { url: string }) {
  const theme = useTheme();
  // The image is mounted at opacity 0 while loading, because its events are what change this
  // state. It follows the placeholder in the markup and so paints over it.
  const [state, setState] = useState<PictureState>('loading');
  const radius = listCardImageRadius(theme.app.source.cardShape);
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        aspectRatio: '1 / 1',
        flexShrink: 0,
        mr: '4px',
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state !== 'failed' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            opacity: state === 'loaded' ? 0 : 1,
            transition: `opacity ${PLACEHOLDER_FADE_OUT}`,
          }}
        >
          <BlurHashPlaceholder />
        </Box>
      )}
      {state === 'failed' ? (
        <ImageErrorIcon codePoint={ERROR_ICON} color={theme.app.schemeColor(10)} />
      ) : (
        <Box
          component="img"
          src={url}
          alt=""
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'fill',
            opacity: state === 'loaded' ? 1 : 0,
            transition: `opacity ${PICTURE_FADE_IN}`,
          }}
        />
      )}
    </Box>
  );
}

/** A list row in a card: an optional square picture and the content beside it. */
export function ListCard({ height, elevation, pictureUrl, children, onTap }: ListCardProps) {
  // At a height of 200 the 8px padding leaves 184px inside, so the square picture is 184px wide.
  // `minWidth: 0` lets long content shrink instead of pushing out of the row.
  const row = (
    <Box sx={{ display: 'flex', height: '100%', p: '8px', boxSizing: 'border-box' }}>
      {pictureUrl !== null && <ListCardPicture url={pictureUrl} />}
      <Box sx={{ flex: 1, minWidth: 0, pl: '4px', pr: '4px', pb: '3px' }}>{children}</Box>
    </Box>
  );
  return (
    <Card elevation={elevation} sx={{ height }}>
      {onTap ? (
        <CardActionArea onClick={onTap} sx={{ height: '100%' }}>
          {row}
        </CardActionArea>
      ) : (
        row
      )}
    </Card>
  );
}
