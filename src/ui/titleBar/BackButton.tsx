import { useSyncExternalStore } from 'react';
import { IconButton } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../../navigation/contexts';
import { minimumTouchTarget } from '../touchTarget';

/** The title bar's automatic leading control: a back arrow while there is a page to go back to. */
export function BackButton() {
  const navigator = useNavigator();
  const canPop = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.canPop(),
  );
  if (!canPop) return null;
  return (
    <IconButton
      color="inherit"
      aria-label="Back"
      sx={{ ...minimumTouchTarget(), p: 1 }}
      onClick={() => void navigator.maybePop()}
    >
      <ArrowBack sx={{ fontSize: 24 }} />
    </IconButton>
  );
}
