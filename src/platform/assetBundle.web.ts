/*
 * Fetches bundled files over HTTP and maps each way of failing to its own error type.
 */
import { AssetReadFailure, type AssetBundle } from './assetBundle';
import { SocketFailure } from './httpClient';

function assetUrl(assetPath: string): string {
  // Leading slashes go so that the base stays in front: with base "/app/", "/a.mp3" becomes
  // "/app/a.mp3".
  return `${import.meta.env.BASE_URL}${assetPath.replace(/^\/+/, '')}`;
}

async function load(assetPath: string): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(assetUrl(assetPath));
  } catch (error) {
    // Offline before the asset was cached.
    throw new SocketFailure(assetUrl(assetPath), error instanceof Error ? error.message : String(error));
  }
  // `fetch` resolves for a 404 too, so the status needs its own check.
  if (!response.ok) throw new AssetReadFailure(assetPath);
  return response;
}

export const webAssetBundle = {
  url: assetUrl,
  loadBytes: async (assetPath) => (await load(assetPath)).arrayBuffer(),
  loadText: async (assetPath) => (await load(assetPath)).text(),
  loadBlob: async (assetPath) => (await load(assetPath)).blob(),
} satisfies AssetBundle;
