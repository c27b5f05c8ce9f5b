// The layer rule: every folder of src/ has a place in one ordered list, and a module may import only from its
// own folder or from folders earlier in the list. A strict order also rules out any cycle between folders.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

/** Lowest first. A folder may use its own layer's earlier folders and every lower layer. */
export const LAYERS = [
  { name: 'base', folders: ['state', 'platform'] },
  { name: 'data', folders: ['config', 'generated'] },
  {
    name: 'services',
    folders: ['telemetry', 'navigation', 'consent', 'rating', 'storefront', 'ads', 'podcast', 'audio'],
  },
  { name: 'shared screen parts', folders: ['ui'] },
  {
    name: 'screens',
    folders: ['ringtone', 'audio/ui', 'podcast/ui', 'wallpaper', 'gallery', 'web', 'about', 'dashboard'],
  },
  { name: 'start-up wiring', folders: ['app', '.'] },
];

const ORDER = LAYERS.flatMap((layer) => layer.folders.map((folder) => ({ folder, layer: layer.name })));

/** The folder of the list that holds a file: the longest listed folder that contains it. */
export function folderOf(srcRoot, file) {
  const relative = path.relative(srcRoot, file).split(path.sep).join('/');
  if (relative.startsWith('..')) return null;
  let best = null;
  for (const [index, entry] of ORDER.entries()) {
    const inside = entry.folder === '.' ? !relative.includes('/') : relative.startsWith(`${entry.folder}/`);
    if (inside && (best === null || entry.folder.length > ORDER[best].folder.length)) best = index;
  }
  return best;
}

function resolveImport(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier.replace(/\?.*$/, ''));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return base;
}

const importDownward = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports between the folders of src/ follow the layer order' },
    schema: [],
    messages: {
      unlisted: 'The folder of this file is not in the layer list of tools/lint/layers.mjs; add it there.',
      upward: '{{from}} ({{fromLayer}}) may not import {{to}} ({{toLayer}}): imports run down the layer list only.',
    },
  },
  create(context) {
    const file = context.physicalFilename;
    const srcRoot = path.resolve(context.cwd, 'src');
    const own = folderOf(srcRoot, file);
    function check(node, specifier) {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      if (own === null) {
        context.report({ node, messageId: 'unlisted' });
        return;
      }
      const target = folderOf(srcRoot, resolveImport(file, specifier));
      if (target === null || target <= own) return;
      context.report({
        node,
        messageId: 'upward',
        data: {
          from: ORDER[own].folder,
          fromLayer: ORDER[own].layer,
          to: ORDER[target].folder,
          toLayer: ORDER[target].layer,
        },
      });
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

export const layersPlugin = { rules: { 'import-downward': importDownward } };
