/**
 * Defines the user details a login carries and the contract that the Intercom and recording
 * messengers both satisfy, where each method's promise signals completion or failure but carries
 * no value.
 */
export interface MessengerUserAttributes {
  userId: string;
  name?: string;
  email?: string;
}

/** The customer-messaging client: identity, its messenger and its help content. */
export interface MessengerClient {
  setUserHash(hash: string): Promise<void>;
  loginUserWithUserAttributes(attributes: MessengerUserAttributes): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  presentMessageComposer(initialMessage?: string): Promise<void>;
  present(): Promise<void>;
  presentArticle(articleId: string): Promise<void>;
  presentCarousel(carouselId: string): Promise<void>;
  presentSurvey(surveyId: string): Promise<void>;
  /**
   * Readonly, so an implementation needs a copy wherever a mutable array is required.
   */
  presentHelpCenterCollections(collectionIds: readonly string[]): Promise<void>;
  logout(): Promise<void>;
}
