import { platform } from '../../platform';
import { SocketFailure, TimeoutFailure } from '../../platform/httpClient';
import { PlayerError } from '../state/PlayerError';

/** The message shown for each kind of load failure. */
export interface LoadFailureMessages {
  readonly timeout: string;
  readonly socket: string;
  readonly other: string;
}

/**
 * A time-out or a lost connection is a "Network error"; anything else is an "Error" whose text
 * goes to the debug log first, since the user sees only the general message.
 */
export function playerErrorForLoadFailure(error: unknown, messages: LoadFailureMessages): PlayerError {
  if (error instanceof TimeoutFailure) return new PlayerError('Network error', messages.timeout);
  if (error instanceof SocketFailure) return new PlayerError('Network error', messages.socket);
  platform().debugLog.print(String(error));
  return new PlayerError('Error', messages.other);
}
