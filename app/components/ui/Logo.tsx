/*
 * Draws the favicon picture, centred, in a square sized from the window height.
 */
import { StyleSheet } from 'react-native';

import { images } from '../../images';
import { BundledPicture } from '../../platform/bundledPicture';
import { Sizes } from './Theme';

/**
 * A window 800 high gives a side of 100.
 */
const SIDE = Sizes.WINDOW_HEIGHT / 8;

export const Logo = () => <BundledPicture source={images.favicon} resizeMode="contain" style={styles.logo} />;

const styles = StyleSheet.create({
  logo: {
    width: SIDE,
    height: SIDE,
    alignSelf: 'center',
    marginBottom: 60,
  },
});
