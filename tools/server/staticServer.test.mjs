// @vitest-environment node
// The local server as other pages and clients of this machine meet it.
import { request as httpRequest } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MAX_RECEIVED_CHARS, MAX_RECEIVED_ITEMS } from '../stand-ins/routes.mjs';
import { MAX_BODY_BYTES, startStaticServer } from './staticServer.mjs';

/**
 * The address has to equal the `path` of a podcast in feedContent.mjs, since the feed host
 * compares whole paths.
 */
const FEED_PATH = '/stand-ins/feeds/xmlSuraV2/new/talvoren.xml';
/** Another port of the same host: same site, another origin. */
const OTHER_ORIGIN = 'http://127.0.0.1:1';

/**
 * Set once in beforeAll and shared by the tests below. Tables given to it.each are built before
 * that, so they carry placeholders such as APP and PORT for values known only at run time.
 */
let root;
let server;
let origin;

/** One request as a raw client sends it (any method, any header); answers status, headers and body text. */
function send(method, path, { headers = {}, body } = {}) {
  return new Promise((done, fail) => {
    const { port } = server.address();
    const outgoing = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        done({ status: response.statusCode, headers: response.headers, text: Buffer.concat(chunks).toString() }),
      );
    });
    // A socket closed without an answer rejects here, so a refused feed fails the calling test
    // instead of leaving it waiting.
    outgoing.on('error', fail);
    outgoing.end(body);
  });
}

async function received() {
  return JSON.parse((await send('GET', '/stand-ins/received')).text);
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-server-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  // Port 0 lets the system pick a free port, so the tests don't collide with a server already
  // running. The outer parentheses are needed to destructure into variables that exist already.
  ({ server, origin } = await startStaticServer({ root, port: 0 }));
});
afterAll(() => {
  server.close();
  rmSync(root, { recursive: true });
});
beforeEach(async () => {
  expect((await send('POST', '/stand-ins/builder-control/reset')).status).toBe(200);
});

