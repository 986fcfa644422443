import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pages } from '../../../constants/pages';
import { images } from '../../../images';

export type ListPostsDividerProps = {
  /** The page's network (`PAGES_DATA`). */
  type: number;
  /** The page name. */
  children: string;
  testID?: string;
};

// Google My Business, and any network this version does not know, go without a picture.
const NETWORK_ICONS: ReadonlyMap<number, ImageSourcePropType> = new Map([
  [pages.type.FACEBOOK, images.iconFacebook],
  [pages.type.INSTAGRAM, images.iconInstagram],
  [pages.type.TWITTER, images.iconTwitter],
  [pages.type.LINKEDIN, images.iconLinkedin],
  [pages.type.PINTEREST, images.iconPinterest],
  [pages.type.GOOGLE_PLUS, images.iconGooglePlus],
]);

/** A section header: the page's network icon and its name. */
export const ListPostsDivider = ({ type, children, testID }: ListPostsDividerProps) => {
  const icon = NETWORK_ICONS.get(type);
  return (
    <View testID={testID} style={styles.row}>
      {icon === undefined ? null : <Image source={icon} style={styles.icon} />}
      <Text numberOfLines={1} style={[styles.name, icon === undefined ? null : styles.nameAfterIcon]}>
        {` ${children.toUpperCase()} `}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ced8e0',
    padding: 10,
    marginBottom: 4,
  },
  icon: {
    width: 14,
    height: 14,
  },
  name: {
    flexShrink: 1,
    fontSize: 12,
    color: '#8e9eab',
  },
  nameAfterIcon: {
    marginLeft: 5,
  },
});
