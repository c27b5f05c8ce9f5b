/** Source kind of the track that is set as ringtone, notification sound or alarm. */
export enum RingtoneSourceKind {
  asset = 'asset',
  network = 'network',
}

/** What the current track is set as. */
export enum RingtoneKind {
  ringtone = 'ringtone',
  notification = 'notification',
  alarm = 'alarm',
}
