/** The files shipped with the app, addressed by asset path ("downloaded_assets/..."). */
export interface AssetBundle {
  /** The address an asset is served at. */
  url(assetPath: string): string;
  loadBytes(assetPath: string): Promise<ArrayBuffer>;
  loadText(assetPath: string): Promise<string>;
}
