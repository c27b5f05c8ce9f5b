// Finds Chromium on PATH (or CHROMIUM_PATH); installs Debian's package when it is missing and we are root.
import { execFileSync, execSync } from 'node:child_process';

/**
 * CHROMIUM_PATH is returned as it stands, without a look at the disk. `which` exits non-zero for
 * an unknown name, which makes execFileSync throw, and the loop goes on to the next name.
 */
function found() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  return null;
}

export function ensureChromium() {
  const existing = found();
  if (existing) return existing;
  // Where `getuid` doesn't exist, as on Windows, this compares undefined with 0 and so throws as
  // well.
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium is not on PATH. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  }
  console.log('Installing Debian chromium for the end-to-end tests...');
  execSync('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium', { stdio: 'inherit' });
  const installed = found();
  if (!installed) throw new Error('Chromium installation did not put chromium on PATH');
  return installed;
}

// Holds when Node runs this script directly; an import installs nothing by itself.
if (import.meta.url === `file://${process.argv[1]}`) console.log(`Chromium: ${ensureChromium()}`);
