// Local stand-ins of the remote services, so every screen works on one machine.
// Each handler answers (request, url, body, the server's origin) and resolves true when it handled the request.
import { randomUUID } from 'node:crypto';
import { handleFeedHost } from './feeds.mjs';

/** Each kind keeps its newest items, this many and this much text: a flood of posts must not fill the server's memory. */
export const MAX_RECEIVED_ITEMS = 200;
export const MAX_RECEIVED_CHARS = 8 * 1024 * 1024;

/** What the stand-ins received, for tests that check what left the app. */
const received = { crashReports: [], analyticsBatches: [], pings: [], events: [] };

function keep(kind, item) {
  const items = received[kind];
  items.push(item);
  let chars = items.reduce((total, kept) => total + kept.length, 0);
  while (items.length > MAX_RECEIVED_ITEMS || (items.length > 1 && chars > MAX_RECEIVED_CHARS)) {
    chars -= items.shift().length;
  }
}

/**
 * The control and read paths change the stand-ins and show what the app sent (keys, user ids): they
 * answer a client that is no web page (tests, curl) or a page of the app's own origin, no other page.
 */
function fromAppOrNoPage(request, origin) {
  const from = request.headers.origin;
  const site = request.headers['sec-fetch-site'];
  return (from === undefined || from === origin) && (site === undefined || site === 'same-origin' || site === 'none');
}

const CONTROL_PATHS = ['/stand-ins/received', '/stand-ins/builder-control/', '/stand-ins/feeds/failure'];
const isControlPath = (path) => CONTROL_PATHS.some((control) => path.startsWith(control));

/** The builder's ping reply when no test has set one: nothing changes in the app. */
const DEFAULT_PING_REPLY = { status: 200, contentType: 'application/json', body: '{}', hang: false };
let pingReply = DEFAULT_PING_REPLY;
/** Pings left unanswered on purpose, ended at the next reset. */
const hangingPings = new Set();

/** Why `wanted` can be no ping reply setting, or null when it can. */
function pingReplyProblem(wanted) {
  if (typeof wanted !== 'object' || wanted === null || Array.isArray(wanted)) {
    return 'The ping reply setting must be an object: {status?, contentType?, body?, hang?}';
  }
  const unknown = Object.keys(wanted).filter((name) => !(name in DEFAULT_PING_REPLY));
  if (unknown.length > 0) return `The ping reply setting has no field ${unknown.map((name) => `"${name}"`).join(', ')}`;
  const { status, contentType, hang } = wanted;
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    return '"status" must be a whole number from 100 to 599';
  }
  // A line break would end the header: the reply could carry headers of the test's choosing.
  if (contentType !== undefined && (typeof contentType !== 'string' || /[\r\n]/.test(contentType))) {
    return '"contentType" must be text on one line';
  }
  if (hang !== undefined && typeof hang !== 'boolean') return '"hang" must be true or false';
  return null;
}

/**
 * Test control of the builder's stand-in, under /stand-ins/builder-control/:
 * POST ping-reply with {status?, contentType?, body? (text, or a value sent as JSON), hang?} sets the reply;
 * GET received answers {pings, events} (their query strings, oldest first); POST reset clears them and
 * everything else the stand-ins received. A setting it cannot use, or an unknown action, is refused with its reason.
 */
