import { EventStream } from '../state/EventStream';
import type { BuilderAnalyticsEndpoint } from '../config/appConfig';
import { platform } from '../platform';
import type { AppLifecycleState } from '../platform/appLifecycle';
import type { HttpClient } from '../platform/httpClient';
import { randomIntInRange } from './randomIntInRange';

/** Pings repeat this long after the last one while the app is in the foreground. */
export const REPING_INTERVAL_MS = 30 * 60 * 1000;
/** What stands for the service key in every log line: the log becomes crash-report breadcrumbs. */
export const KEY_MASK = '****';
/** The query parameter that carries the service key. */
const KEY_PARAMETER = 'a';

/** Where an interval came from: a ping reply's value wins over the configured one, whichever arrives first. */
export type IntervalSource = 'configuration' | 'service';

/** What a ping reply may change on the interstitial ads (the interstitial ad manager). */
export interface InterstitialIntervalTarget {
  setInterstitialInterval(milliseconds: number, source: IntervalSource): void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The reply's JSON value. The parser's own message would quote the reply, which may echo the key, even cut short. */
function parseReply(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError('The ping reply is not JSON');
  }
}

function wholeNumber(reply: Record<string, unknown>, key: string): number {
  const value = reply[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new TypeError(`"${key}" is not a whole number`);
  return value;
}

/** The client of the builder's ping and event service; one per process. */
export class BuilderAnalyticsClient {
  readonly httpClient: HttpClient = platform().http;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Splash delays proposed by ping replies; no screen of this app shows a splash. */
  readonly splashDelays = new EventStream<number>();
  launchFlag = true;
  resumedFlag = false;
  repingTimer: ReturnType<typeof setTimeout> | null = null;
  interstitialManager: InterstitialIntervalTarget | null = null;
  /** Remote switch for interstitial ads. */
  isEnabled = true;
  /** Per-network switch, keyed by network word; nothing sets it, so every network is allowed. */
  readonly networkEnabled = new Map<string, boolean>();
  endpoint: BuilderAnalyticsEndpoint | null = null;
  private inForeground = true;

  takeLaunchFlag(): number {
    const taken = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return taken;
  }

  takeResumedFlag(): number {
    const taken = this.resumedFlag ? 1 : 0;
    this.resumedFlag = false;
    return taken;
  }

  /** Sends one ping and applies its reply; never fails, and always leaves the next ping armed. */
  async pingBuilder(): Promise<void> {
    // This ping arms the next one when it ends; an older timer would only add a second chain.
    this.cancelRepingTimer();
    try {
      const endpoint = this.requireEndpoint();
      const { url, logged } = this.serviceUrl(endpoint, this.pingPath, [
        ['_v', '3'],
        [KEY_PARAMETER, endpoint.key],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Date.now())],
      ]);
      this.log(`Ping url -> ${logged}`);
      // The client's time-out keeps a ping that never answers from holding the chain up.
      const response = await this.httpClient.get(url);
      const reply = parseReply(await response.text());
      this.log(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      this.log(errorText(error));
    } finally {
      this.armRepingTimer();
    }
  }

  /** Applies a reply key by key; a bad value stops there and what was applied stays. */
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('The ping reply is not a JSON object');
    }
    const values = reply as Record<string, unknown>;
    if (values.isEnabled != null) {
      if (typeof values.isEnabled !== 'boolean') throw new TypeError('"isEnabled" is not a bool');
      this.isEnabled = values.isEnabled;
    }
    if (values.interstitialDelay != null) {
      this.interstitialManager?.setInterstitialInterval(wholeNumber(values, 'interstitialDelay'), 'service');
    }
    if (values.splashDelayMin != null && values.splashDelayMax != null) {
      const min = wholeNumber(values, 'splashDelayMin');
      const max = wholeNumber(values, 'splashDelayMax');
      this.splashDelays.next(randomIntInRange(min, max));
    }
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.inForeground = false;
      this.resumedFlag = true;
      this.cancelRepingTimer();
    } else if (state === 'resumed') {
      this.inForeground = true;
      void this.pingBuilder();
    }
  }

  /** Reports one interstitial impression, signed; never fails and is never retried. */
  async reportAdImpression(): Promise<void> {
    const endpoint = this.endpoint;
    if (!endpoint) return;
    try {
      const time = String(Date.now());
      // Impressions come after start, with an interstitial: the signing code loads with the first.
      const { signReport } = await import('./signReport');
      const signature = await signReport(`${endpoint.key}:${time}:admob:i`, endpoint.appId);
      const { url, logged } = this.serviceUrl(endpoint, this.eventPath, [
        ['_v', '3'],
        [KEY_PARAMETER, endpoint.key],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      this.log(`Report url -> ${logged}`);
      await this.httpClient.get(url);
    } catch (error) {
      this.log(errorText(error));
    }
  }

  private requireEndpoint(): BuilderAnalyticsEndpoint {
    if (!this.endpoint) throw new Error('The builder analytics endpoint is not set');
    return this.endpoint;
  }

  /**
   * The service address: the configured base (scheme, host and any path) plus the path and query;
   * and the same address for the log, built with the mask as the key's value, so no spelling of
   * the key can reach it.
   */
  private serviceUrl(
    endpoint: BuilderAnalyticsEndpoint,
    path: string,
    query: Array<[string, string]>,
  ): { url: string; logged: string } {
    const base = new URL(endpoint.baseUrl);
    const address = (pairs: Array<[string, string]>) => {
      const url = new URL(`${base.origin}${base.pathname.replace(/\/+$/, '')}${path}`);
      for (const [key, value] of pairs) url.searchParams.append(key, value);
      return url.toString();
    };
    const masked = query.map(([key, value]): [string, string] => [key, key === KEY_PARAMETER ? KEY_MASK : value]);
    return { url: address(query), logged: address(masked) };
  }

  /**
   * Writes a line to the debug log with the service key masked wherever it appears: an error's
   * text may quote the address, and a reply that echoes the key is logged as JSON, so every
   * spelling the address or JSON gives the key is masked too.
   */
  private log(line: string): void {
    const key = this.endpoint?.key;
    if (!key) {
      platform().debugLog.print(line);
      return;
    }
    const queryForm = new URLSearchParams([[KEY_PARAMETER, key]]).toString().slice(KEY_PARAMETER.length + 1);
    const jsonForm = JSON.stringify(key).slice(1, -1);
    const spellings = [key, encodeURIComponent(key), queryForm, jsonForm];
    platform().debugLog.print(spellings.reduce((masked, spelling) => masked.split(spelling).join(KEY_MASK), line));
  }

  private armRepingTimer(): void {
    this.cancelRepingTimer();
    if (!this.inForeground) return;
    this.repingTimer = setTimeout(() => {
      this.repingTimer = null;
      void this.pingBuilder();
    }, REPING_INTERVAL_MS);
  }

  private cancelRepingTimer(): void {
    if (this.repingTimer === null) return;
    clearTimeout(this.repingTimer);
    this.repingTimer = null;
  }
}

let client: BuilderAnalyticsClient | null = null;

export function builderAnalyticsClient(): BuilderAnalyticsClient | null {
  return client;
}

/** Stores the one client, lets it follow the app's lifecycle and sends the first ping without waiting. */
export function initBuilderAnalyticsClient(
  next: BuilderAnalyticsClient,
  interstitialManager: InterstitialIntervalTarget,
  endpoint: BuilderAnalyticsEndpoint,
): void {
  next.interstitialManager = interstitialManager;
  next.endpoint = endpoint;
  client = next;
  platform().lifecycle.onChange((state) => next.onAppLifecycleChanged(state));
  void next.pingBuilder();
}
