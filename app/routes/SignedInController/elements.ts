/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only through a literal require */
import type { ImageSourcePropType } from 'react-native';

// Pictures of the signed-in frame, drawn by scripts/makeImages.ts.
export const elements: { readonly sheet: ImageSourcePropType } = {
  sheet: require('../../images/quillmarsh-elements/sheet.png'),
};
