/*
 * Checks how a flat message list is split into slides and how each slide's messages divide between
 * transcript and slideshow. The tests name messages oldest first, reverse them into the
 * newest-first order that `groupSlides` takes, and compare the very message objects that come
 * back.
 */
import { BOT_ID, USER_ID } from '../../../bot/messages/ids';
import { imageMessageFixture } from './slideFixtures';
import { textMessage, questionSetCard } from '../../../bot/messages/payloads';
import { DisplayItemType } from '../../../bot/messages/displayItems';
import { groupSlides, type SlideMessage } from './groupSlides';

/**
 * Shared by the tests and never reset, so ids stay unique; assertions should not depend on their
 * numbers.
 */
let ids = 0;
const at = (sequence: number, data: SlideMessage['data'], user = BOT_ID): SlideMessage => ({
  id: `m${(ids += 1)}`,
  user,
  sequence,
  data,
});
const newestFirst = (...oldestFirst: SlideMessage[]) => [...oldestFirst].reverse();

test('a dividing answer closes its slide; the bot then opens the next', () => {
  const [a, b, answer, c, d] = [
    at(0, textMessage('Hello')),
    at(0, textMessage('Ready?')),
    at(0, textMessage('Yes'), USER_ID),
    at(1, textMessage('Look')),
    at(1, textMessage('Here')),
  ];
  const slides = groupSlides(newestFirst(a!, b!, answer!, c!, d!));
  // The learner's answer carries sequence 0 and so stays with slide 0; the bot's first message of
  // sequence 1 opens the second slide.
  expect(slides.map((s) => s.sequence)).toEqual([1, 0]);
  expect(slides[1]?.transcripts).toEqual([answer, b, a]);
  expect(slides[0]?.transcripts).toEqual([d, c]);
});

test('a question set card and an image share the slideshow; an AI hint goes to the transcript', () => {
  const card = at(0, questionSetCard('set-1', 'Practice', 3));
  const image = at(0, imageMessageFixture);
  const hint = at(0, { type: DisplayItemType.AIHint, text: 'Think of a place' });
  const [slide] = groupSlides(newestFirst(card, image, hint));
  expect(slide?.presentationItems).toEqual([image, card]);
  expect(slide?.transcripts).toEqual([hint]);
});

test('without a message of sequence 0 the oldest slide is the empty starting one', () => {
  const slides = groupSlides([at(2, textMessage('Later'))]);
  expect(slides.map((s) => [s.sequence, s.transcripts.length])).toEqual([
    [2, 1],
    [0, 0],
  ]);
  // Even an empty chat yields one slide to show.
  expect(groupSlides([])).toEqual([{ sequence: 0, transcripts: [], presentationItems: [] }]);
});
