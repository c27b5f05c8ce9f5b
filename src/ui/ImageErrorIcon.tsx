import { MaterialIcon } from './MaterialIcon';

/** What a picture that failed to load shows instead: the given icon in the given colour. */
export function ImageErrorIcon({ codePoint, color }: { codePoint: number; color: string }) {
  return <MaterialIcon codePoint={codePoint} sx={{ color }} data-testid="image-error-icon" />;
}
