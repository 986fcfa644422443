import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

type Props = { source: ImageSourcePropType; tint: string | null; testID?: string };

/** An 11-point picture, tinted when a colour is given. */
export const NotificationIcon = ({ source, tint, testID }: Props) => (
  <Image source={source} style={[styles.icon, tint === null ? null : { tintColor: tint }]} testID={testID} />
);

const styles = StyleSheet.create({
  icon: { width: 11, height: 11, marginRight: 5 },
});
