/*
 * Stacks the caption over an optional date line; a null text passes through, and InstagramCaption
 * turns it into an empty string.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InstagramCaption } from './InstagramCaption';

export type InstagramFooterProps = {
  username: string;
  isInstagramStory: boolean;
  text?: string | null;
  timestamp?: string | null;
};

/** The caption and, for feed posts, the date on a line below it. */
export function InstagramFooter({ username, isInstagramStory, text = '', timestamp = '' }: InstagramFooterProps) {
  // The conditional yields null for an empty timestamp. Writing it with && would put the empty
  // string itself into the View, where React Native does not accept bare text.
  return (
    <View style={styles.box}>
      <InstagramCaption username={username} text={text} isInstagramStory={isInstagramStory} />
      {timestamp && !isInstagramStory ? (
        <Text style={styles.timestamp} testID="instagram-footer-timestamp">
          {timestamp}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15 },
  timestamp: { marginTop: 5, fontSize: 12, fontWeight: '400', color: 'rgba(0,0,0,.4)' },
});
