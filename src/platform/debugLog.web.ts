/*
 * Sends diagnostic lines to the browser console until `setPrinter` replaces the printer.
 */
import { createDebugLog, type DebugLog } from './debugLog';

export const webDebugLog = createDebugLog((line) => console.log(line)) satisfies DebugLog;
