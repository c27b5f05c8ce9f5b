import { SearchResultsView } from './SearchResultsView';

/** Room above and below the list of search results on a page. */
const RESULTS_LIST_PADDING = 8;

/** An activity page's search results, in the page body under its title bar. */
export default function PageSearchResults() {
  return <SearchResultsView listPadding={RESULTS_LIST_PADDING} scrollsItself />;
}