function handleBuilderControl(request, response, path, body) {
  const action = path.slice('/stand-ins/builder-control/'.length);
  if (action === 'received' && request.method === 'GET') {
    json(response, 200, { pings: received.pings, events: received.events });
    return true;
  }
  if (request.method !== 'POST') return false;
  if (action !== 'reset' && action !== 'ping-reply') {
    text(response, 404, `No builder control "${action}": reset, ping-reply, or GET received`);
    return true;
  }
  if (action === 'reset') {
    pingReply = DEFAULT_PING_REPLY;
    for (const items of Object.values(received)) items.length = 0;
    for (const hanging of hangingPings) hanging.destroy();
    hangingPings.clear();
    json(response, 200, { ok: true });
    return true;
  }
  let wanted;
  try {
    wanted = JSON.parse(body.toString('utf8'));
  } catch {
    text(response, 400, 'The ping reply setting is not JSON');
    return true;
  }
  const problem = pingReplyProblem(wanted);
  if (problem) {
    text(response, 400, problem);
    return true;
  }
  const replyBody = typeof wanted.body === 'string' ? wanted.body : JSON.stringify(wanted.body ?? {});
  pingReply = { ...DEFAULT_PING_REPLY, ...wanted, body: replyBody };
  json(response, 200, { ok: true });
  return true;
}

function text(response, status, message) {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  response.end(message);
}

function json(response, status, value) {
  response.writeHead(status, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
  response.end(JSON.stringify(value));
}

function page(response, title, text) {
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  response.end(`<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><body style="font-family:sans-serif;padding:24px"><h1>${title}</h1><p>${text}</p></body>`);
}

/** `origin` is the server's own: the app's origin, and the one the feeds' media addresses name. */
export async function handleStandIn(request, response, url, body, origin) {
  const path = url.pathname;
  if (isControlPath(path) && !fromAppOrNoPage(request, origin)) {
    response.writeHead(403, { 'content-type': 'text/plain' });
    response.end('Only the app itself may use this address');
    return true;
  }
  if (request.method === 'OPTIONS' && path.startsWith('/stand-ins/')) {
    response.writeHead(204, {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST',
      'access-control-allow-headers': '*',
    });
    response.end();
    return true;
  }
  if (path.startsWith('/stand-ins/feeds/')) return handleFeedHost(request, response, url, body, origin);
  // The end-to-end tests run in another process than this server; they read the record here.
  if (request.method === 'GET' && path === '/stand-ins/received') {
    json(response, 200, received);
    return true;
  }
  if (path.startsWith('/stand-ins/crash/')) {
    keep('crashReports', body.toString('utf8'));
    json(response, 200, { id: randomUUID().replaceAll('-', '') });
    return true;
  }
  if (path.startsWith('/stand-ins/collector')) {
    keep('analyticsBatches', body.toString('utf8'));
    response.writeHead(204, { 'access-control-allow-origin': '*' });
    response.end();
    return true;
  }
  if (path.startsWith('/stand-ins/builder-control/')) return handleBuilderControl(request, response, path, body);
  if (path.startsWith('/stand-ins/builder/v3/ping/')) {
    keep('pings', url.search);
    if (pingReply.hang) {
      hangingPings.add(response);
      response.on('close', () => hangingPings.delete(response));
      return true;
    }
    response.writeHead(pingReply.status, {
      'content-type': pingReply.contentType,
      'access-control-allow-origin': '*',
    });
    response.end(pingReply.body);
    return true;
  }
  if (path.startsWith('/stand-ins/builder/v3/event/')) {
    keep('events', url.search);
    json(response, 200, { ok: true });
    return true;
  }
  if (path.startsWith('/stand-ins/test-ad')) {
    page(response, 'Test ad', 'A local test ad led here.');
    return true;
  }
  if (path.startsWith('/stand-ins/store/')) {
    page(response, 'Store', `Store page ${url.search}`);
    return true;
  }
  if (path === '/stand-ins/dns') {
    // A DNS-over-HTTPS JSON answer: every name resolves to one documentation address.
    const type = url.searchParams.get('type') === 'AAAA' ? 28 : 1;
    const data = type === 28 ? '2001:db8::1' : '192.0.2.1';
    json(response, 200, { Status: 0, Answer: [{ name: url.searchParams.get('name'), type, TTL: 60, data }] });
    return true;
  }
  if (path.startsWith('/stand-ins/blog/')) {
    page(response, 'Privacy policy', 'This app collects no personal data.');
    return true;
  }
  return false;
}
