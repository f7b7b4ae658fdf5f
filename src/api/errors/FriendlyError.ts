/** An error whose `friendlyMessage` is meant for the learner's eyes. */
export class FriendlyError extends Error {
  readonly friendlyMessage: string;

  constructor(friendlyMessage: string, message: string) {
    super(message);
    this.name = 'FriendlyError';
    this.friendlyMessage = friendlyMessage;
  }
}
