/**
 * A screen whose code could not be fetched. The browser remembers the failure for the page's life, so only
 * loading the app afresh fetches it again.
 */
export class ScreenCodeUnavailable extends Error {
  constructor(kind: string, cause: unknown) {
    super(`The code of the ${kind} screen could not be loaded`, { cause });
    this.name = 'ScreenCodeUnavailable';
  }
}
