import type { ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type GalleryTileFrameProps = {
  /** Which sides touch a neighbour: they get the 1-point margin of the 2-point gap. */
  gap: { top?: boolean; right?: boolean; bottom?: boolean; left?: boolean };
  /** Sides on the gallery's outer left or right edge carry no rule. */
  outer?: { left?: boolean; right?: boolean };
  framed?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children: ReactNode;
};

const RULE = '#eee';

export function GalleryTileFrame({ gap, outer = {}, framed = true, style, onLayout, testID, children }: GalleryTileFrameProps) {
  const frame: ViewStyle = {
    marginTop: gap.top ? 1 : 0,
    marginRight: gap.right ? 1 : 0,
    marginBottom: gap.bottom ? 1 : 0,
    marginLeft: gap.left ? 1 : 0,
  };
  if (framed) {
    Object.assign(frame, {
      borderColor: RULE,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderLeftWidth: outer.left ? 0 : 1,
      borderRightWidth: outer.right ? 0 : 1,
    });
  }
  return (
    <View style={[styles.frame, frame, style]} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
