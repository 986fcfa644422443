import { getAssetByID } from 'react-native/asset-registry';
import type { JSX } from 'react';
import { View } from 'react-native';

import type { BundledPictureProps } from './bundledPictureTypes';

export type * from './bundledPictureTypes';

/** Where the web build serves a packaged picture: the file of the scale nearest the screen's. */
export const pictureAddress = (source: BundledPictureProps['source'], density = window.devicePixelRatio || 1): string | undefined => {
  if (typeof source !== 'number') return 'uri' in source ? source.uri : undefined;
  const asset = getAssetByID(source);
  if (!asset) return undefined;
  const scale = asset.scales.reduce((best, next) => (Math.abs(next - density) < Math.abs(best - density) ? next : best), asset.scales[0] ?? 1);
  return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
};

// A picture packaged with the app, drawn as the page's own image in its box.
// The browser loads and keeps it by itself: the image view's loading states
// would cost the first screen two more renders per picture.
export function BundledPicture({ source, style, resizeMode = 'cover' }: BundledPictureProps): JSX.Element {
  return (
    <View style={style}>
      <img src={pictureAddress(source)} alt="" draggable={false} style={{ display: 'block', width: '100%', height: '100%', objectFit: resizeMode }} />
    </View>
  );
}
