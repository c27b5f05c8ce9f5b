// Types of the asset list as the TypeScript tests read it.
export interface NumberedPageAssets {
  readonly index: number;
  readonly folder: string;
  readonly route: string;
  readonly title: string;
  readonly first: number;
  readonly background: string;
  readonly button: string;
}

export const NUMBERED_PAGES: readonly NumberedPageAssets[];
export const ACTIVITY_ROUTES: readonly string[];
export const ASSETS: readonly object[];
export const ICONS: readonly object[];
