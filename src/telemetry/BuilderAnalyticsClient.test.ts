/*
 * Runs the builder analytics client against a fake platform and a fake clock. Each test starts the
 * client, lets pending promises settle, moves the time forward or changes the lifecycle, and then
 * reads the recorded ping addresses, the log lines and the calls on the interstitial target. The
 * hooks rebuild that shared state before each test and afterwards check that the service key was
 * never logged. The last groups cover the signed impression report and the masking of keys whose
 * spelling changes between an address and JSON.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { BuilderAnalyticsEndpoint } from '../config/appConfig';
import { installPlatform } from '../platform';
import { TimeoutFailure, type HttpResponse } from '../platform/httpClient';
import { createFakePlatform, textResponse, type FakePlatform } from '../platform/testing/fakePlatform';
import {
  BuilderAnalyticsClient,
  initBuilderAnalyticsClient,
  KEY_MASK,
  REPING_INTERVAL_MS,
  type InterstitialIntervalTarget,
} from './BuilderAnalyticsClient';
import { randomIntInRange } from './randomIntInRange';
import { signReport } from './signReport';

const KEY = '1b2c6e0f-4d5a-47c1-8e3b-6f0a9c2d7e14';
const APP_ID = '9c4e2a71';
const ENDPOINT: BuilderAnalyticsEndpoint = { baseUrl: 'https://builder.test', key: KEY, appId: APP_ID, enabled: true };
const PING = 'https://builder.test/v3/ping/';
const EVENT = 'https://builder.test/v3/event/';
/**
 * The fake clock starts here, so the `_cb` and `t` parameters can be compared exactly; month 0 is
 * January.
 */
const NOW = Date.UTC(2026, 0, 2, 3, 4, 5, 678);

let fake: FakePlatform;
let pings: URL[];
let reply: () => Promise<HttpResponse> | HttpResponse;
let target: { setInterstitialInterval: Mock<InterstitialIntervalTarget['setInterstitialInterval']> };

/**
 * The first ping has already been sent when this returns, but its reply is handled only once the
 * test awaits `settle`.
 */
function start(): BuilderAnalyticsClient {
  const client = new BuilderAnalyticsClient();
  initBuilderAnalyticsClient(client, target, ENDPOINT);
  return client;
}

/** Lets pending promise chains (the ping's reply handling) run. */
async function settle() {
  // Advancing by zero runs the waiting promise callbacks without moving the clock, so a re-ping 30
  // minutes away does not fire.
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * The launch flag, then the resumed flag, as a ping's address carries them.
 */
const flags = (url: URL) => [url.searchParams.get('l'), url.searchParams.get('f')];

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  fake = createFakePlatform();
  installPlatform(fake);
  // As after the crash reporter's start: every debug line becomes a breadcrumb.
  fake.debugLog.setPrinter((line) => {
    // Both lists get the same line, so the key check after each test covers the breadcrumbs as
    // well as the log.
    fake.debugLines.push(line);
    fake.crashReports.addBreadcrumb('debug', line);
  });
  pings = [];
  reply = () => textResponse('{}');
  fake.httpRoutes.set(PING, (url) => {
    pings.push(new URL(url));
    // `reply` is looked up at each call, so a test can swap it between pings. The address is
    // recorded first, which lets a reply quote `pings.at(-1)`.
    return reply();
  });
  target = { setInterstitialInterval: vi.fn() };
});

afterEach(() => {
  // Runs after each test, so a line that carries the raw key fails the test that wrote it,
  // whatever that test was about.
  expect([...fake.debugLines, ...fake.breadcrumbs].filter((line) => line.includes(KEY))).toEqual([]);
  vi.useRealTimers();
});

