// A page of another local origin, in a real browser, can neither read nor switch the local stand-ins.
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useBrowser, withPhone } from './support/browser.mjs';
import { ORIGIN } from './support/app.mjs';
import { setFeedFailure } from './support/feedHost.mjs';
import { receivedByStandIns } from './support/standIns.mjs';

const FEED = `${ORIGIN}/stand-ins/feeds/xmlSuraV2/new/talvoren.xml`;

const browser = useBrowser();

/** Another site on this machine: an empty page on a port of its own. */
let elsewhere;
before(async () => {
  elsewhere = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end('<!doctype html><title>elsewhere</title>');
  });
  await new Promise((done) => elsewhere.listen(0, '127.0.0.1', done));
});
after(() => elsewhere.close());

describe('local server', () => {
  for (const [name, host] of [
    ['another port of the same host', 'localhost'],
    ['another host name of this machine', '127.0.0.1'],
  ]) {
    it(`answers a page of ${name} none of the stand-ins' records or switches`, () =>
      withPhone(browser(), {}, async ({ page }) => {
        await fetch(`${ORIGIN}/stand-ins/collector`, { method: 'POST', body: '{"marker":"kept"}' });
        await page.goto(`http://${host}:${elsewhere.address().port}/`);
        const tried = await page.evaluate(
          async ({ origin }) => {
            const read = await fetch(`${origin}/stand-ins/received`).then(
              (response) => response.text(),
              () => 'refused',
            );
            // A no-cors post needs no permission to be sent; only the server can turn it away. The
            // browser may hide its answer from the page as a network failure.
            await fetch(`${origin}/stand-ins/feeds/failure`, { method: 'POST', body: '500', mode: 'no-cors' }).catch(
              () => {},
            );
            return read;
          },
          { origin: ORIGIN },
        );
        assert.equal(tried, 'refused');
        assert.equal((await fetch(FEED)).status, 200);
        assert.ok((await receivedByStandIns()).analyticsBatches.includes('{"marker":"kept"}'));
        await setFeedFailure('none');
      }));
  }
});
