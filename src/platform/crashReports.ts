/** The crash-report service's SDK as the app uses it. */
export interface CrashReportEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface CrashReportOptions {
  /** Report endpoint; it carries the service's public key, so it is never logged. */
  endpoint: string;
  release: string;
  sampleRate: number;
  beforeSend: (event: CrashReportEvent, hint: unknown) => CrashReportEvent | null;
}

export interface CrashReportScope {
  setUser(id: string): void;
  setTag(name: string, value: string): void;
}

export interface CrashReportsSdk {
  init(options: CrashReportOptions): Promise<void>;
  configureScope(configure: (scope: CrashReportScope) => void): void;
  captureException(error: unknown, stack?: string): Promise<void>;
  /** Keeps a line for the next report instead of printing it. */
  addBreadcrumb(category: 'debug' | 'navigation', message: string): void;
}
