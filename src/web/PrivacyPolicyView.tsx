import { useCallback, useEffect, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { platform } from '../platform';
import { ERROR_PAGE_ASSET, ERROR_PAGE_RETRY_EVENT } from './errorPage';

/**
 * The remote page may run its own scripts and forms, but in an origin of its own: it cannot read
 * the app's storage or cookies, script the app, or navigate the app's window.
 */
const PRIVACY_PAGE_SANDBOX = 'allow-scripts allow-forms';

/**
 * The privacy-policy page, a remote page, in a sandboxed web view. A browser does not tell the
 * app whether another origin's page loaded, so the page is first asked for once: when the network
 * cannot reach it (offline, no such host, no answer) the view shows the error page instead, whose
 * retry asks for the policy again. Its links open inside the view, and it leaves the back key to
 * the page around it.
 */
export function PrivacyPolicyView({ url }: { url: string }) {
  const [page, setPage] = useState<{ address: string; remote: boolean } | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    const show = (address: string, remote: boolean) => {
      if (live) setPage({ address, remote });
    };
    const onPrivacyPageLoadError = () => show(platform().assets.url(ERROR_PAGE_ASSET), false);
    platform()
      .http.reach(url)
      .then(() => show(url, true), onPrivacyPageLoadError);
    return () => {
      live = false;
    };
  }, [url, attempt]);

  // The error page is the view's first page: going back from it would leave the app's page, not the frame's.
  const retryFromErrorPage = useCallback((frame: HTMLIFrameElement | null) => {
    frame?.addEventListener(ERROR_PAGE_RETRY_EVENT, (event) => {
      event.preventDefault();
      setPage(null);
      setLoaded(false);
      setAttempt((count) => count + 1);
    });
  }, []);

  return (
    <>
      {page !== null && (
        <iframe
          key={page.address}
          ref={page.remote ? undefined : retryFromErrorPage}
          title="Terms & Conditions"
          src={page.address}
          // Our own error page needs no sandbox; in one it could not load from the offline cache.
          sandbox={page.remote ? PRIVACY_PAGE_SANDBOX : undefined}
          data-testid="privacy-policy-view"
          onLoad={() => setLoaded(true)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, background: 'white' }}
        />
      )}
      {!loaded && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      )}
    </>
  );
}
