/** Kind of a player state holder and of the audio handler it starts. */
export enum AudioPlayerType {
  podcast = 'podcast',
  radio = 'radio',
  regular = 'regular',
}

/** Load status of a screen's media items. */
export enum TracksStatus {
  initial = 'initial',
  tracksLoading = 'tracksLoading',
  tracksLoaded = 'tracksLoaded',
  tracksEmpty = 'tracksEmpty',
  tracksError = 'tracksError',
}

/** Status of a screen's player and of its artwork. */
export enum ActivePlayerStatus {
  initial = 'initial',
  error = 'error',
  imageLoading = 'imageLoading',
  imageError = 'imageError',
  imageChanged = 'imageChanged',
}
