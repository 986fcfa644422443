/*
 * Renders the caption as one nested text, so user name, plain pieces and coloured pieces wrap
 * together as a single paragraph. The copy wrapper gets the bare caption, without the user name.
 * Stories leave the name out.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

import { COPY_POST_TEXT_ACTION, CopyableText } from '../../../media/CopyableText';
import { splitInstagramCaption } from '../../instagramMedia';

export type InstagramCaptionProps = {
  username: string;
  isInstagramStory: boolean;
  text?: string | null;
};

/**
 * Keeps a line break from falling between the user name and the caption's first word.
 */
const NO_BREAK_SPACE = '\u00a0';

/** The whole caption, mentions and hashtags coloured; a long press offers to copy the text alone. */
export function InstagramCaption({ username, isInstagramStory, text = '' }: InstagramCaptionProps) {
  // The default above covers undefined but not null, and both the copy wrapper and the splitter
  // are handed this string.
  const caption = text ?? '';
  return (
    <CopyableText text={caption} copyLabel={COPY_POST_TEXT_ACTION} testID="instagram-caption">
      <Text style={styles.paragraph}>
        {isInstagramStory ? null : <Text style={styles.username}>{`${username}${NO_BREAK_SPACE}`}</Text>}
        {splitInstagramCaption(caption).map((piece, index) =>
          piece.marked ? (
            <Text key={index} style={[styles.paragraph, styles.marked]}>
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
    </CopyableText>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 12, lineHeight: 16, color: AppColors.TEXT },
  username: { fontWeight: '600' },
  marked: { color: '#003569' },
});
