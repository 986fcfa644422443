/*
 * Draws a comment's bubble with its author, its text and a tail in the same colour. The raw text
 * is split twice: first into mentions and plain pieces, then each plain piece into links and text.
 * A bubble that mounts highlighted holds its colour for 4000 ms, fades for 500 ms and then settles
 * on the plain background.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { images } from '@app/images';
import { openLink } from '@app/platform/linkOpener';
import type { MentionedUser } from '@app/services/commentRecords';
import { getUserNameByUserId, parseCommentRawMessageToArrayOfWords } from '../mentions/commentMentions';
import { parseCommentLinks } from './commentLinks';

export type CommentBubbleProps = {
  name: string;
  text: string;
  mentionedUsers: readonly MentionedUser[];
  shouldBeHighlighted: boolean;
};

export const MENTION_COLOR = '#0083ff';
const LINK_COLOR = '#0088cc';
const HIGHLIGHT = '#D1E6FE';
const NORMAL = '#eee';
const HIGHLIGHT_HOLD_MS = 4000;
const FADE_MS = 500;

/**
 * Mentions are stored as user ids, so the name is looked up in mentionedUsers at render time. Link
 * keys join both indexes because one plain piece can hold several links.
 */
function CommentText({ text, mentionedUsers }: Pick<CommentBubbleProps, 'text' | 'mentionedUsers'>) {
  return (
    <Text style={styles.message} testID="comment-text">
      {parseCommentRawMessageToArrayOfWords(text).map((piece, index) =>
        piece.type === 'mention' ? (
          <Text key={index} style={styles.mention}>
            @{getUserNameByUserId(piece.id, mentionedUsers)}
          </Text>
        ) : (
          parseCommentLinks(piece.value).map((part, partIndex) =>
            part.type === 'link' ? (
              <Text
                key={`${index}-${partIndex}`}
                style={styles.link}
                onPress={() => void openLink(part.url, { allowMailAndPhone: true })}
              >
                {part.value}
              </Text>
            ) : (
              part.value
            ),
          )
        ),
      )}
    </Text>
  );
}

function CommentBubbleView({ name, text, mentionedUsers, shouldBeHighlighted }: CommentBubbleProps) {
  // Only a bubble that mounts highlighted is highlighted, and only once.
  const [highlighted, setHighlighted] = useState(shouldBeHighlighted);
  // Created once through the state initialiser, so re-renders keep the same animated value and do
  // not restart the fade.
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!highlighted) return undefined;
    const timer = setTimeout(() => {
      // The native driver cannot animate colours, so this fade has to run in JavaScript.
      Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start(({ finished }) => {
        // An interrupted animation reports finished as false and does not end the highlight here.
        if (finished) setHighlighted(false);
      });
    }, HIGHLIGHT_HOLD_MS);
    return () => clearTimeout(timer);
  }, [highlighted, fade]);

  const [previous, setPrevious] = useState(shouldBeHighlighted);
  // Compares the prop with its last value during render, so a highlight withdrawn early ends
  // before anything is painted. A prop that turns true after mounting is only recorded.
  if (previous !== shouldBeHighlighted) {
    setPrevious(shouldBeHighlighted);
    if (!shouldBeHighlighted && highlighted) setHighlighted(false);
  }

  const background = highlighted ? fade.interpolate({ inputRange: [0, 1], outputRange: [HIGHLIGHT, NORMAL] }) : NORMAL;
  return (
    <View style={styles.wrap}>
      <Animated.View style={[styles.bubble, { backgroundColor: background }]} testID={highlighted ? 'comment-bubble-highlighted' : 'comment-bubble'}>
        <Text style={styles.name}>{name} </Text>
        <CommentText text={text} mentionedUsers={mentionedUsers} />
      </Animated.View>
      <Animated.Image source={images.commentTail} style={[styles.tail, { tintColor: background }]} />
    </View>
  );
}

export const CommentBubble = memo(CommentBubbleView);

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  bubble: { borderRadius: 12, padding: 10 },
  name: { fontWeight: 'bold', fontSize: 12, color: '#1d2129' },
  message: { fontSize: 13, lineHeight: 17, color: '#1d2129' },
  mention: { color: MENTION_COLOR },
  link: { color: LINK_COLOR, textDecorationLine: 'underline' },
  tail: { position: 'absolute', left: -5, bottom: 0, width: 15, height: 17 },
});
