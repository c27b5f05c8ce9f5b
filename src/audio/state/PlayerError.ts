/**
 * An error a player screen shows. Errors compare by identity: two errors with the same texts
 * are different values, so reporting the same failure again makes a new state.
 */
export class PlayerError {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}

  /** The error of a state that has none yet. */
  static readonly none = new PlayerError('', '');
}
