/*
 * Tests the gallery screen inside a real navigation stack, with the video package replaced by fake
 * players. Each fake is stored under its uri, so a test can look it up, emit a status and check
 * which calls the screen made. Swipes are simulated by scroll events and the closing drag by
 * gesture events, because no real layout or touch takes place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderInStack } from '../testing/renderRoute';
import type { GalleryMedia } from '../types';

import { GalleryScreen } from './GalleryScreen';

type MockListener = (event: { status: string }) => void;

/**
 * What the video item uses of a player, plus emit, which belongs to the tests alone.
 */
type MockPlayer = {
  uri: string;
  loop: boolean;
  currentTime: number;
  status: string;
  play: jest.Mock;
  pause: jest.Mock;
  emit: (status: string) => void;
};

// The video package at its boundary: one player per item, whose status the test moves on.
const mockPlayers = new Map<string, MockPlayer>();

// Jest hoists this call above the imports, so the factory loads React through requireActual and
// may refer to outer variables just when their names begin with "mock".
jest.mock('expo-video', () => {
  const { createElement, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const createPlayer = (uri: string): MockPlayer => {
    const listeners = new Set<MockListener>();
    // loop and currentTime start at values the gallery must change: a later false or 0 proves that
    // its code has set them.
    const player = {
      uri,
      loop: true,
      currentTime: 12,
      status: 'loading',
      play: jest.fn(),
      pause: jest.fn(),
      addListener: (_name: string, listener: MockListener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
      // The status is stored before the listeners run, as a component that mounts later reads it
      // from the player instead of hearing the event.
      emit: (status: string) => {
        player.status = status;
        listeners.forEach((listener) => listener({ status }));
      },
    };
    mockPlayers.set(uri, player);
    return player;
  };
  return {
    useVideoPlayer: (uri: string, setup: (player: MockPlayer) => void) => {
      // The state initializer creates the player once per mounted item and runs setup at that
      // moment, so renders neither replace the player nor repeat an autoplay.
      const [player] = useState(() => {
        const created = createPlayer(uri);
        setup(created);
        return created;
      });
      return player;
    },
    VideoView: () => createElement(View, { testID: 'video-view' }),
  };
});

/**
 * Same source as the page width of the screen, so a scroll offset of WIDTH * index falls exactly
 * on a page.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * Index 1 is the one video; the file numbers are one higher than the indexes.
 */
const MEDIAS: GalleryMedia[] = [
  { url: 'https://cdn.example.com/posts/1.jpg', isVideo: false },
  { url: 'https://cdn.example.com/posts/2.mp4', isVideo: true },
  { url: 'https://cdn.example.com/posts/3.jpg', isVideo: false },
  { url: 'https://cdn.example.com/posts/4.jpg', isVideo: false },
];

beforeEach(() => mockPlayers.clear());

/**
 * Leaving initialIndex out passes undefined, which the screen treats differently from 0: nothing
 * plays by itself.
 */
const openGallery = (medias: GalleryMedia[], initialIndex?: number) =>
  renderInStack({
    opened: { route: 'Gallery', params: { medias, initialIndex } },
    screens: { Gallery: GalleryScreen },
  });

/**
 * The sources are turned into text so that a test can search for a file name whatever the shape of
 * the source.
 */
const shownPictures = () =>
  screen.getAllByLabelText('Picture').map((picture) => JSON.stringify(picture.props.source));

/**
 * For index 2 the offset is twice WIDTH, which the pager divides by the width to get 2 again.
 */
const swipeTo = (index: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('swipe-gallery'), {
      nativeEvent: {
        contentOffset: { x: WIDTH * index, y: 0 },
        contentSize: { width: WIDTH * MEDIAS.length, height: 700 },
        layoutMeasurement: { width: WIDTH, height: 700 },
      },
    }),
  );

it('opens on the initial index', async () => {
  openGallery(MEDIAS, 2);
  await screen.findByTestId('swipe-gallery');
  // Index 2 holds 3.jpg, and the absence of 1.jpg shows that the list did not start at its
  // beginning.
  expect(shownPictures()[0]).toContain('3.jpg');
  expect(shownPictures().some((source) => source.includes('1.jpg'))).toBe(false);
});

it('opens on the first item without an initial index and plays nothing by itself', async () => {
  openGallery([MEDIAS[1], MEDIAS[0]]);
  expect(await screen.findByTestId('video-view')).toBeOnTheScreen();
  const player = mockPlayers.get(MEDIAS[1].url);
  expect(player?.play).not.toHaveBeenCalled();
  // The play button waits for readyToPlay; until then the spinner stands in its place.
  act(() => player?.emit('readyToPlay'));
  expect(screen.getByRole('button', { name: 'Play video' })).toBeOnTheScreen();
});

it('plays the video it opens on, and rewinds it after a swipe away', async () => {
  openGallery(MEDIAS, 1);
  await screen.findByTestId('video-view');
  const player = mockPlayers.get(MEDIAS[1].url) as MockPlayer;
  expect(player.loop).toBe(false);
  // Play is already called in the player's setup, before any status arrives.
  expect(player.play).toHaveBeenCalledTimes(1);
  act(() => player.emit('readyToPlay'));
  expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();

  swipeTo(2);
  // The new index reaches the video item, whose effect pauses it and moves currentTime from 12 to
  // 0.
  expect(player.pause).toHaveBeenCalledTimes(1);
  expect(player.currentTime).toBe(0);
  swipeTo(1);
  fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
  // The first call was the autoplay and the second is this press; swiping back to the video added
  // none.
  expect(player.play).toHaveBeenCalledTimes(2);
  expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
});

// Both ways end in the same close function; the drag ends at 200, beyond the distance of 120.
it.each([
  ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  [
    'a swipe down',
    () =>
      act(() =>
        fireGestureHandler(getByGestureTestId('swipe-to-close'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 80 },
          { state: State.END, translationY: 200 },
        ]),
      ),
  ],
])('closes with %s', async (_way, close) => {
  openGallery(MEDIAS, 0);
  await screen.findByTestId('swipe-gallery');
  close();
  // The opener showing again proves that the screen went back, not just that the gallery was
  // hidden.
  expect(await screen.findByText('Opener')).toBeOnTheScreen();
  expect(screen.queryByTestId('swipe-gallery')).toBeNull();
});

it('stays open after a short drag', async () => {
  openGallery(MEDIAS, 0);
  await screen.findByTestId('swipe-gallery');
  // 60 is under the closing distance of 120, so the pager slides back instead of closing.
  act(() =>
    fireGestureHandler(getByGestureTestId('swipe-to-close'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.END, translationY: 60 },
    ]),
  );
  expect(screen.getByTestId('swipe-gallery')).toBeOnTheScreen();
});
