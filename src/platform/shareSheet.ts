/** One file handed to the system's share sheet. */
export interface SharedFile {
  readonly bytes: Uint8Array;
  /** The name the receiving app sees ("picture.jpg"). */
  readonly fileName: string;
  /** May be a wildcard such as "image/*". */
  readonly mimeType: string;
}

/** "shared": the sheet was used; "dismissed": the user closed it; "downloaded": saved instead of shared. */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

/** The system's share sheet. */
export interface ShareSheet {
  /** Opens the sheet on the file; rejects when the file can't be handed over. */
  shareFile(file: SharedFile): Promise<ShareOutcome>;
}
