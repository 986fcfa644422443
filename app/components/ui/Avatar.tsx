import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

export type AvatarProps = {
  name: string;
  color: string;
  src?: string;
  size?: number;
};

// The first character (a whole code point, so an emoji stays whole), upper-cased
// without regard to the device's locale.
export const getInitialsFromName = (name: string): string => {
  const [first] = Array.from(name.normalize('NFC'));
  return first === undefined ? '' : first.toUpperCase();
};

// Beside a name everywhere it is shown: screen readers skip it.
const AvatarView = ({ name, color, src, size = 38 }: AvatarProps) => {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (src) {
    const inner = size - 2;
    return (
      <View aria-hidden style={[styles.rim, styles.pictureGround, circle]}>
        <Image
          source={{ uri: src }}
          resizeMode="cover"
          style={{ width: inner, height: inner, borderRadius: inner / 2 }}
        />
      </View>
    );
  }
  return (
    <View aria-hidden style={[styles.rim, circle, { backgroundColor: color }]}>
      <Text style={styles.initial}>{getInitialsFromName(name)}</Text>
    </View>
  );
};

// Lists show many avatars: redraw only when a property changes.
export const Avatar = memo(AvatarView);

const styles = StyleSheet.create({
  rim: {
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,.16)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pictureGround: {
    backgroundColor: 'rgba(0,0,0,.1)',
  },
  initial: {
    fontSize: 20,
    fontWeight: '500',
    color: 'rgba(0,0,0,.7)',
  },
});
