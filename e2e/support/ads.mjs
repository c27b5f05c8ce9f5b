// Ads, consent and the builder's ping service as end-to-end tests see them.
import { ORIGIN } from './app.mjs';

/** Where the app's own consent dialog keeps the user's choice (src/platform/consent.web.tsx). */
export const CONSENT_CHOICE_KEY = 'consent.personalisedAds';
/** The signing key of event reports, the builder's app id (src/generated/accounts.ts). */
export const BUILDER_APP_ID = '9c4e2a71';
/** The service key the pings carry (.env). */
export const BUILDER_KEY = '1b2c6e0f-4d5a-47c1-8e3b-6f0a9c2d7e14';

const PING_URL = /\/stand-ins\/builder\/v3\/ping\//;

/**
 * Keeps ads out of a test's way, as for a returning user whose builder switched interstitials
 * off: the consent choice is stored and every ping of this context answers {"isEnabled": false}.
 * Banners and native ads still show.
 */
export async function quietAds(context) {
  await context.addInitScript((key) => {
    try {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, 'denied');
    } catch {
      // A page without storage shows the form; such a test sees it.
    }
  }, CONSENT_CHOICE_KEY);
  await context.route(PING_URL, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled": false}' }),
  );
}

async function control(path, init) {
  const response = await fetch(`${ORIGIN}/stand-ins/builder-control/${path}`, init);
  if (!response.ok) throw new Error(`Stand-in control ${path}: HTTP ${response.status}`);
  return response.json();
}

/** Clears what the builder's stand-in received and restores its default reply ({}). */
export function resetBuilderStandIn() {
  return control('reset', { method: 'POST' });
}

/** Sets the stand-in's ping reply: {status?, contentType?, body? (text or a JSON value), hang?}. */
export function setPingReply(reply) {
  return control('ping-reply', { method: 'POST', body: JSON.stringify(reply) });
}

/** The query of every ping and event report the stand-in received, as URLSearchParams. */
export async function builderReceived() {
  const { pings, events } = await control('received');
  return { pings: pings.map((query) => new URLSearchParams(query)), events: events.map((q) => new URLSearchParams(q)) };
}
