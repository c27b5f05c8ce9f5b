import { useLayoutEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';

/** Text drawn at this size, then scaled to its box. */
const MEASURED_FONT_PX = 100;

/** One line of text scaled, up or down, to fit its box with its proportions kept, centred. */
export function FittedText({ text }: { text: string }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(0);
  useLayoutEffect(() => {
    const fit = () => {
      if (!box.current || !line.current) return;
      const { clientWidth, clientHeight } = box.current;
      const { offsetWidth, offsetHeight } = line.current;
      if (offsetWidth > 0 && offsetHeight > 0)
        setScale(Math.min(clientWidth / offsetWidth, clientHeight / offsetHeight));
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    if (box.current) observer?.observe(box.current);
    return () => observer?.disconnect();
  }, [text]);
  return (
    <Box ref={box} sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center', overflow: 'hidden' }}>
      <span
        ref={line}
        style={{ fontSize: MEASURED_FONT_PX, lineHeight: 1.2, whiteSpace: 'nowrap', transform: `scale(${scale})` }}
      >
        {text}
      </span>
    </Box>
  );
}
