import { useCallback, useMemo, useState } from 'react';
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { DashboardItem, NativeAdCard } from '../config/dashboardItems';
import { dashboardItemKey, dashboardItemTile } from './dashboardItemTile';
import { DashboardItemView } from './DashboardItemView';
import { placeTiles } from './tilePlacement';

/** The copy without the first occurrence of the card (items compare by identity). */
export function withoutItem(items: readonly DashboardItem[], card: NativeAdCard): readonly DashboardItem[] {
  const index = items.indexOf(card);
  return index < 0 ? items : [...items.slice(0, index), ...items.slice(index + 1)];
}

/**
 * The dashboard's tiles in a grid of square cells, `columns` across, with no spacing. The grid
 * keeps its own copy of the items, so a native ad card dropped after a failed ad is gone from
 * this grid only; the dashboard's cached list keeps it for its next screen.
 */
export function DashboardGrid({ items, columns }: { items: readonly DashboardItem[]; columns: number }) {
  const { direction } = useTheme();
  const [shown, setShown] = useState(items);
  const layout = useMemo(
    () => placeTiles(shown.map(dashboardItemTile), columns, direction),
    [shown, columns, direction],
  );
  const removeFailedItem = useCallback((card: NativeAdCard) => setShown((current) => withoutItem(current, card)), []);

  // One cell is 1 / columns of the grid's width; `cqw` measures that width in CSS.
  const cells = (count: number) => `calc(${count} * 100cqw / ${columns})`;
  const columnsWide = (count: number) => `${(count * 100) / columns}%`;
  return (
    <Box sx={{ containerType: 'inline-size' }}>
      <Box data-testid="dashboard-grid" sx={{ position: 'relative' }} style={{ height: cells(layout.extent) }}>
        {shown.map((item, index) => {
          const { column, width, top, height } = layout.placements[index]!;
          return (
            <Box
              key={dashboardItemKey(item)}
              data-testid="dashboard-tile"
              data-kind={item.kind}
              sx={{ position: 'absolute' }}
              // Per-tile values go inline rather than into one generated class per tile.
              style={{ left: columnsWide(column), width: columnsWide(width), top: cells(top), height: cells(height) }}
            >
              <DashboardItemView item={item} onAdFailed={removeFailedItem} />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
