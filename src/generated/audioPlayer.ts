/*
 * Assembles the configuration of the audio player activity: shared defaults, a theme and a
 * playlist of two tracks stored in the folder derived from the activity's route. Folder and theme
 * constant are prepared when the module loads, while the configuration itself is built on the
 * first call and shared afterwards.
 */
import { AudioPlayerConfig, Playlist, TrackConfig, TrackMetadata, TrackSourceKind } from '../config/activityConfig';
import { activityFolder, commonDefaults, downloadedAsset, solidIcon } from './activityDefaults';
import { lazy } from './lazy';
import { routes } from './routes';
import { plainActivityTheme } from '../config/themeRecipes';
import { activityThemeConstant } from './themes';

/**
 * Feeds the subtitle, both tracks' metadata and the search keywords, where it occurs twice, once
 * for each track.
 */
const RECITER = 'القارئ تالفورين';
const folder = activityFolder(routes.audioPlayer);

const theme = activityThemeConstant(plainActivityTheme);

/**
 * The defaults are spread first so that the fields below replace any default of the same name.
 */
export const audioPlayerConfig = lazy(
  () =>
    new AudioPlayerConfig({
      ...commonDefaults,
      route: routes.audioPlayer,
      icon: solidIcon(0xf001),
      title: 'بلومتايد : بدون نت',
      subtitle: RECITER,
      searchKeywords: ['audio', 'player', '001', 'سورة الفاتحة', RECITER, '002', 'بلومتايد كاملة', RECITER],
      themeOverride: theme(),
      backgroundImage: downloadedAsset(`${folder}/file_1648748902575.png`),
      playlist: new Playlist([
        new TrackConfig(
          TrackSourceKind.assets,
          `downloaded_assets/${folder}/file_1648838505788.mp3`,
          new TrackMetadata('سورة الفاتحة', RECITER),
        ),
        new TrackConfig(
          TrackSourceKind.assets,
          `downloaded_assets/${folder}/file_1648838499441.mp3`,
          new TrackMetadata('بلومتايد كاملة', RECITER),
        ),
      ]),
      flags: {
        flag1: false,
        flag2: true,
        flag3: false,
        setAsNotificationEnabled: true,
        flag5: true,
        setAsAlarmEnabled: true,
        flag7: true,
        flag8: true,
      },
    }),
);
