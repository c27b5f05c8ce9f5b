/*
 * Lays the pictures out as tiles in a scrolling element and hands that element to both the
 * pull-to-refresh wrapper and the scroll controller. The element exists only after the first
 * render, so it travels through state.
 */
import { useLayoutEffect, useState } from 'react';
import { Box } from '@mui/material';
import type { GalleryPhoto, PhotoGalleryConfig } from '../config/activityConfig';
import { GridTileStyle } from '../config/activityConfig';
import { GalleryTile } from './GalleryTile';
import type { GalleryScrollController } from './GalleryScrollController';
import { PullToRefresh } from './PullToRefresh';

/** Space between rows and between columns. */
const GRID_SPACING = 4;
/**
 * `computeGalleryPageSize` also reckons with two columns, so the two must change together.
 */
const GRID_COLUMNS = 2;

/** Two columns of square tiles on the screen's scroll controller, under a pull-to-refresh indicator. */
export function GalleryGrid({
  photos,
  config,
  scroll,
  onRefresh,
}: {
  photos: readonly GalleryPhoto[];
  config: PhotoGalleryConfig;
  scroll: GalleryScrollController;
  onRefresh: () => Promise<void>;
}) {
  // State and not a ref: setting it renders again, which gives `PullToRefresh` and the effect the
  // real element.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // A layout effect runs before the paint, so the kept offset is applied before the grid is seen.
  // The function returned by `attach` serves as the cleanup.
  useLayoutEffect(() => (scroller ? scroll.attach(scroller) : undefined), [scroller, scroll]);
  return (
    <PullToRefresh scroller={scroller} onRefresh={onRefresh}>
      <Box
        ref={setScroller}
        data-testid="gallery-grid"
        sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
      >
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${GRID_COLUMNS}, minmax(0, 1fr))`,
            gap: `${GRID_SPACING}px`,
          }}
        >
          {photos.map((_, index) => (
            // Keyed by index: two equal pictures are still two tiles.
            <GalleryTile
              key={String(index)}
              style={GridTileStyle.imageOnly}
              photos={photos}
              index={index}
              config={config}
            />
          ))}
        </Box>
      </Box>
    </PullToRefresh>
  );
}
