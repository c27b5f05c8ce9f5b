import { FAILURE_ICONS } from './failureIcons';
import { MaterialIcon } from './MaterialIcon';

/** What a picture that failed to load shows instead: the given icon in the given colour. */
export function ImageErrorIcon({ codePoint, color }: { codePoint: number; color: string }) {
  return <MaterialIcon icons={FAILURE_ICONS} codePoint={codePoint} sx={{ color }} data-testid="image-error-icon" />;
}
