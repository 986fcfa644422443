import { useRef } from 'react';
import type { PointerEvent } from 'react-native';

// How far a held mouse moves sideways before its release steps the carousel.
export const MOUSE_SWIPE_DISTANCE = 30;

export type MouseSwipe = {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  /** True once after a drag ended: the click that follows the release is no press. */
  takeDrag: () => boolean;
};

/**
 * A mouse drag across a paged view, which a browser does not scroll by itself:
 * on release, a drag to the left steps on (+1), one to the right steps back (-1).
 * Touch and pen are left to the view's own scrolling.
 */
export function useMouseSwipe(onSwipe: (step: 1 | -1) => void): MouseSwipe {
  const startX = useRef<number | null>(null);
  const dragged = useRef(false);
  return {
    onPointerDown: (event) => {
      dragged.current = false;
      startX.current = event.nativeEvent.pointerType === 'mouse' ? event.nativeEvent.clientX : null;
    },
    onPointerUp: (event) => {
      const from = startX.current;
      startX.current = null;
      if (from === null || event.nativeEvent.pointerType !== 'mouse') return;
      const distance = event.nativeEvent.clientX - from;
      if (Math.abs(distance) < MOUSE_SWIPE_DISTANCE) return;
      dragged.current = true;
      onSwipe(distance < 0 ? 1 : -1);
    },
    takeDrag: () => {
      const was = dragged.current;
      dragged.current = false;
      return was;
    },
  };
}
