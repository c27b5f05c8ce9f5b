import { reportToGuardedZone } from '../telemetry/guardedZone';
import { platform } from '../platform';

/** Opens a URL outside the app; fails when the system has nothing that can open it. */
export async function openUrl(url: string): Promise<void> {
  const { urlLauncher } = platform();
  if (!(await urlLauncher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await urlLauncher.launch(url);
}

/**
 * Starts `openUrl` from a tap without waiting for it. Nobody on screen handles a failure: it
 * goes to the guarded zone (crash report) and the page stays as it is.
 */
export function startOpenUrl(url: string): void {
  openUrl(url).catch(reportToGuardedZone);
}