describe('ping', () => {
  it('sends the first ping at start with the launch flag, key and cache-buster, and masks the key', async () => {
    start();
    await settle();
    expect(pings).toHaveLength(1);
    const url = pings[0]!;
    expect(url.origin + url.pathname).toBe(PING);
    expect([...url.searchParams]).toEqual([
      ['_v', '3'],
      ['a', KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(NOW)],
    ]);
    // The logged address is built separately with the mask as the value of `a`; asterisks need no
    // escaping in a query, so they appear as they are.
    expect(fake.debugLines[0]).toBe(`Ping url -> ${PING}?_v=3&a=****&l=1&f=0&_cb=${NOW}`);
    expect(fake.breadcrumbs).toEqual(fake.debugLines);
  });

  it('keeps a path of the configured base', async () => {
    const client = new BuilderAnalyticsClient();
    fake.httpRoutes.set('http://localhost:4000/stand-ins/builder/v3/ping/', () => textResponse('{}'));
    // This base ends in a slash and the ping path begins with one; the base's slash is trimmed, so
    // the address does not get two in a row.
    initBuilderAnalyticsClient(client, target, { ...ENDPOINT, baseUrl: 'http://localhost:4000/stand-ins/builder/' });
    await settle();
    expect(fake.debugLines[0]).toMatch(/^Ping url -> http:\/\/localhost:4000\/stand-ins\/builder\/v3\/ping\/\?_v=3/);
  });

  it('repings every 30 minutes in the foreground, never while paused, and at every return', async () => {
    const client = start();
    await settle();
    // Stops one millisecond short of the interval; the next step completes it and fires the timer.
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS - 1);
    expect(pings).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings.map(flags)).toEqual([
      ['1', '0'],
      ['0', '0'],
    ]);

    // Pausing clears the timer and sets the resumed flag, so three whole intervals pass without a
    // ping.
    fake.setLifecycle('paused');
    expect(client.repingTimer).toBeNull();
    await vi.advanceTimersByTimeAsync(3 * REPING_INTERVAL_MS);
    expect(pings).toHaveLength(2);

    fake.setLifecycle('resumed');
    await settle();
    // The first ping used up the launch flag, and this one takes the resumed flag that the pause
    // had set. The ping after it therefore carries 0 for both.
    expect(flags(pings[2]!)).toEqual(['0', '1']);
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(flags(pings[3]!)).toEqual(['0', '0']);
  });

  it('keeps one re-ping chain however often the app resumes or pings overlap', async () => {
    const answers: Array<(response: HttpResponse) => void> = [];
    reply = () => new Promise((answer) => answers.push(answer));
    start();
    fake.setLifecycle('resumed');
    fake.setLifecycle('resumed');
    // The start and both resumes each send at once, so three pings now wait for an answer and no
    // timer is armed yet.
    expect(pings).toHaveLength(3);
    // Each ping arms the timer as it ends, clearing the one armed before it. Three endings thus
    // leave one timer, and each interval adds one ping: 3, 4, 5. Without the clearing, the first
    // interval would add three.
    answers.forEach((answer) => answer(textResponse('{}')));
    reply = () => textResponse('{}');
    await settle();
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(pings).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(pings).toHaveLength(5);
  });

  it('arms no timer when the app went to the background while the ping waited', async () => {
    let answer: (response: HttpResponse) => void = () => {};
    reply = () => new Promise((done) => (answer = done));
    const client = start();
    // No timer exists yet for the pause to clear, so only the foreground check made when the ping
    // ends can keep one from being armed.
    fake.setLifecycle('paused');
    answer(textResponse('{}'));
    await settle();
    expect(client.repingTimer).toBeNull();
  });

  it('logs a time-out without the key and still arms the next ping', async () => {
    // The failure is given the full address, key included, so its message tests the masking of
    // error texts and not just of the address line.
    reply = () => Promise.reject(new TimeoutFailure(pings.at(-1)!.toString()));
    const client = start();
    await settle();
    expect(fake.debugLines[1]).toMatch(/^Request timed out: .*a=\*\*\*\*/);
    expect(client.repingTimer).not.toBeNull();
  });
});

