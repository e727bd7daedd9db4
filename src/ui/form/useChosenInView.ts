import { useCallback, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
} from 'react-native';

// Room left before the chosen option, so that the one before it peeks in and says the row scrolls.
const LEAD = 24;

/**
 * Keeps the chosen option of a sideways row on screen: when it is laid out outside the visible
 * part (a register opened on the eighth class), the row scrolls to it.
 */
export function useChosenInView() {
  const scroller = useRef<ScrollViewInstance>(null);
  const shown = useRef({ x: 0, width: 0 });

  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    shown.current.width = event.nativeEvent.layout.width;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    shown.current.x = event.nativeEvent.contentOffset.x;
  }, []);
  const onChosenLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    const { x: from, width: visible } = shown.current;
    if (x >= from && x + width <= from + visible) return;
    scroller.current?.scrollTo({ x: Math.max(0, x - LEAD), animated: false });
  }, []);

  return { scroller, onRowLayout, onScroll, onChosenLayout };
}
