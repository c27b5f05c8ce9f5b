/** Shared set-up of the audio tests: a fake platform, media items and a concrete cubit. */
import { AppModel } from '../../navigation/AppModel';
import { installPlatform } from '../../platform';
import type { OperatingSystem } from '../../platform/deviceInfo';
import type { FakeEnginePlayer } from '../../platform/testing/fakeAudioEngine';
import { createFakePlatform, type FakePlatform } from '../../platform/testing/fakePlatform';
import { AudioPlayerCubit } from '../cubit/AudioPlayerCubit';
import type { ArtworkSteps } from '../cubit/ArtworkSteps';
import { audioHandlerHolder } from '../cubit/AudioHandlerHolder';
import { MediaItem } from '../media/MediaItem';
import type { AudioPlayerStateFields } from '../state/AudioPlayerState';
import { TracksStatus, type AudioPlayerType } from '../state/playerEnums';

export function installFakeAudioPlatform(os: OperatingSystem = 'android'): FakePlatform {
  const fake = createFakePlatform({ os });
  installPlatform(fake);
  return fake;
}

export function assetItem(name: string, title = name): MediaItem {
  return new MediaItem({ id: `asset:///downloaded_assets/${name}.mp3`, title, artist: 'Reader' });
}

export function networkItem(name: string): MediaItem {
  return new MediaItem({ id: `https://tracks.example/${name}.mp3`, title: name, artist: 'Reader' });
}

export function assetItems(count: number): MediaItem[] {
  return Array.from({ length: count }, (_, index) => assetItem(`track${index}`));
}

/** Lets queued microtasks and zero timers run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A cubit whose source is a plain list of items. */
export class ListPlayerCubit extends AudioPlayerCubit<readonly MediaItem[]> {
  async load(items: readonly MediaItem[], index = 0): Promise<void> {
    this.emitChanges({ tracksStatus: TracksStatus.tracksLoaded, mediaItems: items, selectedItem: items[index] });
  }

  /** Puts the state in a situation a test starts from. */
  arrange(changes: Partial<AudioPlayerStateFields>): void {
    this.emitChanges(changes);
  }
}

export function listCubit(
  playerType: AudioPlayerType,
  appModel: AppModel,
  route = '/player',
  artworkSteps?: (cubit: AudioPlayerCubit<unknown>) => ArtworkSteps,
): ListPlayerCubit {
  return new ListPlayerCubit(playerType, appModel, route, { artworkSteps });
}

export function enginePlayer(fake: FakePlatform, index = -1): FakeEnginePlayer<MediaItem> {
  const player = fake.audioEngine.players.at(index);
  if (!player) throw new Error('No engine player was created');
  return player as FakeEnginePlayer<MediaItem>;
}

/** Lets go of the process's handler, so the next test starts without one. */
export async function releaseHeldHandler(): Promise<void> {
  await audioHandlerHolder().setAudioHandler(null);
}