describe('ping reply', () => {
  // After the name come the reply body and the expected switch, interval and splash delays. Keys
  // are applied in that order and a bad value ends the work: with `false` and then 1.5, the switch
  // is off, no interval is set and the splash bounds are never read.
  it.each([
    ['switches interstitials off', '{"isEnabled": false}', false, null, []],
    ['leaves everything as it was without keys', '{"other": 1}', true, null, []],
    ['skips null values', '{"isEnabled": null, "interstitialDelay": null}', true, null, []],
    ['sets the interval', '{"interstitialDelay": 60000}', true, 60000, []],
    ['stops at an "isEnabled" that is no bool', '{"isEnabled": "no", "interstitialDelay": 5}', true, null, []],
    [
      'stops at a real-number interval, keeping the switch',
      '{"isEnabled": false, "interstitialDelay": 1.5, "splashDelayMin": 1, "splashDelayMax": 2}',
      false,
      null,
      [],
    ],
    ['adds one splash delay', '{"splashDelayMin": 1000, "splashDelayMax": 1000}', true, null, [1000]],
    ['needs both splash bounds', '{"splashDelayMin": 1000}', true, null, []],
    ['refuses max below min', '{"splashDelayMin": 3000, "splashDelayMax": 1000}', true, null, []],
    ['ignores a body that is not JSON', '<html><body>502 Bad Gateway</body></html>', true, null, []],
    ['ignores JSON that is no object', '[{"isEnabled": false}]', true, null, []],
  ])('%s', async (_name, body, enabled, interval, splashes) => {
    reply = () => textResponse(body);
    const client = new BuilderAnalyticsClient();
    const seen: number[] = [];
    // Subscribes before the client starts, so a delay from the first reply is not missed.
    client.splashDelays.subscribe((delay) => seen.push(delay));
    initBuilderAnalyticsClient(client, target, ENDPOINT);
    await settle();
    expect(client.isEnabled).toBe(enabled);
    expect(target.setInterstitialInterval.mock.calls).toEqual(interval === null ? [] : [[interval, 'service']]);
    expect(seen).toEqual(splashes);
    // Holds for every row: the timer is armed whether the reply was applied, cut short or refused.
    expect(client.repingTimer).not.toBeNull();
  });

  it('logs the parsed reply and, for a bad value, the error text', async () => {
    reply = () => textResponse('{"isEnabled": 1}');
    start();
    await settle();
    // The first line is the ping's address, so it is left out. The reply is logged after parsing,
    // which is why the space after the colon is gone.
    expect(fake.debugLines.slice(1)).toEqual(['{"isEnabled":1}', '"isEnabled" is not a bool']);
  });

  it('a later reply turns interstitials back on', async () => {
    reply = () => textResponse('{"isEnabled": false}');
    const client = start();
    await settle();
    reply = () => textResponse('{"isEnabled": true}');
    // The timer armed by the first ping sends the second one, which meets the swapped reply.
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(client.isEnabled).toBe(true);
  });
});

describe('randomIntInRange', () => {
  it('covers both ends and refuses max below min', () => {
    expect(randomIntInRange(1000, 3000, () => 0)).toBe(1000);
    // Math.random stays below 1, so this is close to its top. The range holds 2001 whole numbers;
    // scaling by 2000 instead would end at 2999.
    expect(randomIntInRange(1000, 3000, () => 0.99999999)).toBe(3000);
    expect(() => randomIntInRange(2, 1)).toThrow(RangeError);
  });
});

describe('event report', () => {
  // Computes the signature with Node's own HMAC, so the expected value shares no code with
  // `signReport`. The app id is the HMAC key; the service key is part of the message.
  function expectedSignature(message: string) {
    return createHmac('sha1', APP_ID)
      .update(message)
      .digest('base64')
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=/g, '')
      .toLowerCase();
  }

  it('sends the signed impression report and masks the key in its log line', async () => {
    const reports: URL[] = [];
    fake.httpRoutes.set(EVENT, (url) => {
      reports.push(new URL(url));
      return textResponse('');
    });
    const client = start();
    await settle();
    await client.reportAdImpression();
    // The clock has not moved since the start, so the signed time is NOW. The same value must be
    // sent as `t`, or the signature would not match the report.
    const signature = expectedSignature(`${KEY}:${NOW}:admob:i`);
    expect([...reports[0]!.searchParams]).toEqual([
      ['_v', '3'],
      ['a', KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', String(NOW)],
      ['_s', signature],
    ]);
    expect(signature).not.toMatch(/[A-Z=]/);
    expect(fake.debugLines.at(-1)).toBe(`Report url -> ${EVENT}?_v=3&a=****&n=admob&e=i&t=${NOW}&_s=${signature}`);
  });

  it('logs a failed report without the key, and does nothing without an endpoint', async () => {
    const client = start();
    await settle();
    // This test sets no route for the event address, so the request fails; the client logs the
    // failure and still resolves.
    await expect(client.reportAdImpression()).resolves.toBeUndefined();
    expect(fake.debugLines.at(-1)).toMatch(/^HTTP 404: .*a=\*\*\*\*/);

    const lines = fake.debugLines.length;
    // A client without an endpoint returns before it logs anything, so the number of lines stays
    // the same.
    await new BuilderAnalyticsClient().reportAdImpression();
    expect(fake.debugLines).toHaveLength(lines);
  });

  it('signs with HMAC-SHA1 (RFC 2202 vector), URL-safe, without padding, lower-cased', async () => {
    // HMAC-SHA1("key", "The quick brown fox jumps over the lazy dog") = de7c9b85b8b78aa6bc8a7a36f70a90701c9db4d9
    expect(await signReport('The quick brown fox jumps over the lazy dog', 'key')).toBe('3nybhbi3iqa8ino29wqqcbydtnk');
  });
});

