/** The returned-inspection list's state and its load; the view only draws them. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { showSnackbar, SnackbarTypes } from '../../shell/store/useSnackbar';
import { GetAllInspectionsInReview as LoadReturnedInspections, type ReviewListEntry } from './ReviewInspectionList.logic';

export function useReviewInspectionList() {
  const [ReviewInspections, setReviewInspections] = useState<ReviewListEntry[]>([]);
  const [ShouldHaveUserImage, setShouldHaveUserImage] = useState(true);
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  const GetAllInspectionsInReview = useCallback(async () => {
    setShouldHaveUserImage(true);
    const outcome = await LoadReturnedInspections();
    if (isShown.current) {
      if (outcome.ReviewInspections) setReviewInspections(outcome.ReviewInspections);
      if (outcome.errorMessage !== undefined) showSnackbar(outcome.errorMessage, SnackbarTypes.Error);
    }
    setShouldHaveUserImage(false);
  }, []);

  const Mount = GetAllInspectionsInReview;

  // A load on each focus: the first showing and the way back from the review screen included.
  // The first showing is also the mount, which loads once more.
  const isMounting = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (isMounting.current) {
        isMounting.current = false;
        void Mount();
      }
      void Mount();
    }, [Mount]),
  );

  return { ReviewInspections, ShouldHaveUserImage, Mount, onRefresh: Mount };
}
