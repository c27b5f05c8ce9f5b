// The stand-in feed host's failure switch (tools/stand-ins/feeds.mjs).
import { ORIGIN } from './app.mjs';

/** Makes the feeds answer with `failure`: "refused", "500", "malformed", or "none" to mend them. */
export async function setFeedFailure(failure) {
  const response = await fetch(`${ORIGIN}/stand-ins/feeds/failure`, { method: 'POST', body: failure });
  if (response.status !== 204) throw new Error(`The feed host refused the failure ${failure}: ${response.status}`);
}
