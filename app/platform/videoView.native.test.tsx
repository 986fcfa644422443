/*
 * Renders the phone video view around a fake player and checks both directions of the link between
 * them. Props go in as the view's fixed settings, the player's loop flag and a play call. Status
 * events come back out through the listeners the fake has collected, and must reach onLoad or
 * onError.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';

import { PlatformVideo } from './videoView.native';

type Listener = (event: { status: string; error?: unknown }) => void;

// One player for the whole render, as the library keeps one per source.
const makePlayer = () => {
  const listeners: Listener[] = [];
  const player = {
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    addListener: jest.fn((_name: string, listener: Listener) => {
      // The returned remove leaves the list alone, so emit also reaches a listener that has been
      // unsubscribed.
      listeners.push(listener);
      return { remove: jest.fn() };
    }),
  };
  const emit = (event: { status: string; error?: unknown }) => act(() => listeners.forEach((listener) => listener(event)));
  return { player, emit };
};

describe('phone video view', () => {
  it('plays the whole video without controls of its own and reports when it is ready or failed', () => {
    const { player, emit } = makePlayer();
    // Runs the setup callback on every call but hands back the same player, so effects that depend
    // on the player do not run again on a re-render.
    jest.mocked(useVideoPlayer).mockImplementation((_source, setup) => {
      setup?.(player as unknown as VideoPlayer);
      return player as unknown as VideoPlayer;
    });
    const onLoad = jest.fn();
    const onError = jest.fn();

    render(<PlatformVideo src="https://cdn.test/clip.mp4" paused={false} repeat onLoad={onLoad} onError={onError} testID="video" />);

    const view = screen.getByTestId('video');
    expect(view.props).toEqual(expect.objectContaining({ player, contentFit: 'contain', nativeControls: false }));
    expect(useVideoPlayer).toHaveBeenCalledWith('https://cdn.test/clip.mp4', expect.any(Function));
    expect(player.loop).toBe(true);
    expect(player.play).toHaveBeenCalled();

    emit({ status: 'readyToPlay' });
    expect(onLoad).toHaveBeenCalledTimes(1);
    const failure = { message: 'decoder failed' };
    emit({ status: 'error', error: failure });
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
