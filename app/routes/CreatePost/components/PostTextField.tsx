/*
 * Shows the post's text in a multiline input whose height is computed from the window, the
 * keyboard and the field's own position. Layout events and the keyboard listener feed the state,
 * and each render picks one of three heights from it. Text changes go to the parent together with
 * the text of a paste, which the paste hook leaves in a ref just before the change arrives. The
 * text itself belongs to the parent.
 */
import { type RefObject, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, TextInput, type TextInputInstance, View } from 'react-native';

import { KeyboardListener } from '@app/components/ui/KeyboardListener';
import { TextFieldFrame } from '@app/components/ui/TextFieldFrame';
import { AppColors, Sizes } from '@app/components/ui/Theme';
import { usePastedText } from '@app/platform/pastedText';
import { hasDeviceSafeArea } from '@app/services/deviceInfo';

import { FetchingUrlIndicator } from './FetchingUrlIndicator';

export type PostTextFieldProps = {
  value: string;
  /** The new text, and the text pasted into it when the field saw a paste. */
  onChangeText: (text: string, pasted: string | null) => void;
  canMinimize: boolean;
  hasMentions: boolean;
  isFetchingUrl: boolean;
  ref?: RefObject<TextInputInstance | null>;
};

export const MENTIONS_WARNING = 'Your post text contains mentions';
export const POST_TEXT_PLACEHOLDER = 'Write something or add emoji 😍 ...';
export const POST_TEXT_LABEL = 'Post text';
export const POST_TEXT_MAX_LENGTH = 2000;

// Read once: the field does not follow later window changes.
const WINDOW_HEIGHT = Sizes.WINDOW_HEIGHT;
/**
 * Evaluated once when the module loads, as are the two allowances below: the points kept free
 * around the input with the keyboard shown and hidden.
 */
const SAFE_AREA = hasDeviceSafeArea();
const KEYBOARD_ALLOWANCE = SAFE_AREA ? 320 : 285;
const BOTTOM_ALLOWANCE = SAFE_AREA ? 220 : 195;

export function PostTextField({ value, onChangeText, canMinimize, hasMentions, isFetchingUrl, ref }: PostTextFieldProps) {
  const [keyboard, setKeyboard] = useState({ shown: false, height: 0 });
  const [fieldTop, setFieldTop] = useState(0);
  // Null until the box has been laid out, so an unmeasured box is not mistaken for one at position
  // 0.
  const [boxTop, setBoxTop] = useState<number | null>(null);
  const ownRef = useRef<TextInputInstance>(null);
  // The parent's ref is used when there is one, so its focus calls and the paste hook act on the
  // same input.
  const field = ref ?? ownRef;
  // A paste is told just before the change it makes; one that changes nothing is forgotten.
  const paste = useRef<string | null>(null);
  usePastedText(field, (text) => {
    paste.current = text;
    setTimeout(() => {
      paste.current = null;
    }, 0);
  });
  const handleChangeText = (text: string): void => {
    // Read and cleared in one go, so that the next typed change reports null and not the old
    // paste.
    const pasted = paste.current;
    paste.current = null;
    onChangeText(text, pasted);
  };

  // The box's position is relative to the outer view, so the two tops add up. In a window of 800
  // with tops of 200 and 10 and a safe area, 800 - 210 - 220 leaves 370. Before the first layout
  // the height is 0.
  const restingHeight = boxTop === null ? 0 : WINDOW_HEIGHT - (fieldTop + boxTop) - BOTTOM_ALLOWANCE;
  let inputHeight = restingHeight;
  // The keyboard takes precedence over shrinking for attachments. In a window of 800 with a safe
  // area, a keyboard of 300 leaves 800 - 300 - 320 = 180; with it hidden and an attachment present
  // the input gets 800 / 4 = 200.
  if (keyboard.shown) inputHeight = WINDOW_HEIGHT - keyboard.height - KEYBOARD_ALLOWANCE;
  else if (canMinimize) inputHeight = WINDOW_HEIGHT / 4;

  return (
    <KeyboardListener
      onKeyboardShow={(event) => setKeyboard({ shown: true, height: event.endCoordinates.height })}
      onKeyboardHide={() => setKeyboard((previous) => ({ ...previous, shown: false }))}
    >
      <View onLayout={(event: LayoutChangeEvent) => setFieldTop(event.nativeEvent.layout.y)}>
        {hasMentions ? (
          <Text style={styles.warning} testID="mentions-warning">
            {MENTIONS_WARNING}
          </Text>
        ) : null}
        <TextFieldFrame
          style={[styles.box, hasMentions ? styles.belowWarning : styles.belowForm]}
          onLayout={(event: LayoutChangeEvent) => setBoxTop(event.nativeEvent.layout.y)}
        >
          <TextInput
            ref={field}
            multiline
            value={value}
            onChangeText={handleChangeText}
            placeholder={POST_TEXT_PLACEHOLDER}
            placeholderTextColor={AppColors.GRAY}
            accessibilityLabel={POST_TEXT_LABEL}
            maxLength={POST_TEXT_MAX_LENGTH}
            textAlignVertical="top"
            style={[styles.input, { height: inputHeight, minHeight: inputHeight, maxHeight: inputHeight }]}
            testID="post-text-input"
          />
          {isFetchingUrl ? <FetchingUrlIndicator /> : null}
        </TextFieldFrame>
      </View>
    </KeyboardListener>
  );
}

const styles = StyleSheet.create({
  warning: { marginTop: 10, fontSize: 11, fontWeight: '500', color: AppColors.RED, opacity: 0.5 },
  box: { backgroundColor: AppColors.LIGHT_GRAY, padding: 10, borderRadius: 6 },
  belowWarning: { marginTop: 5 },
  belowForm: { marginTop: 10 },
  input: { fontSize: 16, paddingTop: 0, color: AppColors.TEXT },
});
