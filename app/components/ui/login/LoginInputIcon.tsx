/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only through a literal require */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

const EMAIL_PICTURE: ImageSourcePropType = require('./img/email.png');
const PASSWORD_PICTURE: ImageSourcePropType = require('./img/password.png');

export type LoginInputIconProps = {
  icon: string;
};

export const LoginInputIcon = ({ icon }: LoginInputIconProps) => (
  <Image source={icon === 'email' ? EMAIL_PICTURE : PASSWORD_PICTURE} style={styles.icon} />
);

const styles = StyleSheet.create({
  icon: {
    width: 18,
    height: 18,
  },
});
