/*
 * Sets the logo circle beside a column with the company name above the date. The date is shown
 * exactly as passed in, so the caller has to format it. Without a logo the circle still takes its
 * room, and the texts stay at the same distance from the edge.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PageLogo } from '../../media/linkCardProps';
import { BusinessPostLogo } from './BusinessPostLogo';

export type BusinessPostHeaderProps = { dateTime: string; companyName: string; companyLogo?: PageLogo };

export function BusinessPostHeader({ dateTime, companyName, companyLogo = null }: BusinessPostHeaderProps) {
  return (
    <View style={styles.row}>
      <BusinessPostLogo companyLogo={companyLogo} />
      <View style={styles.texts}>
        <Text testID="preview-page-name">{companyName}</Text>
        <Text style={styles.date} testID="preview-date">
          {dateTime}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 13, paddingVertical: 10 },
  texts: { marginLeft: 10 },
  date: { fontSize: 11, color: '#757575', marginTop: 5 },
});