describe('the key in the debug log', () => {
  // Keys that change when they are written elsewhere. "key with spaces" becomes "key+with+spaces"
  // in the query and "key%20with%20spaces" as a URI component, while a tab turns into a backslash
  // and a "t" in JSON. A mask that knew only the typed form would miss these.
  const KEYS = [
    ['a space', 'key with spaces'],
    ['a plus', 'a+b'],
    ['an ampersand', 'a&b'],
    ['an equals sign', 'a=b'],
    ['a question mark', 'a?b'],
    ['a hash', 'a#b'],
    ['a percent sign', 'a%20b%'],
    ['a slash', 'a/b'],
    ['a semicolon', 'a;b'],
    ["! ' ( ) ~", "k!'()~y"],
    ['non-ASCII letters', 'مفتاح-ключ-é'],
    ['64+ characters', `${'x'.repeat(40)} ${'y+'.repeat(20)}!`],
    ['a double quote', 'a"b'],
    ['a backslash', 'a\\b'],
    ['a tab', 'a\tb'],
  ];

  /** Every spelling of the key a line could carry: as typed, as the address and a URI component write it, and as JSON. */
  const spellings = (key: string) => [
    key,
    encodeURIComponent(key),
    new URLSearchParams([['a', key]]).toString().slice(2),
    JSON.stringify(key).slice(1, -1),
  ];

  it.each(KEYS)('is masked in the ping, reply, report and failure lines of a key with %s', async (_, key) => {
    // With the route gone the first ping fails, which yields a failure line that quotes the
    // address.
    fake.httpRoutes.delete(PING);
    const client = new BuilderAnalyticsClient();
    initBuilderAnalyticsClient(client, target, { ...ENDPOINT, key });
    await settle();
    // Replies that echo the key: one that is JSON, logged as such, and one that is not.
    fake.httpRoutes.set(PING, () => textResponse(JSON.stringify({ echo: key })));
    // Called directly instead of waiting for the timer; each call first clears the timer that the
    // ping before it armed.
    await client.pingBuilder();
    fake.httpRoutes.set(PING, () => textResponse(`{"echo": ${JSON.stringify(key)}, oops`));
    await client.pingBuilder();
    await client.reportAdImpression();
    const urlLines = fake.debugLines.filter((line) => / url -> /.test(line));
    expect(urlLines.map((line) => line.split(' -> ')[0])).toEqual(['Ping url', 'Ping url', 'Ping url', 'Report url']);
    expect(fake.debugLines).toContain(`{"echo":"${KEY_MASK}"}`);
    // The parser's message would quote the broken reply, the key perhaps cut where no mask finds it.
    expect(fake.debugLines).toContain('The ping reply is not JSON');
    // Reading the parameter back from the parsed address shows that the mask is the whole value of
    // `a`, with no rest of a key such as "a&b" left behind.
    for (const line of urlLines) expect(new URL(line.split(' -> ')[1]!).searchParams.get('a')).toBe('****');
    // The first ping and the report had no answer: their failures quote the address.
    expect(fake.debugLines.filter((line) => line.startsWith('HTTP 404: '))).toHaveLength(2);
    // Looks for each spelling in both lists, because the check after each test knows only the
    // default key.
    const leaks = [...fake.debugLines, ...fake.breadcrumbs].filter((line) =>
      spellings(key).some((spelling) => line.includes(spelling)),
    );
    expect(leaks).toEqual([]);
  });
});
