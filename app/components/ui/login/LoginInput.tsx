import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { TextFieldFrame } from '../TextFieldFrame';
import { LoginInputIcon } from './LoginInputIcon';

export type LoginInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  icon: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  isAutoFocus?: boolean;
  placeholder?: string;
  /** The field's name for screen readers; the placeholder when none is given. */
  label?: string;
  isEditable?: boolean;
  propStyle?: StyleProp<ViewStyle>;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  isSecure?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  // The sign-in form holds the field to move the focus from one to the next.
  ref?: Ref<TextInput>;
  testID?: string;
};

const doNothing = (): void => undefined;

// iOS empties a secure field when it gains focus. The owner is told, so that
// what it keeps matches what the field shows; elsewhere the field keeps its text.
const clearsOnFocus = (isSecure: boolean): boolean => isSecure && Platform.OS === 'ios';

export const LoginInput = ({
  value,
  onChangeText,
  icon,
  keyboardType,
  returnKeyType = 'next',
  isAutoFocus = false,
  placeholder,
  label,
  isEditable = true,
  propStyle,
  onSubmitEditing = doNothing,
  isSecure = false,
  autoCapitalize = 'none',
  maxLength = 100,
  ref,
  testID,
}: LoginInputProps) => (
  <TextFieldFrame style={[styles.frame, propStyle, !isEditable && styles.frameDisabled]}>
    <LoginInputIcon icon={icon} />
    <TextInput
      ref={ref}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      autoFocus={isAutoFocus}
      placeholder={placeholder}
      accessibilityLabel={label ?? placeholder}
      placeholderTextColor="rgba(0,0,0,.25)"
      editable={isEditable}
      onSubmitEditing={onSubmitEditing}
      secureTextEntry={isSecure}
      clearTextOnFocus={clearsOnFocus(isSecure)}
      onFocus={clearsOnFocus(isSecure) ? () => onChangeText('') : undefined}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      maxLength={maxLength}
      clearButtonMode="while-editing"
      underlineColorAndroid="transparent"
      style={[styles.input, !isEditable && styles.inputDisabled]}
    />
  </TextFieldFrame>
);

const styles = StyleSheet.create({
  frame: {
    height: 56,
    borderRadius: 4,
    backgroundColor: '#fff',
    paddingLeft: 15,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  frameDisabled: {
    backgroundColor: '#fafafa',
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 16,
    color: 'rgba(0,0,0,.6)',
    paddingHorizontal: 15,
  },
  inputDisabled: {
    color: 'rgba(0,0,0,.3)',
  },
});
