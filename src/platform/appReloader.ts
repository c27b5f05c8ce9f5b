/**
 * Starting the app afresh: the one way to code that failed to load, since a browser remembers a failed
 * fetch of a script, and of every script it needed, for the page's whole life.
 */
export interface AppReloader {
  /**
   * Loads the app again at its current address when it can be loaded now (online, or from the service
   * worker); answers false, changing nothing, when it can't, so the user never lands on the browser's
   * offline page.
   */
  reloadIfReachable(): Promise<boolean>;
}
