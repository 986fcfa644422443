/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a picture only through a literal require */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import type { PageLogo } from '../../../media/linkCardProps';
import { FacebookPageLogo } from './FacebookPageLogo';

/**
 * A small decoration at the end of the date line, hidden from screen readers.
 */
const world: ImageSourcePropType = require('./img/world.png');

export type FacebookHeaderProps = { page_name: string; page_logo?: PageLogo; date?: string | null };

/**
 * The date is printed as it is given. When it is null or empty the whole line goes, with its
 * bullet and world picture, and the name stands alone, centred beside the logo.
 */
export function FacebookHeader({ page_name, page_logo = null, date = null }: FacebookHeaderProps) {
  // A missing logo or source is passed on as null, for which FacebookPageLogo draws its grey
  // placeholder, so the name does not move.
  return (
    <View style={styles.row} testID="facebook-header">
      <FacebookPageLogo src={page_logo?.src ?? null} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name} testID="preview-page-name">
          {page_name}
        </Text>
        {date ? (
          <View style={styles.dateLine}>
            <Text style={styles.date} testID="preview-date">
              {date}
            </Text>
            <Text style={styles.date}>{'\u00a0'}</Text>
            <Text style={styles.bullet}>•</Text>
            <Text style={styles.date}>{'\u00a0'}</Text>
            <Image aria-hidden source={world} style={styles.world} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts take all the width beside the logo, which lets a long name be cut to its one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12 },
  texts: { marginLeft: 7, justifyContent: 'center', flex: 1 },
  name: { color: '#2e3340', fontSize: 12, fontWeight: '600' },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  date: { color: '#9197a3', fontSize: 11 },
  bullet: { color: '#9197a3', fontSize: 8 },
  world: { width: 9, height: 9 },
});
