import { useSelector } from '../../../store/hooks';
import {
  getNewLanguagesCoachSeen,
  getUserCreatedDate,
  isRegionEnglishSpeaking,
} from '../../../store/selectors';
import { NEW_LANGUAGES_COACH_CUT_OFF } from './coachTexts';

/** Older accounts in English-speaking regions hear once that they can study more languages. */
export function useShowsNewLanguagesCoach(): boolean {
  const created = useSelector(getUserCreatedDate);
  const englishSpeaking = useSelector(isRegionEnglishSpeaking);
  const seen = useSelector(getNewLanguagesCoachSeen);
  return (
    created !== undefined &&
    created.getTime() < NEW_LANGUAGES_COACH_CUT_OFF &&
    englishSpeaking &&
    !seen
  );
}
