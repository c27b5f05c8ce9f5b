// Types of the build's page-policy step as vite.config.ts and its test read it.
import type { Plugin } from 'vite';

export function pagePolicy(html: string): string;
export function withPagePolicy(html: string): string;
export function pagePolicyPlugin(): Plugin;
