import { memo, useLayoutEffect, useRef } from 'react';
import { Box, Divider, List, ListItemButton, ListItemText } from '@mui/material';
import { useCubitState } from '../../../state/useCubitState';
import { textForLines } from '../../../ui/clampedLines';
import { configuredTextProps } from '../../../ui/configuredText';
import type { MediaItem } from '../../media/MediaItem';
import { fieldsChanged } from '../controls/playerRebuildRules';
import type { AnimationController } from '../animation/AnimationController';
import { usePlayerCubit } from '../../cubit/playerCubitContext';
import { PanelReveal } from './PanelReveal';

/** The list opens scrolled by one row. */
const INITIAL_SCROLL_OFFSET = 56;
const ROW_HEIGHT = 56;

const trackListRebuild = fieldsChanged('currentIndex', 'selectedIndex', 'queue', 'isActive');

/** The row's one line; a feed's title may run to megabytes, and a row lays out all it is handed. */
export function trackRowText(item: MediaItem): string {
  return textForLines(item.artist ? `${item.title} - ${item.artist}` : item.title, 1);
}

/**
 * The tracks, revealed over the cover by the panel. While this screen's player is active it lists
 * the handler's queue and a tap plays that row; otherwise a tap only selects the row.
 */
export const TrackList = memo(function TrackList({ panelController }: { panelController: AnimationController }) {
  const cubit = usePlayerCubit();
  const { isActive, queue, mediaItems, currentIndex, selectedIndex } = useCubitState(cubit, trackListRebuild);
  const rows = isActive ? queue : mediaItems;
  const highlighted = isActive ? currentIndex : selectedIndex;
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = INITIAL_SCROLL_OFFSET;
  }, []);

  const selectTrackRow = async (index: number) => {
    await cubit.skipToIndex(index);
    cubit.play();
  };

  return (
    <PanelReveal panelController={panelController}>
      <Box
        ref={scroller}
        data-testid="track-list"
        sx={{ height: '100%', overflowY: 'auto', bgcolor: (theme) => theme.app.schemeColor(6) }}
      >
        <List disablePadding>
          {rows.map((item, index) => (
            <Box component="li" key={`${index}:${item.id}`}>
              {index > 0 && <Divider sx={{ mx: 2, borderColor: (theme) => theme.app.schemeColor(5) }} />}
              <ListItemButton
                selected={index === highlighted}
                sx={{ height: ROW_HEIGHT }}
                onClick={() => (isActive ? void selectTrackRow(index) : cubit.setCurrentTrack(index))}
              >
                <ListItemText
                  primary={trackRowText(item)}
                  slotProps={{
                    primary: {
                      ...configuredTextProps(trackRowText(item)),
                      noWrap: true,
                      sx: (theme) => ({
                        ...theme.app.textSlot(7),
                        // The row button aligns left; an Arabic title lines up at its own start, the right.
                        textAlign: 'start',
                        ...(index === highlighted ? { color: theme.app.schemeColor(1) } : {}),
                      }),
                    },
                  }}
                />
              </ListItemButton>
            </Box>
          ))}
        </List>
      </Box>
    </PanelReveal>
  );
});
