import { SearchResultsView } from '../ui/search/SearchResultsView';

/** Height of one result row on a dashboard. */
const RESULT_ROW_HEIGHT = 48;

/** The dashboard's search results, under its title bar and scrolling with it. */
export default function DashboardSearchResults() {
  return <SearchResultsView rowHeight={RESULT_ROW_HEIGHT} listPadding={0} scrollsItself={false} />;
}
