/*
 * Draws the search input between a close and a search button and keeps its text in local state.
 * Typing goes through `change`, which updates the input and reports the text to the owner. Closing
 * runs through the screen's holder: the buttons send it an event, and the closed state comes back
 * to the listener here, which empties the field.
 */
import { useState, type ChangeEvent } from 'react';
import { Box } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useCubitListener } from '../../state/useCubitListener';
import { MaterialIcon } from '../MaterialIcon';
import { PlainIconButton } from '../PlainIconButton';
import { CloseSearchField, SearchFieldClosed, useScreenControllerHolder } from './ScreenControllerHolder';

const CLOSE_ICON = 0xe093;
const SEARCH_ICON = 0xe567;
/**
 * Goes into the placeholder colour's alpha; the placeholder's own opacity is set to 1 so that a
 * browser's default dimming doesn't add to it.
 */
const HINT_OPACITY = 0.7;

/** The activity search's text field; every change of text goes to `onTextChanged`. */
export function SearchField({ onTextChanged }: { onTextChanged: (text: string) => void }) {
  const holder = useScreenControllerHolder();
  const theme = useTheme();
  const [text, setText] = useState('');
  // Keeps the shown text and the owner's query in step: typing "audio" reports "audio", and
  // clearing reports "".
  const change = (next: string) => {
    setText(next);
    onTextChanged(next);
  };
  // Whenever the field is closed, it forgets its query.
  useCubitListener(holder, (state) => {
    // The back key only sends the close event and never touches the text, so clearing has to hang
    // on the state.
    if (state instanceof SearchFieldClosed) change('');
  });
  const iconColor = theme.app.schemeColor(1);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: '100%',
        bgcolor: theme.app.schemeColor(6),
        borderRadius: '4px',
      }}
    >
      <PlainIconButton
        aria-label="Close search"
        sx={{ p: 1, color: iconColor }}
        onClick={() => {
          // The closed state reports an empty text again through the listener, so `onTextChanged`
          // must cope with repeated empty queries.
          change('');
          holder.add(new CloseSearchField());
        }}
      >
        <MaterialIcon
          codePoint={CLOSE_ICON}
          sx={{ fontSize: 24, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
        />
      </PlainIconButton>
      <Box
        component="input"
        ref={(element: HTMLInputElement | null) => holder.focusNode.attach(element)}
        type="search"
        value={text}
        onChange={(event: ChangeEvent<HTMLInputElement>) => change(event.target.value)}
        placeholder="Search"
        aria-label="Search"
        autoCapitalize="none"
        sx={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          border: 'none',
          outline: 'none',
          bgcolor: 'transparent',
          font: 'inherit',
          ...theme.app.textSlot(7),
          '&::placeholder': { color: alpha(theme.app.schemeColor(11), HINT_OPACITY), opacity: 1 },
          '&::-webkit-search-cancel-button': { display: 'none' },
        }}
      />
      <PlainIconButton
        aria-label="Search"
        sx={{ p: 1, color: iconColor }}
        onClick={() => {
          onTextChanged(text);
          holder.add(new CloseSearchField());
        }}
      >
        <MaterialIcon codePoint={SEARCH_ICON} sx={{ fontSize: 24 }} />
      </PlainIconButton>
    </Box>
  );
}
