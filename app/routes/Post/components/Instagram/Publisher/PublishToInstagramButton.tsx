import { type Ref, useEffect, useRef } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View, type ViewInstance } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { showAlert } from '@app/platform/alerts';
import { asWholeNumber } from '@app/services/json';
import { AppStorage } from '@app/storage/AppStorage';

// Taken directly, not through the picture registry.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler packages a picture only through a literal require
const plus: ImageSourcePropType = require('../../../../../images/plusicon.png');

export const INSTAGRAM_PROMPT_KEY = 'hasSeenInstagramPublishingPrompt';

export type PublishToInstagramButtonProps = {
  handleOnPress: () => void;
  label: string;
  isInstagramStory: boolean;
  isInstagramTv: boolean;
  ref?: Ref<ViewInstance>;
};

/** The publish button; for feed posts it first says that the caption is on the clipboard, until told not to. */
export function PublishToInstagramButton({ handleOnPress, label, isInstagramStory, isInstagramTv, ref }: PublishToInstagramButtonProps) {
  // Not drawn: a change needs no redraw.
  const hasSeenPrompt = useRef(false);

  useEffect(() => {
    let active = true;
    void AppStorage.get(INSTAGRAM_PROMPT_KEY).then((value) => {
      if (active && asWholeNumber(value) === 1) hasSeenPrompt.current = true;
    });
    return () => {
      active = false;
    };
  }, []);

  const onPress = () => {
    if (isInstagramStory || isInstagramTv || hasSeenPrompt.current) {
      handleOnPress();
      return;
    }
    showAlert(
      'Caption copied!',
      'Simply go to caption field and paste',
      [
        {
          text: "Don't remind me again",
          onPress: () => {
            void AppStorage.set(INSTAGRAM_PROMPT_KEY, 1);
            hasSeenPrompt.current = true;
            handleOnPress();
          },
        },
        { text: 'OK', style: 'cancel', onPress: handleOnPress },
      ],
      { cancelable: false },
    );
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        ref={ref}
        accessibilityRole="button"
        // Read as written, not letter by letter as the capitals might be.
        accessibilityLabel={label}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.button}
        testID="instagram-publish-button"
      >
        <Image aria-hidden source={plus} style={styles.plus} />
        <Text style={styles.label}>{label.toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.BRAND.PRIMARY,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  plus: { width: 14, height: 14 },
  label: { marginLeft: 10, color: AppColors.WHITE, fontSize: 14, fontWeight: '600' },
});
