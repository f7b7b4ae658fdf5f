import type { ChatMessage, Reward } from '../../bot/messages/chatMessage';
import { respondToQuestionAttempt } from '../../bot/reply/respondToQuestionAttempt';
import { BotDriver } from '../../bot/testing';

/** The data of each message the tutor puts in the chat after `attempt`, drawing `random`. */
export async function tutorReplies(
  attempt: Parameters<typeof respondToQuestionAttempt>[0],
  random: number,
  reward: Reward = { points: 0 },
) {
  const driver = await BotDriver.start(respondToQuestionAttempt(attempt, reward), {
    random: () => random,
  });
  await driver.run();
  const messages = [...(driver.presenter?.messages ?? [])] as ChatMessage[];
  driver.dispose();
  return messages.map((message) => message.data);
}
