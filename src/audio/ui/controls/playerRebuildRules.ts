/*
 * Builds predicates that decide which player state changes matter to a control, each from a list
 * of field names. Fields are compared by identity, so a queue replaced by an equal copy counts as
 * changed, while one mutated in place goes unnoticed.
 */
import type { AudioPlayerState, AudioPlayerStateFields } from '../../state/AudioPlayerState';

/** A rebuild rule: true when any of the fields differs between the two states. */
export function fieldsChanged(
  ...fields: (keyof AudioPlayerStateFields)[]
): (previous: AudioPlayerState, next: AudioPlayerState) => boolean {
  return (previous, next) => fields.some((field) => previous[field] !== next[field]);
}

export const playPauseRebuild = fieldsChanged('currentItem', 'processingState', 'isPlaying', 'isActive');
export const repeatRebuild = fieldsChanged('isActive', 'loopMode');
export const skipButtonRebuild = fieldsChanged('currentItem', 'currentIndex', 'queue', 'isActive');
export const speedRebuild = fieldsChanged('speed', 'isActive');
export const trackTitleRebuild = fieldsChanged('currentItem', 'selectedItem', 'isActive');
/**
 * Among these rules, only this one watches position, so position updates alone don't trigger the
 * others.
 */
export const seekBarRebuild = fieldsChanged('currentItem', 'duration', 'position', 'isActive');
