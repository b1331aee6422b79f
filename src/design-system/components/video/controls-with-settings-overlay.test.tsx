import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZovTestApp } from '@/design-system/testing/zov-test-app';
import { ControlsWithSettingsOverlay } from './controls-with-settings-overlay';
import { PlaybackController } from './playback-controller';

/** A controller over a video element whose playing state the test sets. */
function playback() {
  const holder = document.createElement('div');
  const video = document.createElement('video');
  // The layer listens on the element around the video, as in the player, and draws beside it.
  const container = document.createElement('div');
  holder.append(video, container);
  document.body.append(holder);
  let paused = true;
  Object.defineProperty(video, 'paused', { get: () => paused });
  const controller = new PlaybackController(video, 'https://cdn.example.org/v.m3u8');
  const listeners: (() => void)[] = [];
  vi.spyOn(controller, 'addListener').mockImplementation((listener) => listeners.push(listener));
  const setPlaying = (playing: boolean) => {
    paused = !playing;
    for (const listener of listeners) listener();
  };
  return { controller, container, setPlaying };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const overlay = () => screen.getByTestId('video-controls-overlay');

describe('ControlsWithSettingsOverlay', () => {
  it('fades out 3 s after playback starts, comes back on a touch and stays while paused', () => {
    const { controller, container, setPlaying } = playback();
    const onSettings = vi.fn();
    render(
      <ZovTestApp>
        <ControlsWithSettingsOverlay
          controller={controller}
          onSettingsPressed={onSettings}
          isFullScreen={false}
          onFullScreenPressed={() => undefined}
        />
      </ZovTestApp>,
      { container },
    );
    act(() => vi.advanceTimersByTime(3500));
    expect(overlay().dataset.visible).toBe('true');

    act(() => setPlaying(true));
    act(() => vi.advanceTimersByTime(2900));
    expect(overlay().dataset.visible).toBe('true');
    act(() => vi.advanceTimersByTime(200));
    expect(overlay().dataset.visible).toBe('false');

    // A faded button still takes its tap, and the touch brings the buttons back.
    const settings = screen.getByRole('button', { name: 'Quality settings' });
    fireEvent.pointerDown(settings);
    fireEvent.click(settings);
    expect(onSettings).toHaveBeenCalledTimes(1);
    expect(overlay().dataset.visible).toBe('true');

    act(() => setPlaying(false));
    act(() => vi.advanceTimersByTime(5000));
    expect(overlay().dataset.visible).toBe('true');
  });

  it('shows no download button without a download action', () => {
    const { controller, container } = playback();
    render(
      <ZovTestApp>
        <ControlsWithSettingsOverlay
          controller={controller}
          onSettingsPressed={() => undefined}
          isFullScreen={false}
          onFullScreenPressed={() => undefined}
        />
      </ZovTestApp>,
      { container },
    );
    expect(screen.queryByRole('button', { name: 'Download video' })).toBeNull();
  });
});
