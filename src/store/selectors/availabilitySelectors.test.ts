/*
 * Checks how study language, bucket assignments and region decide which features are offered. Each
 * case builds a real store state through actions and passes it to the selectors, so the reducers
 * and the viewer lookups beneath them are exercised too.
 */
import { fetchViewerSuccess, setStudyLanguage } from '../actions';
import { createTestStore } from '../testing/createTestStore';
import { StudyLanguage, type Viewer } from '../types';
import * as selectors from './availabilitySelectors';

/**
 * Without a viewer nothing is dispatched for it, so the initial viewer, which has no assignments,
 * stays in place.
 */
async function stateWith(language: StudyLanguage, viewer?: Viewer) {
  const { store } = await createTestStore();
  if (viewer) store.dispatch(fetchViewerSuccess(viewer));
  store.dispatch(setStudyLanguage(language));
  return store.getState();
}

const buckets = (bucketGroup: string, bucket: string): Viewer => ({
  allBucketAssignments: [{ bucketGroup, bucket }],
});

// Results are listed as roleplay, dictionary, advanced levels, smart review. The defaults are
// opposite: an unknown bucket leaves roleplay on and the dictionary off, so only the exact values
// 'hidden' and 'visible' change anything. Any language but English turns all four off, even with
// the dictionary set to visible.
test.each([
  ['En without assignments', StudyLanguage.En, undefined, [true, false, true, true]],
  [
    'En, roleplay hidden',
    StudyLanguage.En,
    buckets('ROLEPLAY_TAB_VISIBILITY', 'hidden'),
    [false, false, true, true],
  ],
  [
    'En, roleplay other bucket',
    StudyLanguage.En,
    buckets('ROLEPLAY_TAB_VISIBILITY', 'x'),
    [true, false, true, true],
  ],
  [
    'En, dictionary visible',
    StudyLanguage.En,
    buckets('DICTIONARY_VISIBILITY', 'visible'),
    [true, true, true, true],
  ],
  [
    'En, dictionary other bucket',
    StudyLanguage.En,
    buckets('DICTIONARY_VISIBILITY', 'on'),
    [true, false, true, true],
  ],
  [
    'De, dictionary visible',
    StudyLanguage.De,
    buckets('DICTIONARY_VISIBILITY', 'visible'),
    [false, false, false, false],
  ],
] as const)('%s', async (_name, language, viewer, expected) => {
  const state = await stateWith(language, viewer);
  expect([
    selectors.isRoleplayAvailable(state),
    selectors.isDictionaryAvailable(state),
    selectors.areAdvancedLevelsAvailable(state),
    selectors.isSmartReviewAvailable(state),
  ]).toEqual(expected);
});

// Either condition is enough: the last row lists no study languages and passes by its region
// alone, while the first has English only and no region, so both conditions fail.
test.each([
  [
    'no region, English only',
    { studyLanguages: [{ language: StudyLanguage.En, addedAt: '2024-01-01' }] },
    false,
  ],
  [
    'another study language',
    { studyLanguages: [{ language: StudyLanguage.Fr, addedAt: '2024-01-01' }] },
    true,
  ],
  ['an English-speaking region', { me: { region: 'US' } }, true],
] as const)('world languages: %s', async (_name, viewer, expected) => {
  const state = await stateWith(StudyLanguage.En, viewer as Viewer);
  expect(selectors.isWorldLanguageAvailable(state)).toBe(expected);
});

test('toLocaleLanguage gives the lower-case code', () => {
  expect(selectors.toLocaleLanguage(StudyLanguage.En)).toBe('en');
  expect(selectors.toLocaleLanguage(StudyLanguage.It)).toBe('it');
});
