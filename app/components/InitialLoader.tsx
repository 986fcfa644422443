/*
 * A full-screen view with the app icon near the top and a spinner over it, without state or props.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from './ui/Theme';
import { images } from '../images';
import { BundledPicture } from '../platform/bundledPicture';

/** Shown while the saved token is read and while a quick sign-in runs. */
export function InitialLoader() {
  // The spinner fills the container absolutely, so it is centred on the whole screen and the
  // icon's band does not push it down.
  return (
    <View style={styles.container} testID="initial-loader">
      <View style={styles.band}>
        <BundledPicture source={images.favicon} style={styles.icon} />
      </View>
      <ActivityIndicator size="large" color={AppColors.WHITE} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * The band aligns its content to the bottom, so the 50-high icon sits between 150 and 200 from the
 * top.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.BRAND.SECONDARY },
  band: { height: 200, justifyContent: 'flex-end', alignItems: 'center' },
  icon: { width: 50, height: 50 },
});
