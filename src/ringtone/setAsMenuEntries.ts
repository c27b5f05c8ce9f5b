/*
 * Turns the two set-as flags into popup rows, each carrying the kind to apply when it is chosen.
 */
import { RingtoneKind } from './ringtoneKinds';

export interface SetAsMenuEntry {
  readonly title: string;
  readonly icon: number;
  readonly kind: RingtoneKind;
}

/**
 * Shared with the single ringtone button so that both show the same icon; it must be a key of
 * SET_AS_ICONS.
 */
export const SET_AS_RINGTONE_ICON = 0xe4a9;

/** The kinds the configuration offers, in menu order; the ringtone is always offered. */
export function setAsMenuEntries(notificationEnabled: boolean, alarmEnabled: boolean): SetAsMenuEntry[] {
  const entries: SetAsMenuEntry[] = [
    { title: 'Set as ringtone', icon: SET_AS_RINGTONE_ICON, kind: RingtoneKind.ringtone },
  ];
  if (notificationEnabled)
    entries.push({ title: 'Set as notification', icon: 0xee78, kind: RingtoneKind.notification });
  if (alarmEnabled) entries.push({ title: 'Set as alarm', icon: 0xe072, kind: RingtoneKind.alarm });
  return entries;
}
