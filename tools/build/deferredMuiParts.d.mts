/*
 * Lets TypeScript import the plugin factory of deferredMuiParts.mjs, which is plain JavaScript.
 */
import type { Plugin } from 'vite';

export function deferredMuiParts(): Plugin;
