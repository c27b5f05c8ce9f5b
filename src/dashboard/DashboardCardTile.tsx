import type { ReactNode } from 'react';
import { Box, ButtonBase, Card } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import type { DashboardCard } from '../config/dashboardItems';
import type { EdgeInsets, TextStyleSpec } from '../config/primitives';
import { configuredTextProps } from '../ui/configuredText';
import { textStyleCss, shapeCss, type TextCss } from '../ui/theme/cssValues';
import { makeCardBackground } from '../ui/makeCardBackground';

/** The label block keeps at least this height at the bottom of a card. */
const LABEL_BLOCK_MIN_HEIGHT = 67;

/** A configured style, or the text slot in scheme colour 10 when there is none. */
function styleOr(style: TextStyleSpec | null, slot: number, theme: Theme): TextCss {
  return style ? textStyleCss(style) : { ...theme.app.textSlot(slot), color: theme.app.schemeColor(10) };
}

/** A card's padding is its outer margin inside the grid tile. */
export const marginInsets = (padding: EdgeInsets) =>
  ({
    position: 'absolute',
    top: padding.top,
    right: padding.right,
    bottom: padding.bottom,
    left: padding.left,
  }) as const;

/**
 * Pressable when there is an action; a card without one is only a picture. Either way the picture
 * carries the text (the configured labels are transparent), so `name` is what a screen reader says.
 */
function Pressable({ onTap, name, children }: { onTap: (() => void) | null; name: string; children: ReactNode }) {
  const sx = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
  } as const;
  const named = { 'aria-label': name, ...configuredTextProps(name) };
  if (!onTap) {
    return (
      <Box role="img" {...named} sx={sx}>
        {children}
      </Box>
    );
  }
  return (
    <ButtonBase {...named} onClick={onTap} sx={{ ...sx, alignItems: 'stretch', textAlign: 'start' }}>
      {children}
    </ButtonBase>
  );
}

export interface DashboardCardTileProps {
  readonly card: DashboardCard;
  readonly onTap: (() => void) | null;
  /** The card's name for a screen reader; its label unless the label names nothing a user knows. */
  readonly name?: string;
}

/** A dashboard card: its picture with the label at the bottom; a tap runs `onTap`. */
export function DashboardCardTile({ card, onTap, name = card.label }: DashboardCardTileProps) {
  const theme = useTheme();
  const labelStyle = styleOr(card.labelStyle, 6, theme);
  // The second line is always empty; a configured subtitle is not shown.
  const secondLineStyle = styleOr(card.subtitleStyle, 8, theme);
  return (
    <Card
      elevation={0}
      data-testid="dashboard-card"
      sx={{ ...marginInsets(card.padding), ...shapeCss(card.shape), bgcolor: 'transparent', overflow: 'hidden' }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }} style={makeCardBackground(card.backgroundImage)} />
      <Pressable onTap={onTap} name={name}>
        <Box
          sx={{
            width: '100%',
            minHeight: LABEL_BLOCK_MIN_HEIGHT,
            p: '8px 15px 15px 15px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <Box component="span" {...configuredTextProps(card.label)} sx={labelStyle}>
            {card.label}
          </Box>
          <Box sx={{ height: 2.5 }} />
          {/* An empty line still takes one line of height, as an empty text does. */}
          <Box component="span" sx={{ ...secondLineStyle, display: 'block' }}>
            {'\u200b'}
          </Box>
        </Box>
      </Pressable>
    </Card>
  );
}
