/**
 * @jest-environment jsdom
 */
import { registerAsset } from 'react-native/asset-registry';
import { act, fireEvent, render } from '@testing-library/react-native';

import { BundledPicture, pictureAddress } from './bundledPicture.web';

// The test set-up stands in a registry that answers one made-up picture for any id.
jest.mock('react-native/asset-registry', () => {
  // The list is created inside the factory because Jest hoists the mock above the file's other
  // code. `push` returns the new length, so ids start at 1 and the lookup subtracts 1; an id that
  // was not handed out finds undefined.
  const assets: unknown[] = [];
  return { registerAsset: (entry: unknown) => assets.push(entry), getAssetByID: (id: number) => assets[id - 1] };
});

const asset = (name: string, scales: number[]) =>
  registerAsset({ httpServerLocation: '/assets/app/images', name, type: 'png', scales, width: 10, height: 10 });

describe('web pictures packaged with the app', () => {
  // The file whose scale lies nearest the density wins. At 1.4, scale 1 is 0.4 away and scale 2 is
  // 0.6 away, so the plain file is taken; at 4, scale 3 is the nearest with a distance of 1. Scale
  // 1 adds no "@" suffix to the name.
  it.each([
    ['one scale, any screen', [1], 3, '/assets/app/images/one.png'],
    ['a 2x screen takes the 2x file', [1, 2, 3], 2, '/assets/app/images/many@2x.png'],
    ['a 1.5x screen takes the nearer 1x file', [1, 2, 3], 1.4, '/assets/app/images/many.png'],
    ['a 4x screen takes the largest', [1, 2, 3], 4, '/assets/app/images/many@3x.png'],
  ])('%s', (_label, scales, density, address) => {
    const id = asset(scales.length === 1 ? 'one' : 'many', scales);
    expect(pictureAddress(id, density)).toBe(address);
  });

  it('takes an address as given, and has none for an unknown picture', () => {
    expect(pictureAddress({ uri: 'https://cdn.example/a.png' })).toBe('https://cdn.example/a.png');
    // Far more than the number of pictures registered here, so the lookup finds nothing.
    expect(pictureAddress(987654)).toBeUndefined();
  });

  it('draws the picture as the page image of its box', () => {
    const id = asset('logo', [1]);
    const { UNSAFE_root } = render(<BundledPicture source={id} resizeMode="contain" style={{ width: 20, height: 20 }} />);
    const img = UNSAFE_root.findByType('img');
    expect(img.props).toMatchObject({ src: '/assets/app/images/logo.png', alt: '', style: { objectFit: 'contain' } });
  });

  it('draws a picture that failed anew once the browser is back online', () => {
    const id = asset('chevron', [1]);
    const { UNSAFE_root } = render(<BundledPicture source={id} />);
    const failed = UNSAFE_root.findByType('img');
    // The failure by itself only starts the wait for the connection; nothing is redrawn yet, so
    // the same element is still there.
    fireEvent(failed, 'error');
    expect(UNSAFE_root.findByType('img')).toBe(failed);
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    const again = UNSAFE_root.findByType('img');
    // The retry raises the `key`, which makes React mount a new element. The address stays the
    // same, so only the element's identity shows that the picture was asked for again.
    expect(again).not.toBe(failed);
    expect(again.props.src).toBe('/assets/app/images/chevron.png');
  });
});
