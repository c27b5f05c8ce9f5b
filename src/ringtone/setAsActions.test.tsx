/*
 * Checks the set-as feature at two levels. The first group calls the pure builders with
 * combinations of flags and track statuses and compares kinds and action ids. The second group
 * renders the built action over a fake platform and a loaded player cubit, clicks through the
 * popup, then reads what reached the fake ringtone setter and what the snack bar shows. Its tests
 * each get their own fake and cubit, while one AppModel serves the whole group.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppModel } from '../navigation/AppModel';
import type { AudioPlayerConfig } from '../config/activityConfig';
import type { FakePlatform } from '../platform/testing/fakePlatform';
import { testActivity } from '../test/renderInApp';
import { AudioPlayerState } from '../audio/state/AudioPlayerState';
import { AudioPlayerType, TracksStatus } from '../audio/state/playerEnums';
import { RingtoneKind } from './ringtoneKinds';
import {
  assetItems,
  installFakeAudioPlatform,
  listCubit,
  settle,
  type ListPlayerCubit,
} from '../audio/testing/audioTestKit';
import { renderInApp } from '../test/renderInApp';
import { buildPlayerAppBarActions } from './buildPlayerAppBarActions';
import { buildSetAsAction } from './setAsActions';
import { setAsMenuEntries } from './setAsMenuEntries';

const ROUTE = '/audioplayer_1646990379_a08e84d65f';

describe('set-as entries', () => {
  // Each row holds the two flags and the kinds expected, in menu order. The ringtone leads every
  // row because it is put in before a flag is looked at: false and true give ringtone, then alarm.
  it.each([
    [true, true, [RingtoneKind.ringtone, RingtoneKind.notification, RingtoneKind.alarm]],
    [true, false, [RingtoneKind.ringtone, RingtoneKind.notification]],
    [false, true, [RingtoneKind.ringtone, RingtoneKind.alarm]],
  ])('with notification %s and alarm %s offers %j', (notification, alarm, kinds) => {
    expect(setAsMenuEntries(notification, alarm).map((entry) => entry.kind)).toEqual(kinds);
    expect(buildSetAsAction(notification, alarm).map((action) => action.id)).toEqual(['setAsMenu']);
  });

  it('is a single ringtone button when both flags are off', () => {
    expect(buildSetAsAction(false, false).map((action) => action.id)).toEqual(['setAsRingtone']);
  });

  // The loaded row expects 'setAsMenu' and not 'setAsRingtone', so it also relies on this route's
  // configuration having at least one of the two flags on.
  it.each([
    [TracksStatus.initial, []],
    [TracksStatus.tracksLoading, []],
    [TracksStatus.tracksEmpty, []],
    [TracksStatus.tracksError, []],
    [TracksStatus.tracksLoaded, ['setAsMenu']],
  ])('puts the set-as action in the title bar only once tracks are loaded (%s)', (tracksStatus, ids) => {
    const config = testActivity<AudioPlayerConfig>(ROUTE);
    const frameConfig = buildPlayerAppBarActions(config, AudioPlayerState.initial.copyWith({ tracksStatus }));
    // The expected ids are spread in the same order as in the builder, so the test fails if the
    // set-as action moves behind the activity's own actions.
    expect(frameConfig.actions.map((action) => action.id)).toEqual([
      ...ids,
      ...config.actions.map((action) => action.id),
    ]);
    expect(frameConfig.playlist).toBe(config.playlist);
  });
});

describe('SetAsMenu', () => {
  let fake: FakePlatform;
  let cubit: ListPlayerCubit;
  const appModel = new AppModel();

  beforeEach(async () => {
    fake = installFakeAudioPlatform();
    cubit = listCubit(AudioPlayerType.regular, appModel);
    // The load has to finish before the clicks, because the chosen kind is applied to the track at
    // the state's current index and an empty list would end in the error snack bar.
    await cubit.load(assetItems(2));
    // The builder returns a one-element array, and with both flags on that element is the menu
    // action.
    const [action] = buildSetAsAction(true, true);
    renderInApp(<>{action!.renderInline()}</>, { fake, playerCubit: cubit, appModel });
  });

  afterEach(() => cubit.close());

  it('offers the three kinds and sets the first loaded track, showing the answer', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      'Set as ringtone',
      'Set as notification',
      'Set as alarm',
    ]);
    fireEvent.click(entries[1]!);
    // A click only starts the setting and does not wait for it, so the pending promises must run
    // out inside `act` before the fake's record and the snack bar are read.
    await act(settle);
    expect(fake.ringtoneSetter.sets).toEqual([
      { kind: 'notification', from: 'asset', path: 'downloaded_assets/track0.mp3' },
    ]);
    expect(screen.getByTestId('snack-bar').textContent).toBe('Notification set');
  });

  it('shows only the error when the setter answers false', async () => {
    // The answer is changed before the clicks, since the setter is called as soon as an entry is
    // chosen.
    fake.ringtoneSetter.answer = false;
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Set as alarm' }));
    await act(settle);
    const bar = screen.getByTestId('snack-bar');
    expect(bar.textContent).toBe('Error. Something went wrong');
    expect(bar.dataset.tone).toBe('error');
  });
});
