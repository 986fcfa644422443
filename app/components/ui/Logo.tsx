import { Image, StyleSheet } from 'react-native';

import { images } from '../../images';
import { Sizes } from './Theme';

const SIDE = Sizes.WINDOW_HEIGHT / 8;

export const Logo = () => <Image source={images.favicon} resizeMode="contain" style={styles.logo} />;

const styles = StyleSheet.create({
  logo: {
    width: SIDE,
    height: SIDE,
    alignSelf: 'center',
    marginBottom: 60,
  },
});
