import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Whether a sideways row holds more than it shows beyond its right edge. */
export function useSidewaysMore() {
  const sizes = useRef({ x: 0, shown: 0, content: 0 });
  const [more, setMore] = useState(false);
  const update = useCallback(() => {
    const { x, shown, content } = sizes.current;
    // A pixel of rounding is no more to see.
    setMore(shown > 0 && x + shown < content - 1);
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.shown = event.nativeEvent.layout.width;
      update();
    },
    [update],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      sizes.current.content = width;
      update();
    },
    [update],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      sizes.current.x = event.nativeEvent.contentOffset.x;
      update();
    },
    [update],
  );
  return { more, onLayout, onContentSizeChange, onScroll };
}
