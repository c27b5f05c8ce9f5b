import type { ConnectivityResult } from './connectivity';

interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

/** The Network Information API's type, where the browser has it (Chrome on Android). */
function connectionType(): string | undefined {
  return (navigator as Navigator & { connection?: NetworkInformation }).connection?.type;
}

/** The network the browser says it is on; most browsers tell only whether there is one. */
export function currentConnectivity(): ConnectivityResult {
  if (!navigator.onLine) return 'none';
  switch (connectionType()) {
    case 'cellular':
    case 'wimax':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    case 'bluetooth':
    case 'mixed':
    case 'other':
      return 'other';
    default:
      // Most browsers tell only "online"; a network came back, which is all a caller asks.
      return 'wifi';
  }
}
