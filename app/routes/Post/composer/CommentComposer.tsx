/*
 * Wraps the composer's content in a bar that knows whether the keyboard is shown. While it is, a
 * transparent layer above the bar turns a tap into a blur, which closes the field. The caller's
 * ref reaches the content through a second, inner ref.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardListener } from '@app/components/ui/KeyboardListener';
import { AppColors } from '@app/components/ui/Theme';
import { CommentComposerContent, type CommentComposerContentProps, type ComposerHandle } from './CommentComposerContent';

export type CommentComposerProps = CommentComposerContentProps;

/** The bar at the bottom of the post detail. */
export function CommentComposer({ ref, ...props }: CommentComposerProps) {
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  const content = useRef<ComposerHandle>(null);
  // The inner ref is read at call time, so a call before the content has mounted does nothing. The
  // caller's ref is taken out of the props because they are spread after ref={content} and would
  // otherwise replace it.
  useImperativeHandle(ref, () => ({
    focus: () => content.current?.focus(),
    blur: () => content.current?.blur(),
    restoreFocus: () => content.current?.restoreFocus(),
  }));

  return (
    <KeyboardListener onKeyboardShow={() => setKeyboardShown(true)} onKeyboardHide={() => setKeyboardShown(false)}>
      <View style={styles.bar} testID="comment-composer">
        {isKeyboardShown ? (
          // A tap above the bar closes the field; the area is no stop for the keyboard or a reader.
          <Pressable
            accessible={false}
            focusable={false}
            style={styles.layer}
            onPress={() => content.current?.blur()}
            testID="comment-composer-layer"
          />
        ) : null}
        <CommentComposerContent ref={content} {...props} />
      </View>
    </KeyboardListener>
  );
}

/**
 * With bottom at 100% the layer ends where the bar begins, so it doesn't cover the composer's own
 * buttons.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ced0d4',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  layer: { position: 'absolute', left: 0, right: 0, bottom: '100%', height: 4000 },
});
