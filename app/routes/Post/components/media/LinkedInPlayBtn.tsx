/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only through a literal require */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

const linkedInPlay: ImageSourcePropType = require('./img/linkedin-play.png');

export type LinkedInPlayBtnProps = { style?: StyleProp<ImageStyle> };

/** The play sign of a LinkedIn video link. */
export function LinkedInPlayBtn({ style = styles.icon }: LinkedInPlayBtnProps) {
  return <Image aria-hidden source={linkedInPlay} style={style} testID="linkedin-play-button" />;
}

const styles = StyleSheet.create({
  icon: { width: 35, height: 35 },
});
