import { useEffect, useState } from 'react';
import { SearchCubit } from './SearchCubit';

/** A search cubit created with the screen and closed when it unmounts. */
export function useSearchCubitOwner(): SearchCubit {
  const [cubit] = useState(() => new SearchCubit());
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}
