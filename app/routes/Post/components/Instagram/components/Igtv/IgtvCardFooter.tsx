/*
 * Sets the author column and the watch label side by side along the bottom of the IGTV card.
 */
import { StyleSheet, View } from 'react-native';

import { IgtvAuthorInfo } from './IgtvAuthorInfo';
import { IgtvWatchLabel } from './IgtvWatchLabel';

export type IgtvCardFooterProps = { username: string; text: string; logoSrc?: string | null };

export function IgtvCardFooter({ username, text, logoSrc = null }: IgtvCardFooterProps) {
  return (
    <View style={styles.row}>
      <IgtvAuthorInfo username={username} text={text} logoSrc={logoSrc} />
      <IgtvWatchLabel />
    </View>
  );
}

/**
 * Aligning to the end puts the label level with the user name, the column's last line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', padding: 10 },
});
