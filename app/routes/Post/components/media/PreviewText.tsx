/*
 * Joins text runs into one paragraph by nesting the marked ones as inner Text elements, so they
 * flow and wrap with the rest and inherit `style` wherever `markedStyle` sets nothing else.
 */
import { type StyleProp, Text, type TextStyle } from 'react-native';

import type { TextPiece } from './postText';

export type PreviewTextProps = {
  pieces: TextPiece[];
  style: StyleProp<TextStyle>;
  markedStyle: StyleProp<TextStyle>;
  testID?: string;
};

/** One paragraph of text runs; the marked runs take `markedStyle`. */
export function PreviewText({ pieces, style, markedStyle, testID }: PreviewTextProps) {
  return (
    <Text style={style} testID={testID}>
      {pieces.map((piece, index) =>
        piece.marked ? (
          <Text key={index} style={markedStyle} testID="preview-text-marked">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
