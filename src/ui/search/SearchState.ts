import type { ActivityConfig } from '../../config/activityConfig';
import type { ValueEquatable } from '../../state/equality';

/** The answer to a non-empty query; the list may be empty. */
export class SearchResults implements ValueEquatable {
  readonly kind = 'SearchResults';
  constructor(readonly results: readonly ActivityConfig[]) {}

  equalityFields() {
    return [this.results];
  }
}

/** No query: no results. */
export class SearchCleared implements ValueEquatable {
  readonly kind = 'SearchCleared';
  readonly results: readonly ActivityConfig[] = [];

  equalityFields() {
    return [this.results];
  }
}

export type SearchState = SearchResults | SearchCleared;
