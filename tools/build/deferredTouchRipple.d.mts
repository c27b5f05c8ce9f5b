/*
 * Types the factory in deferredTouchRipple.mjs, so TypeScript code can call it.
 */
import type { Plugin } from 'vite';

export function deferredTouchRipple(): Plugin;
