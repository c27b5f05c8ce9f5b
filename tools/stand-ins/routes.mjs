// Local stand-ins of the remote services, so every screen works on one machine.
// Each handler answers (request, url, body) and resolves true when it handled the request.
import { handleFeedHost } from './feeds.mjs';

/** What the stand-ins received, for tests that check what left the app. */
export const received = { crashReports: [], analyticsBatches: [], pings: [], events: [] };

/** The builder's ping reply when no test has set one: nothing changes in the app. */
const DEFAULT_PING_REPLY = { status: 200, contentType: 'application/json', body: '{}', hang: false };
let pingReply = DEFAULT_PING_REPLY;
/** Pings left unanswered on purpose, ended at the next reset. */
const hangingPings = new Set();

/**
 * Test control of the builder's stand-in, under /stand-ins/builder-control/:
 * POST ping-reply with {status?, contentType?, body? (text, or a value sent as JSON), hang?} sets the reply;
 * GET received answers {pings, events} (their query strings, oldest first); POST reset clears both.
 */
function handleBuilderControl(request, response, path, body) {
  const action = path.slice('/stand-ins/builder-control/'.length);
  if (action === 'received' && request.method === 'GET') {
    json(response, 200, { pings: received.pings, events: received.events });
    return true;
  }
  if (request.method !== 'POST') return false;
  if (action === 'reset') {
    pingReply = DEFAULT_PING_REPLY;
    received.pings.length = 0;
    received.events.length = 0;
    for (const hanging of hangingPings) hanging.destroy();
    hangingPings.clear();
    json(response, 200, { ok: true });
    return true;
  }
  if (action === 'ping-reply') {
    let wanted;
    try {
      wanted = JSON.parse(body.toString('utf8'));
    } catch {
      json(response, 400, { error: 'The ping reply setting is not JSON' });
      return true;
    }
    const text = typeof wanted.body === 'string' ? wanted.body : JSON.stringify(wanted.body ?? {});
    pingReply = { ...DEFAULT_PING_REPLY, ...wanted, body: text };
    json(response, 200, { ok: true });
    return true;
  }
  return false;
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

export async function handleStandIn(request, response, url, body) {
  const path = url.pathname;
  if (request.method === 'OPTIONS' && path.startsWith('/stand-ins/')) {
    response.writeHead(204, {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST',
      'access-control-allow-headers': '*',
    });
    response.end();
    return true;
  }
  if (path.startsWith('/stand-ins/feeds/')) return handleFeedHost(request, response, url, body);
  // The end-to-end tests run in another process than this server; they read the record here.
  if (request.method === 'GET' && path === '/stand-ins/received') {
    json(response, 200, received);
    return true;
  }
  if (path.startsWith('/stand-ins/crash/')) {
    received.crashReports.push(body.toString('utf8'));
    json(response, 200, { id: String(received.crashReports.length).padStart(32, '0') });
    return true;
  }
  if (path.startsWith('/stand-ins/collector')) {
    received.analyticsBatches.push(body.toString('utf8'));
    response.writeHead(204, { 'access-control-allow-origin': '*' });
    response.end();
    return true;
  }
  if (path.startsWith('/stand-ins/builder-control/')) return handleBuilderControl(request, response, path, body);
  if (path.startsWith('/stand-ins/builder/v3/ping/')) {
    received.pings.push(url.search);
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
    received.events.push(url.search);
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
