import { forwardRef, useCallback, useContext, useImperativeHandle, useRef, useState } from 'react';
import { Platform, ScrollView, type ScrollViewInstance, StyleSheet, useWindowDimensions, View } from 'react-native';
import { WindowModal } from '@app/platform/windowModal';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { hasDeviceSafeArea } from '@app/services/deviceInfo';
import { StatusBarHelper } from '@app/services/StatusBarHelper';
import type { LightBoxImage, LightBoxView } from '@app/state/LightBoxRef';
import { LightBoxCloseButton } from './LightBoxCloseButton';
import { ZoomableImage } from './ZoomableImage';

type LightBoxState = { images: LightBoxImage[]; currentIndex: number; isVisible: boolean };

export const LIGHT_BOX_NAME = 'Pictures';

const CLOSED: LightBoxState = { images: [], currentIndex: 0, isVisible: false };

/** A full-screen viewer for pictures: swipe between them, zoom, close. */
export const LightBox = forwardRef<LightBoxView>(function LightBox(_props, ref) {
  const [state, setState] = useState<LightBoxState>(CLOSED);
  // A zoomed picture pans under the finger, so the pager holds still meanwhile.
  const [zoomed, setZoomed] = useState(false);
  const { width, height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const pager = useRef<ScrollViewInstance>(null);

  useImperativeHandle(
    ref,
    () => ({
      showLightBox: (images: LightBoxImage[], index: number) => {
        const currentIndex = Number.isInteger(index) && index >= 0 && index < images.length ? index : 0;
        setState({ images, currentIndex, isVisible: true });
        setZoomed(false);
        // Phones with a notch keep their bar; on the others it would cover the picture.
        if (Platform.OS === 'ios' && !hasDeviceSafeArea(insets ?? undefined)) StatusBarHelper.hide();
      },
    }),
    [insets],
  );

  const closeLightBox = useCallback((): void => {
    setState(CLOSED);
    setZoomed(false);
    StatusBarHelper.initialize();
  }, []);

  if (!state.isVisible) return null;
  return (
    <WindowModal
      visible
      transparent
      animationType="fade"
      onRequestClose={closeLightBox}
      statusBarTranslucent
      aria-label={LIGHT_BOX_NAME}
    >
      <GestureHandlerRootView style={styles.container}>
        <View style={styles.container} testID="light-box">
          <ScrollView
            horizontal
            pagingEnabled
            // A browser's scroller jumps back to its start when its scrolling is switched off; there
            // the pages keep it still themselves, taking the wheel and the drag.
            scrollEnabled={Platform.OS === 'web' || !zoomed}
            showsHorizontalScrollIndicator={false}
            ref={pager}
            contentOffset={{ x: state.currentIndex * width, y: 0 }}
            // Not every platform honours the starting offset: scroll there once the pages exist.
            onContentSizeChange={() => pager.current?.scrollTo({ x: state.currentIndex * width, animated: false })}
            testID="light-box-pager"
          >
            {state.images.map((image, index) => (
              <ZoomableImage
                key={`${index}-${image.url}`}
                url={image.url}
                index={index}
                count={state.images.length}
                width={width}
                height={height}
                onTap={closeLightBox}
                onZoomChange={setZoomed}
              />
            ))}
          </ScrollView>
          <LightBoxCloseButton onPress={closeLightBox} />
        </View>
      </GestureHandlerRootView>
    </WindowModal>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000' },
});
