// Local stand-ins of the remote services, so every screen works on one machine.
// Each handler answers (request, url, body) and returns true when it handled the request.

/** What the stand-ins received, for tests that check what left the app. */
export const received = { crashReports: [], analyticsBatches: [], pings: [], events: [] };

function json(response, status, value) {
  response.writeHead(status, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
  response.end(JSON.stringify(value));
}

function page(response, title, text) {
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  response.end(`<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><body style="font-family:sans-serif;padding:24px"><h1>${title}</h1><p>${text}</p></body>`);
}

export function handleStandIn(request, response, url, body) {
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
  if (path.startsWith('/stand-ins/builder/v3/ping/')) {
    received.pings.push(url.search);
    json(response, 200, { interstitial: { enabled: true, interval: 120000 } });
    return true;
  }
  if (path.startsWith('/stand-ins/builder/v3/event/')) {
    received.events.push(body.toString('utf8'));
    json(response, 200, { ok: true });
    return true;
  }
  if (path.startsWith('/stand-ins/store/')) {
    page(response, 'Store', `Store page ${url.search}`);
    return true;
  }
  if (path.startsWith('/stand-ins/blog/')) {
    page(response, 'Privacy policy', 'This app collects no personal data.');
    return true;
  }
  return false;
}
