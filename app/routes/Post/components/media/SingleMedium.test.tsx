/*
 * Checks what SingleMedium renders for a page-likes picture, an ordinary photo and an empty
 * record, and that a press reports the picture's address. The tests go through the real child
 * components and find their parts by test ID or role. Sizes that depend on measuring appear only
 * after a layout event has been sent by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SingleMedium } from './SingleMedium';
import { HIDDEN_TOO } from '../testing/previewFixtures';

const SRC = 'https://cdn.example/p.png';
/**
 * The test renderer measures nothing, so this sends the layout event a device would send.
 */
const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('SingleMedium', () => {
  it('cuts a page-likes picture to a band 3/8 of the width, centred on its middle, without press', () => {
    render(<SingleMedium medium={{ src: SRC, width: 1000, height: 1000 }} subtype={1} onImagePress={jest.fn()} />);
    layout('page-likes-layer', 360, 360);
    // The band is 3 * 360 / 8 = 135, and the top below is 135 / 2 - 360 / 2 = -112.5.
    expect(StyleSheet.flatten(screen.getByTestId('page-likes-image').props.style).height).toBe(135);
    expect(StyleSheet.flatten(screen.getByTestId('page-likes-layer').props.style)).toMatchObject({ top: -112.5 });
    expect(screen.queryByTestId('touchable-image')).toBeNull();
    // The badge is hidden from accessibility, so a plain query would miss it even if it were
    // drawn; the option makes its absence meaningful.
    expect(screen.queryByTestId('expand-icon', HIDDEN_TOO)).toBeNull();
  });

  it.each<[string, boolean]>([
    ['with', true],
    ['without', false],
  ])('shows a photo %s the expand badge and reports presses by address', (_, hasExpandIcon) => {
    const onImagePress = jest.fn();
    render(<SingleMedium medium={{ src: SRC, width: 1200, height: 800 }} hasExpandIcon={hasExpandIcon} onImagePress={onImagePress} />);
    expect(screen.queryByTestId('expand-icon', HIDDEN_TOO) !== null).toBe(hasExpandIcon);
    fireEvent.press(screen.getByTestId('touchable-image'));
    expect(onImagePress).toHaveBeenCalledWith(SRC);
  });

  it('is a button named "Open picture" whose badge screen readers skip', () => {
    const onImagePress = jest.fn();
    render(<SingleMedium medium={{ src: SRC, width: 1200, height: 800 }} onImagePress={onImagePress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    expect(onImagePress).toHaveBeenCalledWith(SRC);
    // The two queries differ only in the option: the first must find nothing and the second must
    // find the badge, which proves it is drawn but hidden.
    expect(screen.queryByTestId('expand-icon')).toBeNull();
    expect(screen.getByTestId('expand-icon', HIDDEN_TOO)).toBeTruthy();
  });

  it('shows nothing for an empty record', () => {
    render(<SingleMedium medium={{}} onImagePress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
