import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { resizeToWidth, type ResizedSize } from '@app/components/ui/imageResize';

import { TouchableImage } from './TouchableImage';

export type ScaledTouchableImageProps = {
  src: string;
  /** The picture's own size in pixels. */
  width: number | string | null;
  height: number | string | null;
  /** The width to size the picture for until its frame has been measured. */
  viewPortWidth: number;
  onPress: (src: string) => void;
  hasExpandIcon?: boolean;
  label?: string;
};

/** A pressable picture scaled to its frame's width, first to an estimate. */
export function ScaledTouchableImage({ src, width, height, viewPortWidth, onPress, hasExpandIcon = true, label }: ScaledTouchableImageProps) {
  // A size that cannot be scaled leaves the picture filling its frame at the minimum height.
  const [size, setSize] = useState<ResizedSize | false>(() => resizeToWidth(width, height, viewPortWidth));
  const onLayout = (event: LayoutChangeEvent) => setSize(resizeToWidth(width, height, Math.trunc(event.nativeEvent.layout.width)));
  return (
    <View onLayout={onLayout} testID="scaled-touchable-image">
      <TouchableImage
        src={src}
        width={size === false ? null : size.width}
        height={size === false ? null : size.height}
        hasExpandIcon={hasExpandIcon}
        label={label}
        onPress={() => onPress(src)}
      />
    </View>
  );
}
