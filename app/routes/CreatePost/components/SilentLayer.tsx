import { type ReactNode, useCallback } from 'react';
import { View, type ViewInstance } from 'react-native';

import { DECORATIVE } from './decorative';

/**
 * Content that is shown but not reached: a screen reader passes over it, and in
 * a browser its own buttons and links are no Tab stops (the editor's previews
 * draw a post as its network would, but their presses belong to the editor).
 */
export function SilentLayer({ children, testID }: { children: ReactNode; testID?: string }) {
  // In the browser the view is the element itself; "inert" also takes it out of the Tab order.
  const markInert = useCallback((node: ViewInstance | null) => {
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.inert = true;
  }, []);
  return (
    <View ref={markInert} testID={testID} {...DECORATIVE}>
      {children}
    </View>
  );
}
