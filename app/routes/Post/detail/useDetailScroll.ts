/*
 * Keeps the measurements of the detail's scroll view in refs and uses them to answer two requests:
 * scrolling after a comment was added and scrolling to a notified one. The returned handlers write
 * the refs without causing a render, and the requests read them when they run. Where to go is
 * decided in detailRules; this hook only gathers the numbers and moves the view.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import { useSignedInStore } from '@app/state/SignedInContext';
import { addedCommentScrollTarget, notifiedCommentScrollTarget } from './detailRules';

const NOTIFIED_SCROLL_DELAY_MS = 100;

/** The detail's scroll position and measurements, and its two scroll requests. */
export function useDetailScroll() {
  const store = useSignedInStore();
  const scrollView = useRef<ScrollViewInstance | null>(null);
  const offset = useRef(0);
  const visibleHeight = useRef<number | undefined>(undefined);
  const contentHeight = useRef<number | undefined>(undefined);
  const previewHeight = useRef<number | undefined>(undefined);
  const threadTop = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A retry may still be pending on unmount, and it would go on rescheduling itself if it were not
  // cleared.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const scrollToAddedComment = useCallback(() => {
    const view = scrollView.current;
    if (!view) return;
    const target = addedCommentScrollTarget({
      order: store.getState().commentsSortingBy,
      offset: offset.current,
      visibleHeight: visibleHeight.current,
      previewHeight: previewHeight.current,
    });
    // Zero is a real target, the top, so the test is against null and not for truthiness.
    if (target === 'end') view.scrollToEnd();
    else if (target !== null) view.scrollTo({ y: target });
  }, [store]);

  // The row reports its place within the thread's card; the card's own top is added here.
  const scrollToComment = useCallback((top: number, height: number) => {
    const request = (y: number) => {
      // A newer request replaces the one still waiting, so at most one timer runs.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        // Until both heights are known the request puts itself off by another 100 ms, keeping the
        // same position.
        if (visibleHeight.current === undefined || contentHeight.current === undefined) {
          request(y);
          return;
        }
        const target = notifiedCommentScrollTarget({
          offset: y,
          height,
          visibleHeight: visibleHeight.current,
          contentHeight: contentHeight.current,
        });
        if (target !== null) scrollView.current?.scrollTo({ y: target, animated: true });
      }, NOTIFIED_SCROLL_DELAY_MS);
    };
    request(threadTop.current + top);
  }, []);

  const setScrollView = useCallback((view: ScrollViewInstance | null) => {
    scrollView.current = view;
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    visibleHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
  }, []);
  const onPreviewLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // This is the preview's lower edge and not its bare height: a preview at 40 with height 260 is
    // stored as 300.
    previewHeight.current = y + height;
  }, []);
  const onThreadLayout = useCallback((event: LayoutChangeEvent) => {
    threadTop.current = event.nativeEvent.layout.y;
  }, []);

  return {
    setScrollView,
    scrollToAddedComment,
    scrollToComment,
    onScroll,
    onLayout,
    onContentSizeChange,
    onPreviewLayout,
    onThreadLayout,
  };
}
