import {
  HttpStatusFailure,
  SocketFailure,
  TimeoutFailure,
  type HttpClient,
  type HttpRequestOptions,
  type HttpResponse,
} from './httpClient';

/** Long enough for a feed on a slow phone connection, short enough that a dead host shows an error. */
const DEFAULT_TIMEOUT_MS = 30_000;

/** `fetch` whose failures are the client's classes; the time-out runs until the headers arrive. */
export async function fetchClassified(
  url: string,
  init: RequestInit,
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let response: Response;
  try {
    response = await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    if (controller.signal.aborted) throw new TimeoutFailure(url);
    throw new SocketFailure(url, error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
  // An opaque answer is another origin's page asked for without its consent: it came, its status is hidden.
  const statusHidden = response.type === 'opaque';
  if (!statusHidden && (response.status < 200 || response.status > 299)) {
    throw new HttpStatusFailure(url, response.status);
  }
  return response;
}

async function request(url: string, init: RequestInit, options: HttpRequestOptions = {}): Promise<HttpResponse> {
  const response = await fetchClassified(url, { ...init, headers: options.headers }, options.timeoutMs);
  return {
    status: response.status,
    url: response.url || url,
    text: () => response.text(),
    bytes: () => response.arrayBuffer(),
  };
}

export const webHttpClient = {
  get: (url: string, options?: HttpRequestOptions) => request(url, { method: 'GET' }, options),
  post: (url: string, body: string, options?: HttpRequestOptions) => request(url, { method: 'POST', body }, options),
  // No cookies and no cached copy: the question is whether the network reaches the page now.
  reach: async (url: string, options?: HttpRequestOptions) => {
    await request(url, { method: 'GET', mode: 'no-cors', credentials: 'omit', cache: 'no-store' }, options);
  },
} satisfies HttpClient;
