import { AudioEngineError, PlatformError } from '../../platform/audioEngine';
import { SocketFailure } from '../../platform/httpClient';

/** Errors a regular handler recovers from by dropping the failing item: engine, platform and socket errors. */
export function isRecoverablePlaybackError(error: unknown): boolean {
  return error instanceof AudioEngineError || error instanceof PlatformError || error instanceof SocketFailure;
}
