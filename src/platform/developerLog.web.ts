/*
 * Writes each message with `console.debug`, with `[name]` in front unless the name is missing or
 * empty.
 */
import type { DeveloperLog } from './developerLog';

export const webDeveloperLog = {
  log: (message, name) => console.debug(name ? `[${name}] ${message}` : message),
} satisfies DeveloperLog;
