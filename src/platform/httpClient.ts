/** GET over HTTP with failures sorted into time-out, socket (no connection) and HTTP status. */
export interface HttpResponse {
  readonly status: number;
  readonly url: string;
  text(): Promise<string>;
  bytes(): Promise<ArrayBuffer>;
}

export interface HttpRequestOptions {
  readonly timeoutMs?: number;
  readonly headers?: Record<string, string>;
}

export interface HttpClient {
  /** Resolves for any 2xx status; rejects with one of the failure classes below otherwise. */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  post(url: string, body: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  /**
   * Asks for a page the way a frame would, without reading it: resolves once a server answered.
   * A page of another origin keeps its status from us, so only a status we can see rejects
   * (`HttpStatusFailure`); a dead network rejects with `TimeoutFailure` or `SocketFailure`.
   */
  reach(url: string, options?: HttpRequestOptions): Promise<void>;
}

export class HttpFailure extends Error {}

export class TimeoutFailure extends HttpFailure {
  constructor(readonly url: string) {
    super(`Request timed out: ${url}`);
    this.name = 'TimeoutFailure';
  }
}

export class SocketFailure extends HttpFailure {
  constructor(
    readonly url: string,
    readonly reason: string,
  ) {
    super(`Connection failed: ${url} (${reason})`);
    this.name = 'SocketFailure';
  }
}

export class HttpStatusFailure extends HttpFailure {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`HTTP ${status}: ${url}`);
    this.name = 'HttpStatusFailure';
  }
}

/** Time-outs and lost connections are what users see as "Network error". */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof TimeoutFailure || error instanceof SocketFailure;
}
