/*
 * Pins the complete settings record that the background audio service is started with, for a
 * sample application id.
 */
import { describe, expect, it } from 'vitest';
import { audioServiceSettings } from './audioServiceSettings';

describe('audioServiceSettings', () => {
  it('names the notification channel after the application id and seeks ten seconds each way', () => {
    // The whole object is compared, so a changed default or an added setting with a value fails
    // here until it is listed too. The intervals are in milliseconds: 10_000 is ten seconds.
    expect(audioServiceSettings({ applicationId: 'com.example.reciter' })).toEqual({
      resumeOnNotificationTap: true,
      notificationChannelId: 'com.example.reciter',
      notificationChannelName: 'Audio Service Demo',
      notificationChannelDescription: null,
      notificationColor: null,
      notificationIcon: 'mipmap/ic_launcher',
      showNotificationBadge: false,
      notificationTapOpensApp: true,
      notificationOngoing: true,
      stopForegroundOnPause: true,
      artDownscaleSize: null,
      fastForwardInterval: 10_000,
      rewindInterval: 10_000,
      preloadArtwork: false,
      browsableRootExtras: null,
    });
  });
});
