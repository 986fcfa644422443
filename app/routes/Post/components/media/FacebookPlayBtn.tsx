/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only through a literal require */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

const facebookPlay: ImageSourcePropType = require('./img/facebook-play.png');

/** The play sign of a Facebook video link. */
export function FacebookPlayBtn() {
  return <Image aria-hidden source={facebookPlay} style={styles.icon} testID="facebook-play-button" />;
}

const styles = StyleSheet.create({
  icon: { width: 35, height: 35 },
});
