import { logger } from '../../../core/logging/logger';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { CheckListGroup } from '../../../core/domain/types';
import { Timings } from '../inspection.constants';
import { createScrollEndDetector } from './scrollEnd';

/** What a page at rest tells the screen. */
export interface PageRestActions {
  setCurrentIndex(index: number): void;
}

/**
 * The pager's scroll handler: where a swipe comes to rest becomes the current page, and the strip
 * brings that page's chip to its start, at once and animated or 200 ms later without animation.
 */
export function usePageRest(
  controller: PageRestActions,
  strip: RefObject<FlatList<CheckListGroup> | null>,
  layout: { width: number; pageCount: number },
  followsAtOnce: boolean,
): (offset: number) => void {
  const current = useRef(layout);
  const detector = useRef<ReturnType<typeof createScrollEndDetector> | null>(null);
  const { width, pageCount } = layout;
  useEffect(() => {
    current.current = { width, pageCount };
  }, [width, pageCount]);
  useEffect(() => {
    const made = createScrollEndDetector(
      (index) => {
        controller.setCurrentIndex(index);
        // A swipe onto the vehicle data leaves the strip where it is.
        if (index >= current.current.pageCount) return;
        const follow = () => {
          try {
            strip.current?.scrollToOffset({ offset: (current.current.width * index) / 2, animated: followsAtOnce });
          } catch (error) {
            logger.warn('Title strip did not follow the page', error);
          }
        };
        if (followsAtOnce) follow();
        else setTimeout(follow, Timings.StripFollow);
      },
      () => current.current.width,
    );
    detector.current = made;
    return () => made.dispose();
  }, [controller, strip, followsAtOnce]);
  return useCallback((offset: number) => detector.current?.onScroll(offset), []);
}
