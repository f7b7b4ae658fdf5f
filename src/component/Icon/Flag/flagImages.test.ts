/*
 * Checks that five study languages have separate small and big images without a warning, and that
 * another code gives undefined and logs one.
 */
import { spyLogger } from '../../../api/testing/mockLogger';
import { logger } from '../../../service/logger';
import { getFlagImage, UNKNOWN_STUDY_LANGUAGE } from './flagImages';

// The assertions on logger.warn need it to be a spy before the lookup runs.
beforeEach(() => spyLogger());

test.each(['EN', 'FR', 'DE', 'ES', 'IT'])('%s has a small and a distinct big flag', (language) => {
  const small = getFlagImage({ language });
  expect(small).toBeDefined();
  expect(getFlagImage({ language, big: true })).not.toBe(small);
  expect(logger.warn).not.toHaveBeenCalled();
});

test('another language has none, with a warning', () => {
  expect(getFlagImage({ language: 'JA' })).toBeUndefined();
  expect(logger.warn).toHaveBeenCalledWith(`${UNKNOWN_STUDY_LANGUAGE}JA`);
});
