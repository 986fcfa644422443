/*
 * Shows a post's pictures as full-width pages in a horizontal scroller, with a row of dots laid
 * over the bottom. The measured width of the outer box drives everything: it feeds the layout,
 * sets the slide width and converts between scroll offset and page number. Touch scrolling moves
 * the dot through onScroll, while dots and mouse drags go through showSlide, which sets the index
 * and scrolls to it. A press on a picture reaches the caller unless it is the click that ends a
 * mouse drag.
 */
import { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { PostImage } from '@app/services/postMediaRecords';

import { pictureOfLabel } from '../../../media/accessibleNames';
import { TouchableImage } from '../../../media/TouchableImage';
import { layoutCarousel } from '../../instagramMedia';
import { useMouseSwipe } from './useMouseSwipe';

export type InstagramCarouselProps = {
  images: readonly PostImage[];
  onImagePress: (src: string) => void;
};

/**
 * Used for the first render, until onLayout reports the real width. The outer box is rendered even
 * when there is no layout, so the measurement still arrives.
 */
const INITIAL_WRAPPER_WIDTH = 260;
const DOT_HIT_SLOP = { top: 8, bottom: 8, left: 4, right: 4 };

/** The pictures of a post side by side, one per swipe, as high as the tallest at this width. */
export function InstagramCarousel({ images, onImagePress }: InstagramCarouselProps) {
  const [wrapperWidth, setWrapperWidth] = useState(INITIAL_WRAPPER_WIDTH);
  const [activeIndex, setActiveIndex] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  const layout = layoutCarousel(images, wrapperWidth);

  // A press on a dot or a mouse drag pages as a swipe does; the scroll moves the dot.
  const showSlide = (index: number) => {
    // Clamped so that a step past either end stays put: with 3 pictures, a step of +1 from index 2
    // gives 3 and is cut back to 2.
    const target = Math.min(images.length - 1, Math.max(0, index));
    setActiveIndex(target);
    // The offset counts whole slides, so it must use the same width the slides are drawn with:
    // index 2 at width 320 scrolls to 640.
    scroller.current?.scrollTo({ x: target * wrapperWidth, y: 0, animated: true });
  };
  // The hook keeps its drag state in refs, so the re-render that showSlide causes does not lose
  // the flag the following click has to read.
  const mouseSwipe = useMouseSwipe((step) => showSlide(activeIndex + step));

  const onLayout = (event: LayoutChangeEvent) => setWrapperWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at width 320, offset 150 is still page 0 and offset 170 is page 1.
    // The clamp below keeps a bounce past the first or last slide from selecting a dot that does
    // not exist.
    const page = Math.round(event.nativeEvent.contentOffset.x / wrapperWidth);
    setActiveIndex(Math.min(images.length - 1, Math.max(0, page)));
  };

  return (
    <View style={styles.box} onLayout={onLayout} testID="instagram-carousel">
      {layout ? (
        <View style={{ height: layout.slideHeight }} onPointerDown={mouseSwipe.onPointerDown} onPointerUp={mouseSwipe.onPointerUp}>
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            testID="instagram-carousel-scroll"
          >
            {images.map((image, index) => {
              // Without a height the picture gets no fixed size: its wrapper stretches over the
              // slide and TouchableImage receives null for both dimensions.
              const height = layout.heights[index] ?? null;
              return (
                <View
                  key={`${image.id}-${index}`}
                  style={[styles.slide, { width: wrapperWidth, height: layout.slideHeight }]}
                  testID={`instagram-carousel-slide-${index}`}
                >
                  {/* Sized to the picture, so the slide centres it between its bands. */}
                  <View style={height === null ? styles.unsized : { width: layout.targetWidth, height }} testID={`instagram-carousel-picture-${index}`}>
                    <TouchableImage
                      src={image.src}
                      width={height === null ? null : layout.targetWidth}
                      height={height}
                      // The dots already say "Picture N of M": this one says what a press does.
                      label={`Open ${pictureOfLabel(index, images.length).toLowerCase()}`}
                      onPress={() => {
                        // Reading the flag also clears it, so one drag swallows one click and the
                        // next press opens the picture again.
                        if (!mouseSwipe.takeDrag()) onImagePress(image.src);
                      }}
                    />
                  </View>
                </View>
              );
            })}
          </ScrollView>
          {/* The dots pick the picture shown: tabs, the chosen one selected. */}
          <View accessibilityRole="tablist" style={styles.dots} pointerEvents="box-none">
            {images.map((image, index) => (
              <TouchableOpacity
                key={`${image.id}-${index}`}
                accessibilityRole="tab"
                accessibilityLabel={pictureOfLabel(index, images.length)}
                accessibilityState={{ selected: index === activeIndex }}
                aria-selected={index === activeIndex}
                activeOpacity={0.7}
                hitSlop={DOT_HIT_SLOP}
                onPress={() => showSlide(index)}
                style={[styles.dot, index === activeIndex ? styles.activeDot : null]}
                testID={`instagram-carousel-dot-${index}`}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Spread last into the dot style, so Android's borderRadius of 10 replaces the dot's own 5. It has
 * to be defined before the style sheet, which reads it while the module loads.
 */
const dotShadow = Platform.select({
  ios: { shadowColor: 'rgba(0,0,0,.6)', shadowOpacity: 0.9, shadowRadius: 1, shadowOffset: { width: 0, height: 1 } },
  android: { borderWidth: 1, borderColor: '#ddd', borderRadius: 10 },
  default: { borderWidth: 1, borderColor: '#ddd' },
});

const styles = StyleSheet.create({
  box: { width: '100%' },
  slide: { backgroundColor: '#fafafa', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  unsized: { alignSelf: 'stretch', flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3, backgroundColor: '#fff', ...dotShadow },
  activeDot: { backgroundColor: '#0083ef' },
});
