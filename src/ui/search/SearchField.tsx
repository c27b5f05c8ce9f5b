import { useState } from 'react';
import { IconButton, InputBase } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useCubitListener } from '../../state/useCubitListener';
import { MaterialIcon } from '../MaterialIcon';
import { CloseSearchField, SearchFieldClosed, useScreenControllerHolder } from './ScreenControllerHolder';

const CLOSE_ICON = 0xe093;
const SEARCH_ICON = 0xe567;
const HINT_OPACITY = 0.7;

/** The activity search's text field; every change of text goes to `onTextChanged`. */
export function SearchField({ onTextChanged }: { onTextChanged: (text: string) => void }) {
  const holder = useScreenControllerHolder();
  const theme = useTheme();
  const [text, setText] = useState('');
  const change = (next: string) => {
    setText(next);
    onTextChanged(next);
  };
  // Whenever the field is closed, it forgets its query.
  useCubitListener(holder, (state) => {
    if (state instanceof SearchFieldClosed) change('');
  });
  const iconColor = theme.app.schemeColor(1);
  return (
    <InputBase
      inputRef={(element: HTMLInputElement | null) => holder.focusNode.attach(element)}
      value={text}
      onChange={(event) => change(event.target.value)}
      placeholder="Search"
      inputProps={{ autoCapitalize: 'none', 'aria-label': 'Search' }}
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: theme.app.schemeColor(6),
        borderRadius: '4px',
        '& input::placeholder': { color: alpha(theme.app.schemeColor(11), HINT_OPACITY), opacity: 1 },
      }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          sx={{ p: 1, color: iconColor }}
          onClick={() => {
            change('');
            holder.add(new CloseSearchField());
          }}
        >
          <MaterialIcon
            codePoint={CLOSE_ICON}
            sx={{ fontSize: 24, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
          />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search"
          sx={{ p: 1, color: iconColor }}
          onClick={() => {
            onTextChanged(text);
            holder.add(new CloseSearchField());
          }}
        >
          <MaterialIcon codePoint={SEARCH_ICON} sx={{ fontSize: 24 }} />
        </IconButton>
      }
    />
  );
}
