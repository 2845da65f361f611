import { useCallback, useRef, useState } from 'react';
import { Animated, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** A list's scroll offset for its floating scroll-to-top button, and the scroll back to the top. */
export function useListScroll<T>() {
  const list = useRef<FlatList<T>>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.setValue(event.nativeEvent.contentOffset.y),
    [scrollY],
  );
  const ScrollToTopFlatlist = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  return { list, scrollY, onScroll, ScrollToTopFlatlist };
}
