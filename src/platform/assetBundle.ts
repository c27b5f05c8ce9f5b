/** The files shipped with the app, addressed by asset path ("downloaded_assets/..."). */
export interface AssetBundle {
  /** The address an asset is served at. */
  url(assetPath: string): string;
  /** Rejects with a `SocketFailure` when the asset can't be fetched, an `AssetReadFailure` when it can't be read. */
  loadBytes(assetPath: string): Promise<ArrayBuffer>;
  loadText(assetPath: string): Promise<string>;
  /** The asset whole, typed by its server; rejects as `loadBytes` does. */
  loadBlob(assetPath: string): Promise<Blob>;
}

/** An input/output failure: the asset is missing or could not be read. */
export class AssetReadFailure extends Error {
  constructor(readonly assetPath: string) {
    super(`Unable to load asset: ${assetPath}`);
    this.name = 'AssetReadFailure';
  }
}
