import type { AssetBundle } from './assetBundle';

function assetUrl(assetPath: string): string {
  return `${import.meta.env.BASE_URL}${assetPath.replace(/^\/+/, '')}`;
}

async function load(assetPath: string): Promise<Response> {
  const response = await fetch(assetUrl(assetPath));
  if (!response.ok) throw new Error(`Unable to load asset: ${assetPath}`);
  return response;
}

export const webAssetBundle = {
  url: assetUrl,
  loadBytes: async (assetPath) => (await load(assetPath)).arrayBuffer(),
  loadText: async (assetPath) => (await load(assetPath)).text(),
} satisfies AssetBundle;
