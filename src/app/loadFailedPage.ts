/** The code of the page shown in place of one that failed; one import, shared by its use and the prefetch. */
export const loadFailedPage = () => import('./FailedPage');
