import { VOCAB_QUESTION_TEXT } from '../../src/bot/ai/messages';
import { loadLessonFixtures } from '../lessons/lessonFixtures';

// A stand-in for the AI: answers made from the request alone, the same every time.

export interface QuestionRequest {
  text?: string | null;
  correctChoices?: readonly string[] | null;
  wrongChoices?: readonly string[] | null;
  instruction?: string | null;
}

// The app writes a question's content as prompt lines: "[Audio] ", "[Video] " and "[Card] "
// before a transcript, subtitle or title, "---" around a card's body, tabs between table cells,
// and "[VOCAB]" in place of a picture. A learner reads none of that.
const LINE_MARKER = /^\s*\[(?:Audio|Video|Card)\]\s*/;
const ENDS_A_SENTENCE = /[.!?…:;,"'”’)]$/;

/** The learner-readable words of a request text, on one line. */
export function learnerWords(text: string | null | undefined): string {
  if (!text || text.trim() === VOCAB_QUESTION_TEXT) return '';
  const lines = text
    .split('\n')
    .map((line) => line.replace(LINE_MARKER, '').replace(/:\t/g, ': ').replace(/\t+/g, ', ').trim())
    .filter((line) => line !== '' && !/^-{3,}$/.test(line));
  // Lines become one paragraph, so each but the last needs an end of its own.
  return lines
    .map((line, index) =>
      index < lines.length - 1 && !ENDS_A_SENTENCE.test(line) ? `${line}.` : line,
    )
    .join(' ');
}

const quoted = (texts: readonly string[] | null | undefined) =>
  (texts ?? []).map((text) => `"${text}"`).join(', ');

/** Points the learner at the question without naming any choice. */
export function hintFor(request: QuestionRequest): string {
  const instruction = learnerWords(request.instruction);
  const text = learnerWords(request.text);
  const task = instruction ? `${instruction} ` : '';
  const question = text ? `Read "${text}" again. ` : '';
  return `${task}${question}Think about which answer fits the situation best.`;
}

export function explanationFor({
  correctChoices,
  wrongChoices,
  ...request
}: QuestionRequest): string {
  const text = learnerWords(request.text);
  const subject = text ? `In "${text}", the` : 'The';
  const right = `${subject} right answer is ${quoted(correctChoices)}.`;
  const wrong = wrongChoices?.length
    ? ` ${quoted(wrongChoices)} does not fit here, because it means something else.`
    : '';
  return `${right}${wrong}`;
}

export const vocabExplanationFor = (request: QuestionRequest): string =>
  `The picture shows ${quoted(request.correctChoices)}.${
    request.wrongChoices?.length ? ` It is not ${quoted(request.wrongChoices)}.` : ''
  }`;

const EXAMPLE_FRAMES = [
  (topic: string) => `Here is one way to use ${topic} with a friend.`,
  (topic: string) => `A polite way to use ${topic} at work.`,
  (topic: string) => `How you might use ${topic} when you travel.`,
  (topic: string) => `A short dialogue about ${topic}.`,
  (topic: string) => `${topic} in a message to a neighbour.`,
  (topic: string) => `${topic} on the phone.`,
];

const plainTopic = (topic: string) => topic.replace(/[*_`#]/g, '').trim();

/** Three examples, none of them one the learner has already seen. */
export function examplesFor(topic: string, previousExamples?: readonly string[] | null): string {
  const seen = new Set(previousExamples ?? []);
  const fresh: string[] = [];
  // Later rounds number the frames, so a learner who keeps asking still gets new ones.
  for (let round = 0; fresh.length < 3; round += 1) {
    for (const frame of EXAMPLE_FRAMES) {
      const example = frame(plainTopic(topic)) + (round > 0 ? ` (${round + 1})` : '');
      if (!seen.has(example) && fresh.length < 3) fresh.push(example);
    }
  }
  return fresh.map((example, index) => `${index + 1}. ${example}`).join('\n');
}

export function summaryFor(sessionToken: string): string {
  const { courses, baseStudySections } = loadLessonFixtures();
  const sections = [
    ...courses.flatMap((course) => course.lessons.flatMap((lesson) => lesson.sections)),
    ...baseStudySections,
  ];
  const section = sections.find((candidate) => candidate.token === sessionToken);
  const name = section ? `"${section.title}"` : 'this section';
  return `In ${name} you practised its key phrases and answered its questions. Keep it up!`;
}
