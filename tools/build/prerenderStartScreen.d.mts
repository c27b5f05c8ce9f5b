/*
 * Types the start-screen plugin's factory for TypeScript code that imports it.
 */
import type { Plugin } from 'vite';

export function prerenderStartScreen(): Plugin;
