import { useCallback } from 'react';
import { useAppConfig } from '../../navigation/contexts';
import { emitSearchState, useSearchCubit } from './SearchCubit';

/** The search field's text callback: runs the screen's search for every new text. */
export function useOnSearchTextChanged(): (text: string) => void {
  const cubit = useSearchCubit();
  const appConfig = useAppConfig();
  return useCallback((text: string) => void emitSearchState(cubit, text, appConfig), [cubit, appConfig]);
}
