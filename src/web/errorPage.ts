/** The page shown in place of one that fails to load. */
export const ERROR_PAGE_ASSET = 'assets/error_page.html';
/** How the error page is recognised in a web view's address. */
export const ERROR_PAGE_NAME = 'error_page';
/** What the error page's retry button asks of the frame showing it; cancelled, the page does nothing more. */
export const ERROR_PAGE_RETRY_EVENT = 'errorpageretry';
