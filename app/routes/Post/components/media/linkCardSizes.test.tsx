/*
 * Checks the sizes that link cards and video frames take before and after they are measured. Each
 * test renders a component, reads its flattened style, fires a layout event by hand and reads the
 * style again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LinkedInLinkCardBody } from './LinkedInLinkCardBody';
import { PostVideoFrame } from './PostVideoFrame';
import { TwitterLinkCard } from './TwitterLinkCard';

// A fixed window width makes the sizes used before measuring predictable; the rest of the theme
// stays real.
jest.mock('@app/components/ui/Theme', () => ({
  ...jest.requireActual('@app/components/ui/Theme'),
  Sizes: { WINDOW_WIDTH: 360, WINDOW_HEIGHT: 640, SCREEN_WIDTH: 360 },
}));
jest.mock('@app/platform/videoView', () => ({ PlatformVideo: () => null }));

/**
 * The test renderer computes no layout, so a measured width reaches a component only through this
 * event.
 */
const layout = (testID: string, width: number, height = 0) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('sizes of link cards and video frames', () => {
  it('makes the link picture band width / 1.9 tall, 0 before the first layout', () => {
    render(<LinkedInLinkCardBody url="https://a.example" page_name="P" image={{ src: 'https://cdn.example/l.png', width: 1200, height: 630 }} />);
    expect(style('link-thumbnail').height).toBe(0);
    layout('link-thumbnail', 380);
    expect(style('link-thumbnail').height).toBe(200);
  });

  it('keeps the large Twitter picture in proportion at the card width, cut to whole points', () => {
    render(<TwitterLinkCard url="https://a.example" type="summary_large_image" image={{ src: 'https://cdn.example/l.png', width: 1200, height: 630 }} />);
    // Before measuring, 157.5 is 300 * 630 / 1200; afterwards 343.6 is cut to 343, which gives
    // 180.075.
    expect(style('twitter-large-image').height).toBe(157.5);
    layout('twitter-large-image', 343.6);
    expect(style('twitter-large-image').height).toBeCloseTo(180.075, 3);
  });

  it('draws a small Twitter picture at least 70 tall in its column', () => {
    render(<TwitterLinkCard url="https://a.example" type="summary" image={{ src: 'https://cdn.example/l.png', width: 600, height: 900 }} />);
    layout('twitter-summary-image', 70);
    // The proportional height is 70 * 900 / 600 = 105, already above the minimum of 70.
    expect(style('twitter-summary-picture')).toMatchObject({ width: 70, height: 105, minHeight: 70 });
  });

  it('sizes the video by the screen width and the box by the measured width', () => {
    render(<PostVideoFrame src="https://cdn.example/v.webm" width={1920} height={1080} />);
    expect(style('post-video-frame').height).toBe(205);
    expect(screen.queryByTestId('video-player')).toBeNull();
    layout('post-video-frame', 342.6);
    expect(style('post-video-frame').width).toBe(343);
    // The width is rounded here, 342.6 to 343, but the height stays at 203, from 360 * 1080 / 1920
    // = 202.5, and does not follow the measured width.
    expect(style('video-player')).toMatchObject({ width: 343, height: 203 });
  });
});
