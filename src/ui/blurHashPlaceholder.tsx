import { decode } from 'blurhash';
import { Box } from '@mui/material';

/** The blur shown while a network picture loads. */
export const PLACEHOLDER_BLUR_HASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
const PLACEHOLDER_SIZE = 32;

let placeholderUrl: string | null = null;

/** Decodes the hash once into a 32 x 32 picture; every placeholder shares it. */
function placeholderDataUrl(): string {
  if (placeholderUrl !== null) return placeholderUrl;
  const pixels = decode(PLACEHOLDER_BLUR_HASH, PLACEHOLDER_SIZE, PLACEHOLDER_SIZE);
  const canvas = document.createElement('canvas');
  canvas.width = PLACEHOLDER_SIZE;
  canvas.height = PLACEHOLDER_SIZE;
  const context = canvas.getContext('2d');
  if (!context) return '';
  const image = context.createImageData(PLACEHOLDER_SIZE, PLACEHOLDER_SIZE);
  image.data.set(pixels);
  context.putImageData(image, 0, 0);
  placeholderUrl = canvas.toDataURL();
  return placeholderUrl;
}

/** Fills the space it is given with the blurred placeholder picture. */
export function BlurHashPlaceholder() {
  return (
    <Box
      aria-hidden
      data-testid="blurhash-placeholder"
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url("${placeholderDataUrl()}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}