describe('the stand-ins', () => {
  // The second case has no Origin header, as browsers leave it out of a no-cors GET, so
  // `sec-fetch-site` alone has to give the page away.
  const fromOtherPage = [
    ['an origin of another port', { origin: OTHER_ORIGIN, 'sec-fetch-site': 'same-site' }],
    ['a same-site page without an origin (a no-cors read)', { 'sec-fetch-site': 'same-site' }],
    ['a cross-site page', { origin: 'https://elsewhere.example', 'sec-fetch-site': 'cross-site' }],
  ];
  // The three POSTs would each change something if let through: the ping reply, the received items
  // and the feeds. The checks after the loop look for such traces.
  const controls = [
    ['GET', '/stand-ins/received'],
    ['GET', '/stand-ins/builder-control/received'],
    ['POST', '/stand-ins/builder-control/ping-reply', '{"status": 500}'],
    ['POST', '/stand-ins/builder-control/reset'],
    ['POST', '/stand-ins/feeds/failure', 'refused'],
    ['OPTIONS', '/stand-ins/received'],
  ];

  it.each(fromOtherPage)('answer none of their control and read paths to %s', async (_from, headers) => {
    // Sent without page headers, so it is accepted; the loop then has a report that could leak.
    await send('POST', '/stand-ins/crash/4504172/envelope/', { body: 'a crash report' });
    for (const [method, path, body] of controls) {
      const answer = await send(method, path, { headers, body });
      expect(answer.status, `${method} ${path}`).toBe(403);
      expect(answer.text).not.toContain('a crash report');
    }
    // Nothing was changed: the report is still there and the feed still answers.
    expect((await received()).crashReports).toEqual(['a crash report']);
    // Had the "refused" setting been taken, the socket would close unanswered and this call would
    // reject.
    expect((await send('GET', FEED_PATH)).status).toBe(200);
  });

  it.each([
    ['a client that is no page', {}],
    ['a page of the app', { origin: 'APP', 'sec-fetch-site': 'same-origin' }],
    ['an address typed into the browser', { 'sec-fetch-site': 'none' }],
  ])('answer %s', async (_from, headers) => {
    // APP becomes the real origin here, because the table is built before the server has a port.
    const own = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [name, value.replace('APP', origin)]),
    );
    expect((await send('GET', '/stand-ins/received', { headers: own })).status).toBe(200);
    // "none" is a valid setting that leaves the feeds working, so this control path can be tried
    // without upsetting later tests.
    expect((await send('POST', '/stand-ins/feeds/failure', { headers: own, body: 'none' })).status).toBe(204);
  });

  // 99 is one below the lowest status accepted, and 200.5 is in range but no whole number. The
  // doubled backslashes leave JSON escapes in the body, so the parsed content type holds a real CR
  // and LF.
  it.each([
    ['null', 'null', /an object/],
    ['a list', '[{"status": 500}]', /an object/],
    ['a number', '42', /an object/],
    ['text that is no JSON', 'status=500', /not JSON/],
    ['a status that is text', '{"status": "500"}', /"status".*100 to 599/],
    ['a status out of range', '{"status": 99}', /"status".*100 to 599/],
    ['a status with a fraction', '{"status": 200.5}', /"status".*100 to 599/],
    ['a content type that is no text', '{"contentType": 5}', /"contentType"/],
    ['a content type that breaks the header', '{"contentType": "text/plain\\r\\nx: y"}', /"contentType"/],
    ['a hang that is no bool', '{"hang": "yes"}', /"hang"/],
    ['a field it does not know', '{"delay": 5}', /"delay"/],
  ])('refuse a ping reply setting of %s with 400 and say why, keeping the reply', async (_name, body, why) => {
    const answer = await send('POST', '/stand-ins/builder-control/ping-reply', { body });
    expect(answer.status).toBe(400);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.text).toMatch(why);
    // The default reply, 200 with {}, shows that no part of the refused setting was kept.
    const ping = await send('GET', '/stand-ins/builder/v3/ping/?a=1');
    expect([ping.status, ping.text]).toEqual([200, '{}']);
  });

  it.each([
    ['an unknown builder control', 'POST', '/stand-ins/builder-control/restart', '', 404, /restart/],
    ['an unknown feed failure', 'POST', '/stand-ins/feeds/failure', 'slow', 400, /none, refused, 500, malformed/],
  ])('refuse %s and say why', async (_name, method, path, body, status, why) => {
    const answer = await send(method, path, { body });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.text).toMatch(why);
  });

  it('refuse a body over 1 MB and keep one of 1 MB', async () => {
    // Each x is one byte, so this is one byte over. Node's client declares the length of a body
    // passed whole to end(), so readBody refuses it from the header before collecting any data.
    const tooLarge = await send('POST', '/stand-ins/collector', { body: 'x'.repeat(MAX_BODY_BYTES + 1) });
    expect(tooLarge.status).toBe(413);
    expect((await received()).analyticsBatches).toEqual([]);
    // Exactly the limit passes, because readBody compares with > and not >=.
    expect((await send('POST', '/stand-ins/collector', { body: 'x'.repeat(MAX_BODY_BYTES) })).status).toBe(204);
    expect((await received()).analyticsBatches).toHaveLength(1);
  });

  it('refuse a body over 1 MB that gives no length', async () => {
    // Writing piece by piece without a content-length makes Node send the body chunked, so the
    // server finds the size only by counting what arrives.
    const chunked = await new Promise((done, fail) => {
      const outgoing = httpRequest(
        { host: '127.0.0.1', port: server.address().port, method: 'POST', path: '/stand-ins/collector' },
        (response) => done(response.statusCode),
      );
      // The server closes the connection after its 413, so later writes may fail. By then the
      // promise is settled and a rejection has no effect.
      outgoing.on('error', fail);
      const chunk = 'x'.repeat(64 * 1024);
      const writeMore = () => {
        // 32 chunks of 64 KB make 2 MB, twice the limit. When write() reports a full buffer, the
        // loop stops and starts again on drain. The request is never ended, so the answer has to
        // come from the size alone.
        for (let sent = 0; sent < 32; sent++) if (!outgoing.write(chunk)) return outgoing.once('drain', writeMore);
      };
      writeMore();
    });
    expect(chunked).toBe(413);
    expect((await received()).analyticsBatches).toEqual([]);
  });

  it('keep the newest items, so many and so much, and reset clears every kind', async () => {
    // Five more than the cap are sent, so batches 0 to 4 fall out and "batch 5" becomes the oldest
    // one kept.
    for (let index = 0; index < MAX_RECEIVED_ITEMS + 5; index++) {
      await send('POST', '/stand-ins/collector', { body: `batch ${index}` });
    }
    const batches = (await received()).analyticsBatches;
    expect(batches).toHaveLength(MAX_RECEIVED_ITEMS);
    expect(batches[0]).toBe('batch 5');
    expect(batches.at(-1)).toBe(`batch ${MAX_RECEIVED_ITEMS + 4}`);

    const large = 'y'.repeat(MAX_BODY_BYTES);
    // As many full-size bodies as the character cap holds, and three more, so the oldest have to
    // go.
    const count = MAX_RECEIVED_CHARS / MAX_BODY_BYTES + 3;
    for (let index = 0; index < count; index++) {
      // The index replaces as many letters as it has digits, so each body stays exactly at the
      // limit: for 12, two letters are cut and "12" is put in front.
      await send('POST', '/stand-ins/crash/4504172/envelope/', {
        body: `${index}${large.slice(String(index).length)}`,
      });
    }
    const reports = (await received()).crashReports;
    expect(reports.reduce((total, report) => total + report.length, 0)).toBeLessThanOrEqual(MAX_RECEIVED_CHARS);
    expect(reports.at(-1)?.startsWith(String(count - 1))).toBe(true);

    // The ping and event lists need an item too, or the check after the reset would prove nothing
    // for them.
    await send('GET', '/stand-ins/builder/v3/ping/x?a=1');
    await send('GET', '/stand-ins/builder/v3/event/x?b=2');
    await send('POST', '/stand-ins/builder-control/reset');
    expect(await received()).toEqual({ crashReports: [], analyticsBatches: [], pings: [], events: [] });
  });

  it("name the server's own origin in the feed's media addresses, whichever of its names the Host header says", async () => {
    const feed = await send('GET', FEED_PATH, { headers: { host: `127.0.0.1:${server.address().port}` } });
    const addresses = [...feed.text.matchAll(/<(?:enclosure url|itunes:image href)="([^"]+)"/g)].map(
      (match) => match[1],
    );
    // Without this the loop would pass on an empty list, for example if the pattern stopped
    // matching the feed.
    expect(addresses.length).toBeGreaterThan(2);
    for (const address of addresses) expect(address.startsWith(`${origin}/`), address).toBe(true);
  });
});

