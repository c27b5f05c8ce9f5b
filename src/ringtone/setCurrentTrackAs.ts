import { platform } from '../platform';
import { PlatformError } from '../platform/audioEngine';
import type { SystemSoundKind } from '../platform/ringtoneSetter';
import type { AudioPlayerState } from '../audio/state/AudioPlayerState';
import { RingtoneKind, RingtoneSourceKind } from './ringtoneKinds';
import type { ShowSnackBar } from '../ui/snackBar/snackBarContext';

const KIND_LABEL: Readonly<Record<RingtoneKind, string>> = {
  [RingtoneKind.ringtone]: 'Ringtone',
  [RingtoneKind.notification]: 'Notification',
  [RingtoneKind.alarm]: 'Alarm',
};

const SYSTEM_SOUND: Readonly<Record<RingtoneKind, SystemSoundKind>> = {
  [RingtoneKind.ringtone]: 'ringtone',
  [RingtoneKind.notification]: 'notification',
  [RingtoneKind.alarm]: 'alarm',
};

const ASSET_SCHEME = 'asset:///';

/** Up to this SDK level the setter copies the file through shared storage, which needs a permission. */
const LAST_SDK_NEEDING_STORAGE_PERMISSION = 28;

/**
 * Android answers this while it shows the user the system setting to grant; that page is the
 * answer, so nothing more is shown. (The two blanks are Android's.)
 */
const WRITE_SETTINGS_NOT_GRANTED = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

export function showSetAsErrorSnackBar(show: ShowSnackBar): void {
  show({ message: 'Error. Something went wrong', tone: 'error' });
}

function sourceKindOf(id: string): RingtoneSourceKind {
  return id.startsWith('http://') || id.startsWith('https://') ? RingtoneSourceKind.network : RingtoneSourceKind.asset;
}

/** Makes the screen's current track the chosen system sound and shows the outcome. Never rejects. */
export async function setCurrentTrackAs(
  state: AudioPlayerState,
  kind: RingtoneKind,
  show: ShowSnackBar,
): Promise<void> {
  const { developerLog, ringtoneSetter } = platform();
  try {
    const track = state.mediaItems[state.currentIndex];
    if (!track) throw new RangeError(`No track at index ${state.currentIndex} of ${state.mediaItems.length}`);
    if ((await ringtoneSetter.sdkLevel()) <= LAST_SDK_NEEDING_STORAGE_PERMISSION) {
      await ringtoneSetter.requestStoragePermission();
    }
    const sound = SYSTEM_SOUND[kind];
    const set =
      sourceKindOf(track.id) === RingtoneSourceKind.network
        ? await ringtoneSetter.setFromUrl(sound, track.id)
        : await ringtoneSetter.setFromAsset(sound, track.id.substring(ASSET_SCHEME.length));
    if (set) {
      show({ message: `${KIND_LABEL[kind]} set`, tone: 'plain' });
      return;
    }
    showSetAsErrorSnackBar(show);
    developerLog.log(`Ringtone not set. setRingtone() result: ${set}`);
  } catch (error) {
    if (error instanceof PlatformError) {
      if (error.message.endsWith(WRITE_SETTINGS_NOT_GRANTED)) return;
      showSetAsErrorSnackBar(show);
      developerLog.log(`Ringtone set exception: ${error.message}`);
      return;
    }
    showSetAsErrorSnackBar(show);
    developerLog.log(`Ringtone set exception: ${String(error)}`);
  }
}
