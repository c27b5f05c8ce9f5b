import { platform } from './index';

/** A stuck SDK start must not hold up the app's launch. */
export const MOBILE_ADS_INIT_TIMEOUT_MS = 3000;

/** Starts the mobile-ads SDK; answers true whatever happens, the app runs without ads otherwise. */
export async function initMobileAds(): Promise<boolean> {
  const { debugLog, mobileAds } = platform();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), MOBILE_ADS_INIT_TIMEOUT_MS);
  });
  try {
    const status = await Promise.race([mobileAds.initialize(), timeout]);
    for (const [name, adapter] of status.adapterStatuses) {
      debugLog.print(':::Admob adapters:::');
      debugLog.print(`${name}::${adapter.description}`);
    }
  } catch {
    debugLog.print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
