import { useInsertionEffect } from 'react';
import { View, type ViewProps } from 'react-native';

import { TEXT_FIELD_FRAME_DATA, installTextFieldFocusStyle } from '../../platform/textFieldFocus';
import { AppColors } from './Theme';

export type TextFieldFrameProps = Pick<ViewProps, 'style' | 'onLayout' | 'testID' | 'children'>;

// The web build writes dataSet as data-* attributes; the phones get none.
const frameMark = TEXT_FIELD_FRAME_DATA ? { dataSet: TEXT_FIELD_FRAME_DATA } : {};

/** The box a text field is drawn in; in a browser it shows the field's focus around its own rounded shape. */
export function TextFieldFrame({ style, onLayout, testID, children }: TextFieldFrameProps) {
  useInsertionEffect(() => installTextFieldFocusStyle(AppColors.BRAND.PRIMARY), []);
  return (
    <View {...frameMark} style={style} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}
