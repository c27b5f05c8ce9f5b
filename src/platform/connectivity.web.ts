import type { Connectivity, HostAddress } from './connectivity';
import { currentConnectivity } from './currentConnectivity.web';
import { SocketFailure } from './httpClient';
import { webHttpClient } from './httpClient.web';
import { serviceHosts } from './serviceHosts';

/** A look-up is one small request; a resolver slower than this counts as unreachable. */
const LOOKUP_TIMEOUT_MS = 10_000;
/** DNS record types of addresses. */
const RECORD_A = 1;
const RECORD_AAAA = 28;

function ipv4Bytes(text: string): Uint8Array | null {
  const parts = text.split('.').map(Number);
  if (parts.length !== 4 || parts.some((part) => !Number.isInteger(part) || part < 0 || part > 255)) return null;
  return Uint8Array.from(parts);
}

function ipv6Bytes(text: string): Uint8Array | null {
  const [head = '', tail, ...rest] = text.split('::');
  if (rest.length > 0) return null;
  const groups = (part: string) => (part === '' ? [] : part.split(':'));
  const left = groups(head);
  const right = tail === undefined ? [] : groups(tail);
  const missing = 8 - left.length - right.length;
  if (missing < 0 || (tail === undefined && missing !== 0)) return null;
  const all = [...left, ...Array<string>(missing).fill('0'), ...right];
  if (all.some((group) => !/^[0-9a-f]{1,4}$/i.test(group))) return null;
  const bytes = new Uint8Array(16);
  all.forEach((group, index) => {
    const value = parseInt(group, 16);
    bytes[index * 2] = value >> 8;
    bytes[index * 2 + 1] = value & 0xff;
  });
  return bytes;
}

/** The addresses of a DNS-over-HTTPS JSON answer, in answer order. */
export function addressesOfDnsAnswer(answer: unknown): HostAddress[] {
  const records = (answer as { Answer?: unknown }).Answer;
  if (!Array.isArray(records)) return [];
  const addresses: HostAddress[] = [];
  for (const record of records as Array<{ type?: unknown; data?: unknown }>) {
    if (typeof record.data !== 'string') continue;
    const bytes =
      record.type === RECORD_A ? ipv4Bytes(record.data) : record.type === RECORD_AAAA ? ipv6Bytes(record.data) : null;
    if (bytes) addresses.push({ rawAddress: bytes });
  }
  return addresses;
}

async function resolve(hostName: string, type: 'A' | 'AAAA'): Promise<HostAddress[]> {
  const url = `${serviceHosts.dnsResolverUrl}?name=${encodeURIComponent(hostName)}&type=${type}`;
  const response = await webHttpClient.get(url, {
    timeoutMs: LOOKUP_TIMEOUT_MS,
    headers: { accept: 'application/dns-json' },
  });
  return addressesOfDnsAnswer(JSON.parse(await response.text()));
}

/**
 * A browser resolves names only inside its own requests, so look-ups go to a DNS-over-HTTPS
 * resolver (a build setting). Connectivity changes come from the online and offline events.
 */
export const webConnectivity = {
  currentConnectivity,
  onConnectivityChanged: (listener) => {
    const report = () => listener(currentConnectivity());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  lookUpHost: async (hostName) => {
    try {
      const [v4, v6] = await Promise.all([resolve(hostName, 'A'), resolve(hostName, 'AAAA')]);
      return [...v4, ...v6];
    } catch (error) {
      if (error instanceof SocketFailure) throw error;
      // A resolver that times out or answers with an error status is as good as unreachable.
      throw new SocketFailure(hostName, error instanceof Error ? error.message : String(error));
    }
  },
} satisfies Connectivity;
