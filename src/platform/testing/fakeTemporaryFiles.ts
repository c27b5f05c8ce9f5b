import type { TemporaryFiles } from '../temporaryFiles';

/** Files kept in a map, addressed as a native temporary folder would be: "file:///" + absolute path. */
export class FakeTemporaryFiles implements TemporaryFiles {
  static readonly FOLDER = '/tmp';
  readonly files = new Map<string, Uint8Array>();
  /** When set, every write rejects with it. */
  writeFailure: Error | null = null;

  async write(name: string, bytes: Uint8Array): Promise<string> {
    if (this.writeFailure) throw this.writeFailure;
    this.files.set(name, bytes.slice());
    return `file:///${FakeTemporaryFiles.FOLDER}${name}`;
  }
}
