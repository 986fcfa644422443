/*
 * Draws the message, passed through shownText, and below it the attachment of the post. The
 * attachment block is left out only for text posts; for other types it stays, with its top margin,
 * even if GooglePlusAttachment draws nothing in it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { postTypeCodes } from '@app/constants/postTypeCodes';

import { shownText } from '../../media/postText';

import { GooglePlusAttachment, type GooglePlusAttachmentProps } from './GooglePlusAttachment';

export type GooglePlusBodyProps = GooglePlusAttachmentProps & { message: string };

export function GooglePlusBody({ message, ...attachment }: GooglePlusBodyProps) {
  return (
    <View>
      <Text style={styles.message} testID="preview-text">
        {shownText(message)}
      </Text>
      {attachment.type !== postTypeCodes.type.TEXT ? (
        <View style={styles.attachment} testID="preview-content">
          <GooglePlusAttachment {...attachment} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 14, lineHeight: 22, color: 'rgba(0,0,0,0.87)', marginHorizontal: 12 },
  attachment: { marginTop: 12 },
});
