import { createContext, useContext } from 'react';
import type { AppConfig } from '../../config/appConfig';
import { Cubit } from '../../state/Cubit';
import { searchActivities } from './searchActivities';
import { SearchCleared, SearchResults, type SearchState } from './SearchState';

/** The keyword search of one screen. */
export class SearchCubit extends Cubit<SearchState> {
  constructor() {
    super(new SearchCleared());
  }

  showResults(state: SearchState): void {
    this.emit(state);
  }
}

/** A non-empty query shows its results (maybe none); an empty one clears them. */
export function emitSearchState(cubit: SearchCubit, query: string, appConfig: AppConfig): void {
  cubit.showResults(query === '' ? new SearchCleared() : new SearchResults(searchActivities(query, appConfig)));
}

export const SearchCubitContext = createContext<SearchCubit | null>(null);

export function useSearchCubit(): SearchCubit {
  const cubit = useContext(SearchCubitContext);
  if (!cubit) throw new Error('No SearchCubit above this screen part');
  return cubit;
}
