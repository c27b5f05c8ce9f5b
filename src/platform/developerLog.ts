/** The developer log: lines meant for an attached development tool only, never for users. */
export interface DeveloperLog {
  log(message: string, name?: string): void;
}
