// Types of the build's store-link step as vite.config.ts and its test read it.
import type { Plugin } from 'vite';

export function pointStoreLinksAt(html: string, storeBaseUrl: string): string;
export function storeLinksPlugin(): Plugin;
