import type { SvgIconProps } from '@mui/material';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Search from '@mui/icons-material/Search';
import type { ComponentType } from 'react';

/** Material icons by the code point of the standard icon font whose glyph they stand for. */
export type MaterialIconSet = ReadonlyMap<number, ComponentType<SvgIconProps>>;

/**
 * The icons of the title bars and the drawer. Each screen brings its own set, so an icon ships in the chunk of the
 * screen that draws it and the start screen carries only these.
 */
const SHARED_ICONS: MaterialIconSet = new Map([
  [0xe33d, InfoOutlined], // about
  [0xe093, ArrowBackIos], // close the search field
  [0xe567, Search], // search
]);

export function MaterialIcon({
  codePoint,
  icons = SHARED_ICONS,
  ...props
}: SvgIconProps & { codePoint: number; icons?: MaterialIconSet }) {
  const Icon = icons.get(codePoint);
  if (!Icon) throw new Error(`No icon for code point 0x${codePoint.toString(16)}`);
  // The icon components are module constants looked up by code point, not made here.
  // eslint-disable-next-line react-hooks/static-components
  return <Icon {...props} />;
}
