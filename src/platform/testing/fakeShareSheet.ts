import type { ShareOutcome, ShareSheet, SharedFile } from '../shareSheet';

/** Records every shared file; answers `outcome`, or rejects with `failure` when one is set. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedFile[] = [];
  outcome: ShareOutcome = 'shared';
  failure: unknown = null;

  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    if (this.failure) throw this.failure;
    this.shared.push(file);
    return this.outcome;
  }
}
