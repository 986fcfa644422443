/*
 * Checks the drag handle of a picture row from two sides: the style the rendered row gives it, and
 * the pixels of the image file itself, read from disk and decoded. Both tests share the 20 by 8
 * box, so a change of the handle's size has to be made in each of them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PNG } from 'pngjs';

import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';

import { PostImageRow } from './PostImageRow';

describe('PostImageRow drag handle', () => {
  it('is the drag picture in grey, 20 by 8 points', () => {
    render(<PostImageRow source="file:///a.png" isActive={false} onDeletePress={jest.fn()} testID="row" />);
    // The handle's image is marked as decorative, so the query finds it only with hidden elements
    // included.
    const handle = screen.getByTestId('row-drag', { includeHiddenElements: true });
    expect(handle.props.source).toBe(images.dragIcon);
    expect(StyleSheet.flatten(handle.props.style)).toMatchObject({ width: 20, height: 8, tintColor: AppColors.GRAY });
  });

  // Drawn into a 20 by 8 box, the picture keeps its marks only if it has that
  // shape and its strokes stay thick enough to see in grey on the white row.
  it('has the shape of its box and marks at least 1.5 points thick', () => {
    const picture = PNG.sync.read(readFileSync(join(__dirname, '..', '..', '..', 'images', 'dragicon.png')));
    expect(picture.width / picture.height).toBeCloseTo(20 / 8, 2);
    const pixelsPerPoint = picture.height / 8;
    // Four bytes a pixel, the fourth being alpha. The tint replaces the picture's colours, so only
    // opacity counts as ink.
    const inkAt = (x: number, y: number): boolean => (picture.data[(y * picture.width + x) * 4 + 3] ?? 0) > 128;
    let thickest = 0;
    for (let x = 0; x < picture.width; x++) {
      // Counts the longest unbroken run down each column. In a picture 40 pixels high a point is 5
      // pixels, so a run of 8 passes (1.6) and one of 7 fails (1.4).
      let run = 0;
      for (let y = 0; y < picture.height; y++) {
        run = inkAt(x, y) ? run + 1 : 0;
        thickest = Math.max(thickest, run);
      }
    }
    expect(thickest / pixelsPerPoint).toBeGreaterThanOrEqual(1.5);
  });
});
