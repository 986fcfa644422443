import { useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { PostImage } from '@app/services/postMediaRecords';

import { TouchableImage } from '../../../media/TouchableImage';
import { layoutCarousel } from '../../instagramMedia';

export type InstagramCarouselProps = {
  images: readonly PostImage[];
  onImagePress: (src: string) => void;
};

const INITIAL_WRAPPER_WIDTH = 260;

/** The pictures of a post side by side, one per swipe, as high as the tallest at this width. */
export function InstagramCarousel({ images, onImagePress }: InstagramCarouselProps) {
  const [wrapperWidth, setWrapperWidth] = useState(INITIAL_WRAPPER_WIDTH);
  const [activeIndex, setActiveIndex] = useState(0);
  const layout = layoutCarousel(images, wrapperWidth);

  const onLayout = (event: LayoutChangeEvent) => setWrapperWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / wrapperWidth);
    setActiveIndex(Math.min(images.length - 1, Math.max(0, page)));
  };

  return (
    <View style={styles.box} onLayout={onLayout} testID="instagram-carousel">
      {layout ? (
        <View style={{ height: layout.slideHeight }}>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            testID="instagram-carousel-scroll"
          >
            {images.map((image, index) => {
              const height = layout.heights[index] ?? null;
              return (
                <View
                  key={`${image.id}-${index}`}
                  style={[styles.slide, { width: wrapperWidth, height: layout.slideHeight }]}
                  testID={`instagram-carousel-slide-${index}`}
                >
                  <TouchableImage
                    src={image.src}
                    width={height === null ? null : layout.targetWidth}
                    height={height}
                    onPress={() => onImagePress(image.src)}
                  />
                </View>
              );
            })}
          </ScrollView>
          <View style={styles.dots} pointerEvents="none">
            {images.map((image, index) => (
              <View
                key={`${image.id}-${index}`}
                style={[styles.dot, index === activeIndex ? styles.activeDot : null]}
                aria-selected={index === activeIndex}
                testID={`instagram-carousel-dot-${index}`}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const dotShadow = Platform.select({
  ios: { shadowColor: 'rgba(0,0,0,.6)', shadowOpacity: 0.9, shadowRadius: 1, shadowOffset: { width: 0, height: 1 } },
  android: { borderWidth: 1, borderColor: '#ddd', borderRadius: 10 },
  default: { borderWidth: 1, borderColor: '#ddd' },
});

const styles = StyleSheet.create({
  box: { width: '100%' },
  slide: { backgroundColor: '#fafafa', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3, backgroundColor: '#fff', ...dotShadow },
  activeDot: { backgroundColor: '#0083ef' },
});
