import type { JSX } from 'react';
import { Image } from 'react-native';

import type { BundledPictureProps } from './bundledPictureTypes';

export type * from './bundledPictureTypes';

export function BundledPicture({ source, style, resizeMode = 'cover' }: BundledPictureProps): JSX.Element {
  return <Image source={source} style={style} resizeMode={resizeMode} accessibilityIgnoresInvertColors />;
}
