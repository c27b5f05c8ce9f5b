import { useSyncExternalStore } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../../navigation/contexts';
import { PlainIconButton } from '../PlainIconButton';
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
    <PlainIconButton
      aria-label="Back"
      sx={{ ...minimumTouchTarget(), p: 1, color: 'inherit' }}
      onClick={() => void navigator.maybePop()}
    >
      <ArrowBack sx={{ fontSize: 24 }} />
    </PlainIconButton>
  );
}
