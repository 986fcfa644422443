import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { twitterGalleryHeight } from './twitterGalleryHeight';

export type TwitterGalleryFrameProps = { testID: string; children: ReactNode };

/** The gallery's row, as tall as Twitter draws it for the width it gets. */
export function TwitterGalleryFrame({ testID, children }: TwitterGalleryFrameProps) {
  const [height, setHeight] = useState(0);
  return (
    <View style={[styles.row, { height }]} onLayout={(e) => setHeight(twitterGalleryHeight(e.nativeEvent.layout.width))} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