describe('the Host header', () => {
  // A page of another site whose name was made to resolve to this machine (DNS rebinding) is same-origin to itself.
  it.each([
    ['another name on the same port', 'evil.example:PORT'],
    ['another name without a port', 'evil.example'],
    ['a name that only begins like this one', 'localhost.evil.example:PORT'],
    ['the right name on another port', 'localhost:1'],
    ['the right name without a port', 'localhost'],
  ])('is refused with 421 for %s, and nothing is read or served', async (_case, host) => {
    await send('POST', '/stand-ins/crash/4504172/envelope/', { body: 'a crash report with a key' });
    // A rebound page counts as same-origin to the browser, so the request claims that too, leaving
    // the Host header as the one sign against it.
    const headers = { host: host.replace('PORT', String(server.address().port)), 'sec-fetch-site': 'same-origin' };
    for (const path of ['/stand-ins/received', '/stand-ins/builder-control/received', '/index.html']) {
      const answer = await send('GET', path, { headers });
      expect(answer.status, path).toBe(421);
      expect(answer.text).not.toContain('a crash report');
      expect(answer.text).not.toContain('<title>app</title>');
    }
    expect((await send('POST', '/stand-ins/builder-control/reset', { headers })).status).toBe(421);
    // This read goes out with the default Host and finds the report, so the refused reset did not
    // run.
    expect((await received()).crashReports).toEqual(['a crash report with a key']);
  });

  // The last name differs only in case: the server lower-cases the header before looking it up.
  it.each(['localhost:PORT', '127.0.0.1:PORT', '[::1]:PORT', 'LocalHost:PORT'])('is answered for %s', async (host) => {
    const headers = { host: host.replace('PORT', String(server.address().port)) };
    expect((await send('GET', '/index.html', { headers })).status).toBe(200);
    expect((await send('GET', '/stand-ins/received', { headers })).status).toBe(200);
  });
});

describe('static files', () => {
  it.each(['GET', 'HEAD'])('answer %s', async (method) => {
    // For HEAD the status matches GET while the text is empty.
    const answer = await send(method, '/index.html');
    expect(answer.status).toBe(200);
    expect(answer.text).toBe(method === 'GET' ? '<!doctype html><title>app</title>' : '');
  });

  it.each(['PUT', 'DELETE', 'TRACE', 'PATCH', 'POST'])(
    'refuse %s with 405 and the methods they allow',
    async (method) => {
      // Node's client gives these two no length for a body: they go without one.
      const answer = await send(method, '/index.html', {
        body: ['TRACE', 'DELETE'].includes(method) ? undefined : 'x',
      });
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
      expect(answer.text).not.toContain('<title>app</title>');
    },
  );
});
