import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {useShowInterAdsStore} from '@/ads/interstitial/useShowInterAdsStore';
import {characterImages} from '@/assets/characters';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {CharacterAvatarModal, CloseGameModal} from '@/features/chat';
import {hostAdModulesStandIn} from '@/platform/hostAdModules/index.web';
import {remoteConfigStandIn} from '@/platform/remoteConfig/index.web';

import {flushPromises} from '@test/flushPromises';
import {useFreshDevice} from '@test/freshDevice';
import {resetAllStandIns} from '@test/standIns';

const {logs} = useFreshDevice({keep: ['remoteConfig']});

beforeAll(async () => {
  resetAllStandIns();
  await RemoteConfigService.initialize();
});

// The server values are emptied before the fetch, as it is the fetch that brings them into the
// service. Both click counters go back to 0, since the back counter decides below whether an
// interstitial is due.
beforeEach(async () => {
  jest.useFakeTimers();
  remoteConfigStandIn.setServerValues({});
  await RemoteConfigService.fetchAndActivate();
  useShowInterAdsStore.setState({numberClickStartChat: 0, numberClickBack: 0});
});
// Pending timers are dropped while the fake clock is still in place; after the switch to real
// timers the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the avatar viewer', () => {
  it.each([
    [
      'the character’s picture for an address',
      'https://pictures.test/mira.png',
      {uri: 'https://pictures.test/mira.png'},
    ],
    ['the default picture for an empty address', '', characterImages.character1],
    ['the default picture for blanks', '   ', characterImages.character1],
    ['the default picture without an address', undefined, characterImages.character1],
  ])('shows %s', (_case, avatarUri, picture) => {
    render(
      <CharacterAvatarModal
        visible
        onClose={jest.fn()}
        avatarUri={avatarUri}
        defaultAvatar={characterImages.character1}
        name="Mira"
      />,
    );
    expect(screen.getByTestId('avatar-viewer-picture').props.source).toEqual(picture);
  });

  it('closes from its button', () => {
    const onClose = jest.fn();
    render(
      <CharacterAvatarModal
        visible
        onClose={onClose}
        defaultAvatar={characterImages.character1}
        name="Mira"
      />,
    );
    fireEvent.press(screen.getByTestId('avatar-viewer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the end-game dialog', () => {
  // Both callbacks write to one list, so a test can check their order and not merely that they
  // ran.
  function openDialog() {
    const steps: string[] = [];
    const onClose = jest.fn(() => steps.push('closed'));
    // Notes how many interstitials had been shown at the moment the game ended: "after 1" proves
    // that the ad came first.
    const onEndGame = jest.fn(() =>
      steps.push(`game ended after ${hostAdModulesStandIn.shownInterstitials().length} interstitials`),
    );
    render(<CloseGameModal visible onClose={onClose} onEndGame={onEndGame} />);
    return {steps, onClose, onEndGame};
  }
  // Reads the store anew at each call, so it gives the count after the press.
  const backCount = () => useShowInterAdsStore.getState().numberClickBack;

  // Promises are flushed inside act, because the game ends in a continuation after the press
  // handler has returned.
  async function pressEnd() {
    await act(async () => {
      fireEvent.press(screen.getByText('Yes, End It'));
      await flushPromises();
    });
  }

  it.each([
    ['Stay Here', () => fireEvent.press(screen.getByText('Stay Here'))],
    ['its close icon', () => fireEvent.press(screen.getByTestId('close-game-close'))],
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('blurred-backdrop'))],
  ])('closes on %s and leaves the game running, counting nothing', (_case, press) => {
    const {onClose, onEndGame} = openDialog();
    expect(screen.getByText('End This Game? 🎮')).toBeTruthy();
    press();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onEndGame).not.toHaveBeenCalled();
    expect(backCount()).toBe(0);
    expect(hostAdModulesStandIn.shownInterstitials()).toEqual([]);
  });

  it('ends the game after the interstitial that is due has closed, then counts the step back', async () => {
    // A held show stays open until releaseHeldShows, which lets the test look at the dialog while
    // the ad is up.
    hostAdModulesStandIn.setShowOutcome({kind: 'hold'});
    const {steps} = openDialog();

    await pressEnd();
    expect(hostAdModulesStandIn.shownInterstitials()).toEqual(['BACK_HOME']);
    // The ad has been asked for but has not closed, so neither callback may have run.
    expect(steps).toEqual([]);

    await act(async () => {
      hostAdModulesStandIn.releaseHeldShows();
      await flushPromises();
    });
    expect(steps).toEqual(['game ended after 1 interstitials', 'closed']);
    // The counter started at 0, which made the ad due, and this step takes it to 1.
    expect(backCount()).toBe(1);
  });

  it('ends the game all the same when the interstitial fails to show', async () => {
    hostAdModulesStandIn.setShowOutcome({kind: 'fail', error: new Error('no fill')});
    const {steps} = openDialog();

    await pressEnd();

    // The failed attempt is counted among the shown ones too, hence 1 here.
    expect(steps).toEqual(['game ended after 1 interstitials', 'closed']);
    expect(backCount()).toBe(1);
    expect(logs.lines('error')).toContainEqual(expect.stringContaining('Error showing ad:'));
  });

  it('ends the game without an interstitial when none is due, and still counts the step', async () => {
    // With one step already counted the next is not due, unlike the start from 0 above; the press
    // still raises the count from 1 to 2.
    useShowInterAdsStore.setState({numberClickBack: 1});
    const {steps} = openDialog();

    await pressEnd();

    expect(hostAdModulesStandIn.shownInterstitials()).toEqual([]);
    expect(steps).toEqual(['game ended after 0 interstitials', 'closed']);
    expect(backCount()).toBe(2);
  });
});
