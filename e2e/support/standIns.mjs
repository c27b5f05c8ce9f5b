// What the local stand-ins of the remote services received, read over HTTP: the server runs in
// the test runner's process, not in the test's.
import { ORIGIN } from './app.mjs';

/** `{ crashReports, analyticsBatches, pings, events }`, each in order of arrival. */
export async function receivedByStandIns() {
  const response = await fetch(`${ORIGIN}/stand-ins/received`);
  if (!response.ok) throw new Error(`stand-ins answered ${response.status}`);
  return response.json();
}

/** Polls the stand-ins until `pick(received)` is truthy, and returns it. */
export async function waitForStandIns(pick, { timeout = 20_000, what = 'the stand-ins' } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = pick(await receivedByStandIns());
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

/** The items of a crash-report envelope: its header, then each item's header and payload. */
export function parseEnvelope(text) {
  const [header, ...lines] = text.split('\n').filter((line) => line.length > 0);
  const items = [];
  for (let index = 0; index < lines.length; index += 2) {
    items.push({ header: JSON.parse(lines[index]), payload: JSON.parse(lines[index + 1]) });
  }
  return { header: JSON.parse(header), items };
}

/** The error events of every envelope received whose exception reads `message`. */
export function crashEventsWith(received, message) {
  return received.crashReports
    .map(parseEnvelope)
    .flatMap((envelope) => envelope.items)
    .filter((item) => item.header.type === 'event')
    .map((item) => item.payload)
    .filter((event) => event.exception?.values?.some((value) => value.value === message));
}
