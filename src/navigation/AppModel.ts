import { Cubit } from '../state/Cubit';
import type { ValueEquatable } from '../state/equality';

/** The active-player value a handler writes when it stops. */
export const STOPPED_PLAYER = 'stopped';

/** Current route name and which activity's player owns the background audio. */
export class AppModelState implements ValueEquatable {
  constructor(
    /** Name of the route on top of the navigator; "/" at start. */
    readonly currentRoute: string,
    /** Route of the player activity owning the audio, "stopped" after a stop, "" after the next route change, or null at start. */
    readonly activePlayer: string | null,
  ) {}

  static readonly initial = new AppModelState('/', null);

  equalityFields() {
    return [this.currentRoute, this.activePlayer];
  }
}

/** A copy in which each null argument keeps the old value. */
export function copyAppModelState(
  state: AppModelState,
  currentRoute: string | null,
  activePlayer: string | null,
): AppModelState {
  return new AppModelState(currentRoute ?? state.currentRoute, activePlayer ?? state.activePlayer);
}

/** App-wide state: fed by the route observer and by the players. */
export class AppModel extends Cubit<AppModelState> {
  constructor(initial: AppModelState = AppModelState.initial) {
    super(initial);
  }

  setActivePlayer(activePlayer: string | null): void {
    this.emit(copyAppModelState(this.state, null, activePlayer));
  }

  /** A route change also turns "stopped" into "", so a stopped player is not resumed by returning. */
  setCurrentRoute(currentRoute: string | null): void {
    const activePlayer = this.state.activePlayer === STOPPED_PLAYER ? '' : this.state.activePlayer;
    this.emit(new AppModelState(currentRoute ?? this.state.currentRoute, activePlayer));
  }
}
