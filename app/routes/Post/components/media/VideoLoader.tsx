/*
 * Lays a white spinner over the video area, hidden from screen readers and open to touches.
 */
import { ActivityIndicator, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';

import { commonStyle } from './commonStyle';

export function VideoLoader() {
  return (
    <View aria-hidden style={commonStyle.absoluteWrapper} pointerEvents="none" testID="video-loader">
      <ActivityIndicator size="small" color={AppColors.WHITE} />
    </View>
  );
}
