/*
 * Checks the flags storage and the share service together over an in-memory store and a recording
 * share sheet. Tests write entries straight into the store or go through the services, then look
 * at the stored text or at the content that reached the sheet. The tables cover the section
 * threshold and the ways a link is combined with a message.
 */
import type { ShareContent, SharePlatform } from '../../platform/share';
import { createMemoryStorage } from '../feedback/feedbackTestKit';
import { CoursewareFlagsStorage } from './CoursewareFlagsStorage';
import { FLAG_KEYS } from './flagKeys';
import { ShareService } from './ShareService';

const LINK = 'https://share.example.test/app';

/**
 * Each call builds a fresh store and service, so no count or record carries over between cases.
 * The flag picks which kind of share sheet the fake platform plays.
 */
function setUp(takesSeparateLink = false) {
  const storage = createMemoryStorage();
  const flags = new CoursewareFlagsStorage(storage);
  const shared: ShareContent[] = [];
  const platform: SharePlatform = {
    takesSeparateLink,
    share: async (content) => {
      shared.push(content);
      return 'shared';
    },
  };
  // Collects the regions the service asks a link for; the link is the same for each, so this list
  // is what shows that the region was passed on.
  const regions: (string | null | undefined)[] = [];
  const service = new ShareService(flags, platform, (region) => {
    regions.push(region);
    return LINK;
  });
  return { storage, flags, shared, service, regions };
}

describe('courseware flags', () => {
  test('the section counter starts at "1" and counts on from what is stored', async () => {
    const { storage, flags } = setUp();
    await flags.sectionComplete();
    expect(storage.items.get(FLAG_KEYS.sectionsCompleted)).toBe('1');
    // Changing the entry behind the storage's back shows that it counts from the store and not
    // from a number of its own: 5 is read, 6 is written.
    storage.items.set(FLAG_KEYS.sectionsCompleted, '5');
    await flags.sectionComplete();
    expect(storage.items.get(FLAG_KEYS.sectionsCompleted)).toBe('6');
    await expect(flags.getSectionsCompleted()).resolves.toBe(6);
  });

  test('the review count and the prompt records read back what was written', async () => {
    const { storage, flags } = setUp();
    // Asked before anything is written, so a missing entry has to read as not asked.
    await expect(flags.hasAskedForReminder()).resolves.toBe(false);
    await flags.setPromptCountForReview(2);
    await flags.setHasAskedForReminder();
    expect(storage.items.get(FLAG_KEYS.reviewPrompts)).toBe('2');
    await expect(flags.getPromptCountForReview()).resolves.toBe(2);
    await expect(flags.hasAskedForReminder()).resolves.toBe(true);
  });
});

// 2 and 3 sit on either side of the threshold, and 9 shows that a prompt already asked stays off
// however high the count is.
test.each([
  [2, false, false],
  [3, false, true],
  [9, true, false],
])('with %i sections, asked %s, the share prompt is due: %s', async (sections, asked, due) => {
  const { storage, service } = setUp();
  storage.items.set(FLAG_KEYS.sectionsCompleted, String(sections));
  if (asked) await service.setHasAskedForShare();
  await expect(service.shouldShare()).resolves.toBe(due);
});

test.each<[string, boolean, string, string | undefined, ShareContent]>([
  [
    'a separate-link sheet splits the link off',
    true,
    `Join me ${LINK}`,
    LINK,
    { message: 'Join me ', url: LINK },
  ],
  [
    'a separate-link sheet without a link shares the message',
    true,
    'Join me',
    undefined,
    { message: 'Join me' },
  ],
  [
    'a single-text sheet keeps a link already in the text',
    false,
    `Join me ${LINK}`,
    LINK,
    { message: `Join me ${LINK}` },
  ],
  [
    'a single-text sheet adds the link after the text',
    false,
    'Join me',
    LINK,
    { message: `Join me ${LINK}` },
  ],
])('%s', async (_name, separate, message, link, expected) => {
  // A fresh setup per row means the list must hold exactly one share, with the link in url, in the
  // text or nowhere.
  const { shared, service } = setUp(separate);
  await service.shareToSystem(message, link);
  expect(shared).toEqual([expected]);
});

test('sharing the app on a single-text sheet sends one text with the region link', async () => {
  const { shared, service, regions } = setUp(false);
  await service.shareApp('Learn with me!', 'TW');
  expect(regions).toEqual(['TW']);
  expect(shared).toEqual([{ message: `Learn with me! ${LINK}` }]);
});
