/*
 * Runs the splash inside the real root navigation, with a mock server for the video answer and
 * fake timers for the hand-over. Each navigation case mounts the tree, flushes the answer, moves
 * the clock and reads the root route names. The hand-over has to come on time whether the video
 * arrived, was refused or failed. Reading the address out of an answer is tested apart, without
 * rendering.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RootNavigation } from '@/navigation/RootNavigation';
import { ScreensContext } from '@/navigation/screensContext';
import type { ScreenMap } from '@/navigation/screens/types';
import { navigationRef } from '@/utils/navigation';
import { installMockServer } from '../../../../test/mockServer';
import { renderWithProviders } from '../../../../test/render';
import { AppUpdateScreen, SplashScreen, SPLASH_HANDOVER_MS, videoAddressOf } from '../SplashScreen';

// The main area is mounted with a stand-in home screen only.
jest.mock('@/navigation/screens', () => ({ allScreens: {}, SideMenu: undefined }));

const screens: ScreenMap = { SplashScreen, AppUpdateScreen, HomeScreen: () => <Text>home screen</Text> };

function mountSplash() {
  return renderWithProviders(
    <ScreensContext.Provider value={screens}>
      <RootNavigation />
    </ScreensContext.Provider>,
  );
}

/**
 * An empty async `act` lets settled promises run on and their state updates render.
 */
const flush = () => act(async () => {});
const rootNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const videoSource = () => screen.getByTestId('splash-video').props.videoSource;

describe('splash screen', () => {
  const server = installMockServer();

  // The clock is faked before the mount, since the hand-over timer is set in an effect of the
  // first render.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the start-up video, plays it full screen, and hands over to the main area after five seconds', async () => {
    mountSplash();
    await flush();
    expect(server.requestsTo('/Api/Animation/GetDetails')).toHaveLength(1);
    await flush();
    expect(videoSource()).toMatch(/^http.*\.mp4$/);
    expect(screen.getByTestId('splash-video').props.contentFit).toBe('cover');
    // The hook runs on every render, so the last result is the player of the latest one. One
    // `play` call shows that the renders with an empty address start nothing.
    const player = jest.requireMock('expo-video').useVideoPlayer.mock.results.at(-1).value;
    expect([player.loop, player.play.mock.calls.length]).toEqual([false, 1]);
    expect(rootNames()).toEqual(['SplashScreen']);
    // The clock stops one millisecond short, at 4999 of 5000, so the next single millisecond
    // proves the exact moment.
    await act(async () => jest.advanceTimersByTime(SPLASH_HANDOVER_MS - 1));
    expect(rootNames()).toEqual(['SplashScreen']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(rootNames()).toEqual(['DrawerNavigation']);
    expect(screen.getByText('home screen')).toBeTruthy();
    // The hand-over resets the stack instead of pushing, so there is no way back to the splash.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it.each([
    ['refuses', { mode: 'refuse', message: 'No video' }],
    ['fails', { mode: 'fail' }],
  ] as const)('hands over all the same when the server %s, without a video', async (_label, override) => {
    // A failed request is logged with `console.error`, so the output is silenced for these cases.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.setOverride('/Api/Animation/GetDetails', override);
    mountSplash();
    await flush();
    await flush();
    expect(videoSource()).toBeNull();
    await act(async () => jest.advanceTimersByTime(SPLASH_HANDOVER_MS));
    expect(rootNames()).toEqual(['DrawerNavigation']);
  });

  it('hands over nothing once it has been closed', async () => {
    mountSplash();
    await flush();
    // The reset unmounts the splash, whose effect cleanup clears the timer. Without that cleanup
    // the main area would replace the screen opened here five seconds after the start.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'AppUpdateScreen' }] }));
    await act(async () => jest.advanceTimersByTime(SPLASH_HANDOVER_MS));
    expect(rootNames()).toEqual(['AppUpdateScreen']);
  });

  // Only the first entry counts, and a refused answer gives empty text even when it carries an
  // address.
  it.each([
    [
      { Status: true, Message: '', Data: [{ FilePath: 'https://cdn/v.mp4' }, { FilePath: 'x' }] },
      'https://cdn/v.mp4',
    ],
    [{ Status: true, Message: '', Data: [] }, ''],
    [{ Status: true, Message: '', Data: null }, ''],
    [{ Status: false, Message: 'No', Data: [{ FilePath: 'https://cdn/v.mp4' }] }, ''],
  ])('takes the first video address of %j', (data, address) => {
    expect(videoAddressOf({ status: 200, data })).toBe(address);
  });

  it('asks for an update on the update screen', () => {
    // Undoes the fake clock from `beforeEach`, as this screen sets no timer.
    jest.useRealTimers();
    renderWithProviders(<AppUpdateScreen />);
    expect(screen.getByText('Orvanta needs an update')).toBeTruthy();
  });
});
