import { memo } from 'react';
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { PLAYER_ICONS } from '../playerIcons';

/** The faint icon that stands in the cover's place until (or instead of) a picture. */
export const CoverPlaceholder = memo(function CoverPlaceholder({ codePoint }: { codePoint: number }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <MaterialIcon
        icons={PLAYER_ICONS}
        codePoint={codePoint}
        data-testid="cover-placeholder"
        sx={{ fontSize: 100, color: (theme) => alpha(theme.app.schemeColor(1), 0.54) }}
      />
    </Box>
  );
});
