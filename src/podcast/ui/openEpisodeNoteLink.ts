import { platform } from '../../platform';

/** Opens a link of the notes outside the app; one that can't be opened is only logged. */
export async function openEpisodeNoteLink(url: string): Promise<void> {
  const { urlLauncher, developerLog } = platform();
  if (await urlLauncher.canLaunch(url)) {
    await urlLauncher.launch(url);
    return;
  }
  developerLog.log(`Could not launch ${url} in podcast episode notes.`);
}
