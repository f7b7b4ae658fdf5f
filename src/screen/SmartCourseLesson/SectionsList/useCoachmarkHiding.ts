import { useCallback, useEffect } from 'react';
import { setSmartCourseLessonCoachmarkSeen } from '../../../store/actions/settingActions';
import { useDispatch, useSelector } from '../../../store/hooks';
import { getSmartCourseLessonCoachmarkSeen } from '../../../store/selectors/settingSelectors';

/** Whether the hint shows, and the one way to retire it for good. */
export function useCoachmarkHiding(highlightedIndex: number) {
  const dispatch = useDispatch();
  const seen = useSelector(getSmartCourseLessonCoachmarkSeen);
  const hideWith = useCallback(
    (values: { highlightedIndex: number; seen: boolean }) => {
      if (values.highlightedIndex >= 0 && !values.seen)
        dispatch(setSmartCourseLessonCoachmarkSeen());
    },
    [dispatch],
  );
  const hide = useCallback(
    () => hideWith({ highlightedIndex, seen }),
    [hideWith, highlightedIndex, seen],
  );
  // Leaving, or the highlight moving on, retires the hint with the values it was shown for.
  useEffect(() => {
    const shown = { highlightedIndex, seen };
    return () => hideWith(shown);
  }, [highlightedIndex, seen, hideWith]);
  return { visible: !seen && highlightedIndex >= 0, hide };
}
