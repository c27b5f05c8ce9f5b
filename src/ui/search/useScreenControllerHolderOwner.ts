import { useEffect, useState } from 'react';
import { ScreenControllerHolder } from './ScreenControllerHolder';

/** A holder created with the component and closed when it unmounts. */
export function useScreenControllerHolderOwner(): ScreenControllerHolder {
  const [holder] = useState(() => new ScreenControllerHolder());
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}
