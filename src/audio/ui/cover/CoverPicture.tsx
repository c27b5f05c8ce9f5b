import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Card } from '@mui/material';

/** A picture that wasn't ready at once fades in. */
const FADE_IN_MS = 500;
const FADE_IN_CURVE = 'cubic-bezier(0.0, 0.0, 0.58, 1.0)';

export type CoverPictureSource = { readonly bytes: Uint8Array } | { readonly url: string };

/** An old address may still be loading when the next picture replaces it; let that load finish. */
const RELEASE_DELAY_MS = 5000;

/** An address for the picture's bytes, released after the bytes change or the view goes. */
function usePictureUrl(source: CoverPictureSource): string {
  const bytes = 'bytes' in source ? source.bytes : null;
  const objectUrl = useMemo(() => (bytes ? URL.createObjectURL(new Blob([bytes as BlobPart])) : null), [bytes]);
  useEffect(
    () => () => {
      if (objectUrl) setTimeout(() => URL.revokeObjectURL(objectUrl), RELEASE_DELAY_MS);
    },
    [objectUrl],
  );
  return objectUrl ?? (source as { url: string }).url;
}

/** The cover filling its box on a transparent card. */
export function CoverPicture({ source }: { source: CoverPictureSource }) {
  const url = usePictureUrl(source);
  const image = useRef<HTMLImageElement>(null);
  const [shown, setShown] = useState<'at once' | 'fading' | 'waiting'>('waiting');
  useLayoutEffect(() => {
    const element = image.current;
    setShown(element?.complete && element.naturalWidth > 0 ? 'at once' : 'waiting');
  }, [url]);
  return (
    <Card elevation={1} sx={{ width: '100%', height: '100%', bgcolor: 'transparent', overflow: 'hidden' }}>
      <img
        ref={image}
        src={url}
        alt=""
        data-testid="cover-picture"
        decoding="async"
        onLoad={() => setShown((current) => (current === 'at once' ? current : 'fading'))}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'center',
          imageRendering: 'auto',
          opacity: shown === 'waiting' ? 0 : 1,
          transition: shown === 'fading' ? `opacity ${FADE_IN_MS}ms ${FADE_IN_CURVE}` : undefined,
        }}
      />
    </Card>
  );
}
