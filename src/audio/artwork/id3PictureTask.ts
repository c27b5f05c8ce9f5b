import type { BackgroundTask } from '../../platform/backgroundWorker';
import { readId3Picture } from './id3Picture';

/** Parses an audio file's ID3v2 picture off the event loop. */
export const id3PictureTask: BackgroundTask<Uint8Array, Uint8Array> = {
  name: 'readId3Picture',
  run: readId3Picture,
  spawnWorker: () =>
    new Worker(new URL('./id3Picture.worker.ts', import.meta.url), { type: 'module', name: 'readId3Picture' }),
};
