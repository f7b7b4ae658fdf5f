/*
 * Passes login, logout and requests to open messenger screens on to an injected client. Logins are
 * awaited by the caller, while logout and the opening calls return at once and leave their promise
 * to `background`, which turns a rejection into a warning with a text from `MESSENGER_FAILURE`.
 */
import type { MessengerClient } from '../../platform/messenger';
import { MESSENGER_FAILURE } from './feedbackTexts';

export interface IdentifiedUser {
  userId: string;
  name?: string;
  email?: string;
  userHash?: string;
}

type Warn = (message: string, error: unknown) => void;

/** The customer messenger as the app uses it; opening something never throws. */
export class Intercom {
  constructor(
    private readonly client: MessengerClient,
    private readonly warn: Warn,
  ) {}

  async identifyUser({ userId, name, email, userHash }: IdentifiedUser): Promise<void> {
    // The hash vouches for the user's identity, so it has to be set before the login that it
    // covers. A failure of either step rejects to the caller.
    if (userHash) await this.client.setUserHash(userHash);
    await this.client.loginUserWithUserAttributes({ userId, name, email });
  }

  async identifyAnonymous(userHash?: string): Promise<void> {
    if (userHash) await this.client.setUserHash(userHash);
    // Unlike `identifyUser`, a failed login here ends as a warning and the promise still resolves.
    await this.client
      .loginUnidentifiedUser()
      .catch((error: unknown) => this.warn(MESSENGER_FAILURE.identifyAnonymous, error));
  }

  invokeMessageComposer(text?: string): void {
    // Without a text the client is called with no argument at all; an empty string still counts as
    // a text and is passed on.
    const opened =
      text === undefined
        ? this.client.presentMessageComposer()
        : this.client.presentMessageComposer(text);
    this.background(opened, MESSENGER_FAILURE.messageComposer);
  }

  invokeMessager(): void {
    this.background(this.client.present(), MESSENGER_FAILURE.messager);
  }

  invokeArticle(articleId: string): void {
    this.background(this.client.presentArticle(articleId), MESSENGER_FAILURE.article(articleId));
  }

  invokeCarousel(carouselId: string): void {
    this.background(
      this.client.presentCarousel(carouselId),
      MESSENGER_FAILURE.carousel(carouselId),
    );
  }

  invokeSurvey(surveyId: string): void {
    this.background(this.client.presentSurvey(surveyId), MESSENGER_FAILURE.survey(surveyId));
  }

  invokeHelpCenterCollections(collectionIds: readonly string[]): void {
    this.background(
      this.client.presentHelpCenterCollections(collectionIds),
      MESSENGER_FAILURE.helpCenterCollections,
    );
  }

  logout(): void {
    this.background(this.client.logout(), MESSENGER_FAILURE.logout);
  }

  /**
   * Nobody awaits this work, so without the `catch` a failure would surface as an unhandled
   * rejection.
   */
  private background(work: Promise<void>, failure: string): void {
    work.catch((error: unknown) => this.warn(failure, error));
  }
}
