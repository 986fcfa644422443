import { getAssetByID } from 'react-native/asset-registry';
import { type JSX, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { BundledPictureProps } from './bundledPictureTypes';
import { onNextOnline } from './pictureRetry.web';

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
// would cost the first screen two more renders per picture. One that fails
// (the connection was down) is drawn anew once the browser is back online.
export function BundledPicture({ source, style, resizeMode = 'cover' }: BundledPictureProps): JSX.Element {
  const [attempt, setAttempt] = useState(0);
  const cancelWait = useRef<(() => void) | null>(null);
  useEffect(() => () => cancelWait.current?.(), []);
  const handleError = (): void => {
    cancelWait.current?.();
    cancelWait.current = onNextOnline(() => {
      cancelWait.current = null;
      setAttempt((count) => count + 1);
    });
  };
  return (
    <View style={style}>
      <img
        key={attempt}
        src={pictureAddress(source)}
        alt=""
        draggable={false}
        onError={handleError}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: resizeMode }}
      />
    </View>
  );
}
