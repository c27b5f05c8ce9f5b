import type { AssetBundle } from './assetBundle';

/** Reads a bundled audio file whole and answers a blob: URL of the copy; rejects when it can't be read. */
export type BundledAudioCopies = (assetPath: string) => Promise<string>;

export function bundledAudioCopies(assets: AssetBundle): BundledAudioCopies {
  return async (assetPath) => URL.createObjectURL(await assets.loadBlob(assetPath));
}
