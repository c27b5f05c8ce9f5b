import { createContext, useContext } from 'react';
import type { AppConfig } from '../../config/appConfig';
import { Cubit } from '../../state/Cubit';
import { SearchCleared, SearchResults, type SearchState } from './SearchState';

// The matcher and its library load with the first query: no start screen searches.
const loadMatcher = () => import('./searchActivities');

/** The keyword search of one screen. */
export class SearchCubit extends Cubit<SearchState> {
  /** The query whose state comes next; an answer to an older one is dropped. */
  latestQuery = '';

  constructor() {
    super(new SearchCleared());
  }

  showResults(state: SearchState): void {
    this.emit(state);
  }
}

/** A non-empty query shows its results (maybe none); an empty one clears them. Completes once shown. */
export async function emitSearchState(cubit: SearchCubit, query: string, appConfig: AppConfig): Promise<void> {
  cubit.latestQuery = query;
  if (query === '') return cubit.showResults(new SearchCleared());
  const { searchActivities } = await loadMatcher();
  if (cubit.latestQuery !== query) return;
  cubit.showResults(new SearchResults(searchActivities(query, appConfig)));
}

export const SearchCubitContext = createContext<SearchCubit | null>(null);

export function useSearchCubit(): SearchCubit {
  const cubit = useContext(SearchCubitContext);
  if (!cubit) throw new Error('No SearchCubit above this screen part');
  return cubit;
}
