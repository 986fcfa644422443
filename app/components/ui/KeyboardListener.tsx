import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

export type KeyboardListenerProps = {
  onKeyboardShow: (event: KeyboardEvent) => void;
  onKeyboardHide: () => void;
  children?: ReactNode;
};

// iOS announces the keyboard before it moves; Android only reports it afterwards.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export const KeyboardListener = ({ onKeyboardShow, onKeyboardHide, children }: KeyboardListenerProps) => {
  // The actions given when shown are the ones called for the whole life.
  const [handlers] = useState(() => ({ onKeyboardShow, onKeyboardHide }));

  useEffect(() => {
    const show = Keyboard.addListener(SHOW_EVENT, (event) => handlers.onKeyboardShow(event));
    const hide = Keyboard.addListener(HIDE_EVENT, () => handlers.onKeyboardHide());
    return () => {
      show.remove();
      hide.remove();
    };
  }, [handlers]);

  return <>{children}</>;
};
