/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only through a literal require */
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { BundledPicture } from '../../../platform/bundledPicture';

const EMAIL_PICTURE: ImageSourcePropType = require('./img/email.png');
const PASSWORD_PICTURE: ImageSourcePropType = require('./img/password.png');

export type LoginInputIconProps = {
  icon: string;
};

/**
 * The match is exact and `icon` is a plain string, so a misspelt name or "Email" compiles and
 * shows the password picture. A further icon needs its own branch here, not just a new picture
 * constant.
 */
export const LoginInputIcon = ({ icon }: LoginInputIconProps) => (
  <BundledPicture source={icon === 'email' ? EMAIL_PICTURE : PASSWORD_PICTURE} style={styles.icon} />
);

const styles = StyleSheet.create({
  icon: {
    width: 18,
    height: 18,
  },
});
