/*
 * Both ways of setting a sound go through one private method that records the source and gives the
 * configured answer. The public methods are async, so its throw reaches callers as a rejection.
 */
import type { RingtoneSetter, SystemSoundKind } from '../ringtoneSetter';

/** Records what was set; answers `answer`, or rejects with `failure` when one is set. */
export class FakeRingtoneSetter implements RingtoneSetter {
  sdk = 34;
  answer = true;
  failure: unknown = null;
  permissionRequests = 0;
  readonly sets: Array<{ kind: SystemSoundKind; from: 'asset' | 'url'; path: string }> = [];

  async sdkLevel(): Promise<number> {
    return this.sdk;
  }

  async requestStoragePermission(): Promise<boolean> {
    this.permissionRequests++;
    return true;
  }

  async setFromAsset(kind: SystemSoundKind, assetPath: string): Promise<boolean> {
    return this.set(kind, 'asset', assetPath);
  }

  async setFromUrl(kind: SystemSoundKind, url: string): Promise<boolean> {
    return this.set(kind, 'url', url);
  }

  private set(kind: SystemSoundKind, from: 'asset' | 'url', path: string): boolean {
    // Checked before recording, so a failed attempt leaves no entry in `sets`.
    if (this.failure) throw this.failure;
    this.sets.push({ kind, from, path });
    return this.answer;
  }
}
