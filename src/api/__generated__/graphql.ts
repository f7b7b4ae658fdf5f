import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  Date: { input: string; output: string; }
  DateTime: { input: string; output: string; }
};

export type AddStudyLanguageInput = {
  language: StudyLanguage;
  level: UserLevelPreference;
  topic: SmartCourseTopicPreference;
};

export type AddStudyLanguagePayload = {
  __typename?: 'AddStudyLanguagePayload';
  viewer: Viewer;
};

export type AssistantChat = Chat & Node & {
  __typename?: 'AssistantChat';
  avatar?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type AudioCarouselMessageItem = {
  __typename?: 'AudioCarouselMessageItem';
  items: Array<AudioMessageItem>;
};

export type AudioCarouselReviewContentItem = {
  __typename?: 'AudioCarouselReviewContentItem';
  items: Array<AudioReviewContentItem>;
};

export type AudioMessageItem = {
  __typename?: 'AudioMessageItem';
  duration: Scalars['Int']['output'];
  hideTranscripts?: Maybe<Scalars['Boolean']['output']>;
  transcripts: Array<AudioMessageItemTranscriptItem>;
  url: Scalars['String']['output'];
};

export type AudioMessageItemTranscriptItem = {
  __typename?: 'AudioMessageItemTranscriptItem';
  localizedText?: Maybe<Scalars['String']['output']>;
  text: Scalars['String']['output'];
};

export type AudioReference = {
  __typename?: 'AudioReference';
  duration: Scalars['Int']['output'];
  transcripts?: Maybe<Array<LocalizedText>>;
  url: Scalars['String']['output'];
};

export type AudioReviewContentItem = {
  __typename?: 'AudioReviewContentItem';
  duration: Scalars['Int']['output'];
  hideTranscripts?: Maybe<Scalars['Boolean']['output']>;
  transcripts: Array<LocalizedText>;
  url: Scalars['String']['output'];
};

export type AudioUserAsset = UserAsset & {
  __typename?: 'AudioUserAsset';
  id: Scalars['ID']['output'];
  text?: Maybe<Scalars['String']['output']>;
  url: Scalars['String']['output'];
};

export type AuthAccountSession = {
  __typename?: 'AuthAccountSession';
  accessToken: Scalars['String']['output'];
  refreshToken: Scalars['String']['output'];
  viewer: Viewer;
};

export type AuthAccountSource = {
  __typename?: 'AuthAccountSource';
  viewer: Viewer;
};

export type AuthAccountStatus = {
  __typename?: 'AuthAccountStatus';
  isExistingAccount: Scalars['Boolean']['output'];
};

export type AuthAddSourceEmailInput = {
  email: Scalars['String']['input'];
  emailVerificationCode: Scalars['String']['input'];
};

export type AuthAddSourceSocialInput = {
  provider: SocialAuthProvider;
  token: Scalars['String']['input'];
};

export type AuthCheckAccountStatusEmailInput = {
  code: Scalars['String']['input'];
  email: Scalars['String']['input'];
};

export type AuthCheckAccountStatusPhoneInput = {
  code: Scalars['String']['input'];
  countryCode: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
};

export type AuthCheckAccountStatusSocialInput = {
  provider: SocialAuthProvider;
  token: Scalars['String']['input'];
};

export type AuthCodeSent = {
  __typename?: 'AuthCodeSent';
  clientMutationId?: Maybe<Scalars['String']['output']>;
};

export type AuthExchangeLegacyTokenForRefreshTokenInput = {
  legacyToken: Scalars['String']['input'];
};

export type AuthLoginAccountEmailInput = {
  code: Scalars['String']['input'];
  email: Scalars['String']['input'];
};

export type AuthLoginAccountPhoneInput = {
  phoneVerificationToken: Scalars['String']['input'];
};

export type AuthLoginAccountSocialInput = {
  provider: SocialAuthProvider;
  token: Scalars['String']['input'];
};

export type AuthLogoutAccountInput = {
  refreshToken: Scalars['String']['input'];
};

export type AuthLogoutAccountPayload = {
  __typename?: 'AuthLogoutAccountPayload';
  viewer?: Maybe<Viewer>;
};

export type AuthPhoneAccountStatus = {
  __typename?: 'AuthPhoneAccountStatus';
  isExistingAccount: Scalars['Boolean']['output'];
  phoneVerificationToken?: Maybe<Scalars['String']['output']>;
};

export type AuthRefreshAccessTokenInput = {
  refreshToken: Scalars['String']['input'];
};

export type AuthRegisterAccountEmailInput = {
  email: Scalars['String']['input'];
  emailVerificationCode: Scalars['String']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
};

export type AuthRegisterAccountPhoneInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  phoneVerificationToken: Scalars['String']['input'];
};

export type AuthRegisterAccountSocialInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  provider: SocialAuthProvider;
  token: Scalars['String']['input'];
};

export type AuthSendEmailVerificationCodeInput = {
  email: Scalars['String']['input'];
};

export type AuthSendPhoneVerificationCodeInput = {
  countryCode: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
};

export enum AuthSource {
  Anonymous = 'ANONYMOUS',
  Apple = 'APPLE',
  Email = 'EMAIL',
  Google = 'GOOGLE',
  Phone = 'PHONE'
}

export type AuthTokenPair = {
  __typename?: 'AuthTokenPair';
  accessToken: Scalars['String']['output'];
  refreshToken: Scalars['String']['output'];
};

export type Avatar = {
  __typename?: 'Avatar';
  id: Scalars['ID']['output'];
  image: Image;
};

export type Base64Upload = {
  base64: Scalars['String']['input'];
};

export type BaseStudySection = StudySection & {
  __typename?: 'BaseStudySection';
  color?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
  token: Scalars['String']['output'];
};

export type BaseStudySessionSectionContent = {
  __typename?: 'BaseStudySessionSectionContent';
  section?: Maybe<StudySection>;
};

export type BucketAssignment = {
  __typename?: 'BucketAssignment';
  bucket: Scalars['String']['output'];
  bucketGroup: Scalars['String']['output'];
};

export type BugReportingChat = Chat & Node & {
  __typename?: 'BugReportingChat';
  avatar?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type CardCarouselMessageItem = {
  __typename?: 'CardCarouselMessageItem';
  items: Array<CardCarouselMessageItemItem>;
};

export type CardCarouselMessageItemItem = CardMessageItem | ImageAudioCardMessageItem | TextCardMessageItem;

export type CardCarouselReviewContentItem = {
  __typename?: 'CardCarouselReviewContentItem';
  items: Array<CardCarouselReviewContentItemItem>;
};

export type CardCarouselReviewContentItemItem = CardReviewContentItem | ImageAudioCardReviewContentItem | TextCardReviewContentItem;

export type CardMessageItem = {
  __typename?: 'CardMessageItem';
  audio?: Maybe<AudioReference>;
  image?: Maybe<ImageReference>;
  items: Array<CardMessageItemBodyItem>;
  subtitle?: Maybe<LocalizedText>;
  title?: Maybe<LocalizedText>;
};

export type CardMessageItemBodyImage = {
  __typename?: 'CardMessageItemBodyImage';
  aspect: Scalars['Float']['output'];
  url: Scalars['String']['output'];
};

export type CardMessageItemBodyItem = CardMessageItemBodyImage | CardMessageItemBodyText;

export type CardMessageItemBodyText = {
  __typename?: 'CardMessageItemBodyText';
  localizedText?: Maybe<Scalars['String']['output']>;
  text: Scalars['String']['output'];
};

export type CardReviewContentItem = {
  __typename?: 'CardReviewContentItem';
  audio?: Maybe<AudioReference>;
  image?: Maybe<ImageReference>;
  items: Array<CardReviewContentItemBodyItem>;
  subtitle?: Maybe<LocalizedText>;
  title?: Maybe<LocalizedText>;
};

export type CardReviewContentItemBodyImage = {
  __typename?: 'CardReviewContentItemBodyImage';
  aspect: Scalars['Float']['output'];
  url: Scalars['String']['output'];
};

export type CardReviewContentItemBodyItem = CardReviewContentItemBodyImage | CardReviewContentItemBodyText;

export type CardReviewContentItemBodyText = {
  __typename?: 'CardReviewContentItemBodyText';
  localizedText?: Maybe<Scalars['String']['output']>;
  text: Scalars['String']['output'];
};

export type Chat = {
  avatar?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type ClassBooking = Node & {
  __typename?: 'ClassBooking';
  id: Scalars['ID']['output'];
};

export type ClassBookingNote = Node & {
  __typename?: 'ClassBookingNote';
  id: Scalars['ID']['output'];
};

export type ClassTopic = Node & {
  __typename?: 'ClassTopic';
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

export enum Client {
  Android = 'ANDROID',
  Ios = 'IOS'
}

export type ClientUpdate = {
  __typename?: 'ClientUpdate';
  updateType: UpdateType;
  url?: Maybe<Scalars['String']['output']>;
};

export type CompleteStudySessionInput = {
  points: Scalars['Int']['input'];
  studySessionId: Scalars['ID']['input'];
};

export type CompleteStudySessionPayload = {
  __typename?: 'CompleteStudySessionPayload';
  checkin?: Maybe<DailyCheckin>;
  smartCourseSection?: Maybe<SmartCourseSection>;
  studySession?: Maybe<StudySession>;
  viewer?: Maybe<Viewer>;
};

export type CoursewareChat = Chat & Node & {
  __typename?: 'CoursewareChat';
  avatar?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type CoursewareCourse = Node & {
  __typename?: 'CoursewareCourse';
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

export type CoursewareLesson = Node & {
  __typename?: 'CoursewareLesson';
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

export type CoursewareReviewSummaryContentItem = AudioCarouselReviewContentItem | AudioReviewContentItem | CardCarouselReviewContentItem | CardReviewContentItem | GifReviewContentItem | ImageAudioCardReviewContentItem | ImageReviewContentItem | ReadingReviewContentItem | ReviewTopic | TableReviewContentItem | TextCardReviewContentItem | TextReviewContentItem | VideoReviewContentItem | WebLinkReviewContentItem;

export type CoursewareStudySection = Node & StudySection & {
  __typename?: 'CoursewareStudySection';
  color?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
  token: Scalars['String']['output'];
};

export type CoursewareStudySessionSectionContent = {
  __typename?: 'CoursewareStudySessionSectionContent';
  section?: Maybe<StudySection>;
};

export type DailyCheckin = Node & {
  __typename?: 'DailyCheckin';
  date: Scalars['Date']['output'];
  id: Scalars['ID']['output'];
};

export type Dialog = {
  __typename?: 'Dialog';
  segments: Array<DialogSegment>;
};

export type DialogBaseSegment = DialogSegment & {
  __typename?: 'DialogBaseSegment';
  conditional?: Maybe<DialogConditional>;
  id: Scalars['ID']['output'];
  questions: Array<DialogQuestion>;
  statements: Array<DialogStatement>;
};

export type DialogChoice = {
  __typename?: 'DialogChoice';
  identifier: Scalars['String']['output'];
  text: Scalars['String']['output'];
};

export type DialogConditional = {
  __typename?: 'DialogConditional';
  name: Scalars['String']['output'];
  options: Array<DialogConditionalOption>;
  prompt?: Maybe<Scalars['String']['output']>;
};

export type DialogConditionalOption = {
  __typename?: 'DialogConditionalOption';
  action: Scalars['String']['output'];
  label: Scalars['String']['output'];
  skipsSegment?: Maybe<Scalars['Boolean']['output']>;
};

export type DialogMultipleChoiceTextQuestion = DialogQuestion & {
  __typename?: 'DialogMultipleChoiceTextQuestion';
  choices: Array<DialogChoice>;
  correctChoiceIndices: Array<Scalars['Int']['output']>;
  instructions?: Maybe<Scalars['String']['output']>;
  maxAttempts?: Maybe<Scalars['Int']['output']>;
  statements: Array<DialogStatement>;
  studyToken: Scalars['String']['output'];
};

export type DialogQuestion = {
  maxAttempts?: Maybe<Scalars['Int']['output']>;
  statements: Array<DialogStatement>;
  studyToken: Scalars['String']['output'];
};

export type DialogQuestionSegment = DialogSegment & {
  __typename?: 'DialogQuestionSegment';
  conditional?: Maybe<DialogConditional>;
  id: Scalars['ID']['output'];
  questions: Array<DialogQuestion>;
  statements: Array<DialogStatement>;
  title?: Maybe<LocalizedText>;
};

export type DialogScrambleQuestion = DialogQuestion & {
  __typename?: 'DialogScrambleQuestion';
  answerLength: Scalars['Int']['output'];
  correctIndices: Array<Scalars['Int']['output']>;
  hintAvailable: Scalars['Boolean']['output'];
  initialBoxes: Array<Maybe<Scalars['String']['output']>>;
  maxAttempts?: Maybe<Scalars['Int']['output']>;
  separator?: Maybe<Scalars['String']['output']>;
  statements: Array<DialogStatement>;
  studyToken: Scalars['String']['output'];
  texts: Array<Scalars['String']['output']>;
};

export type DialogSegment = {
  conditional?: Maybe<DialogConditional>;
  id: Scalars['ID']['output'];
  questions: Array<DialogQuestion>;
  statements: Array<DialogStatement>;
};

export type DialogSpeakingContent = {
  __typename?: 'DialogSpeakingContent';
  text: Scalars['String']['output'];
};

export type DialogSpeakingQuestion = DialogQuestion & {
  __typename?: 'DialogSpeakingQuestion';
  content: DialogSpeakingContent;
  maxAttempts?: Maybe<Scalars['Int']['output']>;
  statements: Array<DialogStatement>;
  studyToken: Scalars['String']['output'];
};

export type DialogStatement = {
  __typename?: 'DialogStatement';
  item: MessageItem;
};

export type DialogTopicSegment = DialogSegment & {
  __typename?: 'DialogTopicSegment';
  conditional?: Maybe<DialogConditional>;
  examples: Array<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  questions: Array<DialogQuestion>;
  statements: Array<DialogStatement>;
  topic: Scalars['String']['output'];
};

export type DictionaryEnhancementInterface = {
  title?: Maybe<Scalars['String']['output']>;
};

export type DictionarySense = Node & {
  __typename?: 'DictionarySense';
  enhancements: Array<DictionaryEnhancementInterface>;
  id: Scalars['ID']['output'];
};

export enum ErrorReason {
  AiMessageContentViolation = 'AI_MESSAGE_CONTENT_VIOLATION',
  AiMessageContentViolationSevere = 'AI_MESSAGE_CONTENT_VIOLATION_SEVERE',
  AuthenticityInvalid = 'AUTHENTICITY_INVALID',
  BadRequest = 'BAD_REQUEST',
  EmailAlreadyInUse = 'EMAIL_ALREADY_IN_USE',
  InternalError = 'INTERNAL_ERROR',
  NotFound = 'NOT_FOUND',
  TokenExpired = 'TOKEN_EXPIRED',
  TokenInvalid = 'TOKEN_INVALID',
  Unauthenticated = 'UNAUTHENTICATED'
}

export type FeedbackChat = Chat & Node & {
  __typename?: 'FeedbackChat';
  avatar?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type Gif = Node & {
  __typename?: 'Gif';
  giphyId: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  type: GifType;
};

export type GifConnection = {
  __typename?: 'GifConnection';
  edges: Array<GifEdge>;
  pageInfo: PageInfo;
};

export type GifEdge = {
  __typename?: 'GifEdge';
  cursor: Scalars['String']['output'];
  node?: Maybe<Gif>;
};

export type GifMessageItem = {
  __typename?: 'GifMessageItem';
  aspect: Scalars['Float']['output'];
  url: Scalars['String']['output'];
};

export type GifReviewContentItem = {
  __typename?: 'GifReviewContentItem';
  aspect: Scalars['Float']['output'];
  url: Scalars['String']['output'];
};

export enum GifType {
  Failure = 'FAILURE',
  Success = 'SUCCESS'
}

export type GradeSpeechResult = {
  __typename?: 'GradeSpeechResult';
  isCorrect: Scalars['Boolean']['output'];
  score: Scalars['Float']['output'];
  userAsset?: Maybe<AudioUserAsset>;
  wordGrades?: Maybe<Array<WordGrade>>;
};

export type Image = {
  __typename?: 'Image';
  height: Scalars['Int']['output'];
  url: Scalars['String']['output'];
  width: Scalars['Int']['output'];
};

export type ImageAudioCardMessageItem = {
  __typename?: 'ImageAudioCardMessageItem';
  audio?: Maybe<AudioReference>;
  image?: Maybe<ImageReference>;
};

export type ImageAudioCardReviewContentItem = {
  __typename?: 'ImageAudioCardReviewContentItem';
  audio: AudioReference;
  image: ImageReference;
};

export type ImageMessageItem = {
  __typename?: 'ImageMessageItem';
  aspect: Scalars['Float']['output'];
  url: Scalars['String']['output'];
};

export type ImageReference = {
  __typename?: 'ImageReference';
  aspect: Scalars['Float']['output'];
  url: Scalars['String']['output'];
};

export type ImageReviewContentItem = {
  __typename?: 'ImageReviewContentItem';
  aspect: Scalars['Float']['output'];
  url: Scalars['String']['output'];
};

export type LearningPath = Node & {
  __typename?: 'LearningPath';
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
};

export type LearningPathCollection = Node & {
  __typename?: 'LearningPathCollection';
  id: Scalars['ID']['output'];
  learningPaths: LearningPathConnection;
  title: Scalars['String']['output'];
};


export type LearningPathCollectionLearningPathsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type LearningPathConnection = {
  __typename?: 'LearningPathConnection';
  edges: Array<LearningPathEdge>;
  pageInfo: PageInfo;
};

export type LearningPathEdge = {
  __typename?: 'LearningPathEdge';
  cursor: Scalars['String']['output'];
  node: LearningPath;
};

export type LessonChat = Chat & Node & {
  __typename?: 'LessonChat';
  avatar?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type Level = Node & {
  __typename?: 'Level';
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

export type LocalizedContentLanguage = {
  __typename?: 'LocalizedContentLanguage';
  name: Scalars['String']['output'];
  tag: Scalars['String']['output'];
};

export type LocalizedText = {
  __typename?: 'LocalizedText';
  localizedText?: Maybe<Scalars['String']['output']>;
  text: Scalars['String']['output'];
};

export type MessageItem = AudioCarouselMessageItem | AudioMessageItem | CardCarouselMessageItem | CardMessageItem | GifMessageItem | ImageAudioCardMessageItem | ImageMessageItem | ReadingMessageItem | TableMessageItem | TextCardMessageItem | TextMessageItem | VideoMessageItem | WebLinkMessageItem;

export type Mutation = {
  __typename?: 'Mutation';
  addStudyLanguage?: Maybe<AddStudyLanguagePayload>;
  authAddSourceEmail?: Maybe<AuthAccountSource>;
  authAddSourceSocial?: Maybe<AuthAccountSource>;
  authCheckAccountStatusEmail?: Maybe<AuthAccountStatus>;
  authCheckAccountStatusPhone?: Maybe<AuthPhoneAccountStatus>;
  authCheckAccountStatusSocial?: Maybe<AuthAccountStatus>;
  authExchangeLegacyTokenForRefreshToken?: Maybe<AuthAccountSession>;
  authLoginAccountEmail?: Maybe<AuthAccountSession>;
  authLoginAccountPhone?: Maybe<AuthAccountSession>;
  authLoginAccountSocial?: Maybe<AuthAccountSession>;
  authLogoutAccount?: Maybe<AuthLogoutAccountPayload>;
  authRefreshAccessToken?: Maybe<AuthTokenPair>;
  authRegisterAccountEmail?: Maybe<AuthAccountSession>;
  authRegisterAccountPhone?: Maybe<AuthAccountSession>;
  authRegisterAccountSocial?: Maybe<AuthAccountSession>;
  authSendEmailVerificationCode?: Maybe<AuthCodeSent>;
  authSendPhoneVerificationCode?: Maybe<AuthCodeSent>;
  completeStudySession?: Maybe<CompleteStudySessionPayload>;
  recordStudyResponse?: Maybe<RecordStudyResponsePayload>;
  registerAccountAnonymous?: Maybe<AuthAccountSession>;
  startStudySession?: Maybe<StartStudySessionPayload>;
};


export type MutationAddStudyLanguageArgs = {
  input: AddStudyLanguageInput;
};


export type MutationAuthAddSourceEmailArgs = {
  input: AuthAddSourceEmailInput;
};


export type MutationAuthAddSourceSocialArgs = {
  input: AuthAddSourceSocialInput;
};


export type MutationAuthCheckAccountStatusEmailArgs = {
  input: AuthCheckAccountStatusEmailInput;
};


export type MutationAuthCheckAccountStatusPhoneArgs = {
  input: AuthCheckAccountStatusPhoneInput;
};


export type MutationAuthCheckAccountStatusSocialArgs = {
  input: AuthCheckAccountStatusSocialInput;
};


export type MutationAuthExchangeLegacyTokenForRefreshTokenArgs = {
  input: AuthExchangeLegacyTokenForRefreshTokenInput;
};


export type MutationAuthLoginAccountEmailArgs = {
  input: AuthLoginAccountEmailInput;
};


export type MutationAuthLoginAccountPhoneArgs = {
  input: AuthLoginAccountPhoneInput;
};


export type MutationAuthLoginAccountSocialArgs = {
  input: AuthLoginAccountSocialInput;
};


export type MutationAuthLogoutAccountArgs = {
  input: AuthLogoutAccountInput;
};


export type MutationAuthRefreshAccessTokenArgs = {
  input: AuthRefreshAccessTokenInput;
};


export type MutationAuthRegisterAccountEmailArgs = {
  input: AuthRegisterAccountEmailInput;
};


export type MutationAuthRegisterAccountPhoneArgs = {
  input: AuthRegisterAccountPhoneInput;
};


export type MutationAuthRegisterAccountSocialArgs = {
  input: AuthRegisterAccountSocialInput;
};


export type MutationAuthSendEmailVerificationCodeArgs = {
  input: AuthSendEmailVerificationCodeInput;
};


export type MutationAuthSendPhoneVerificationCodeArgs = {
  input: AuthSendPhoneVerificationCodeInput;
};


export type MutationCompleteStudySessionArgs = {
  input: CompleteStudySessionInput;
};


export type MutationRecordStudyResponseArgs = {
  input: RecordStudyResponseInput;
};


export type MutationRegisterAccountAnonymousArgs = {
  input: RegisterAccountAnonymousInput;
};


export type MutationStartStudySessionArgs = {
  input: StartStudySessionInput;
};

export type Node = {
  id: Scalars['ID']['output'];
};

export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor?: Maybe<Scalars['String']['output']>;
};

export type PhonemeGrade = {
  __typename?: 'PhonemeGrade';
  isCorrect: Scalars['Boolean']['output'];
  letters: Scalars['String']['output'];
  score: Scalars['Float']['output'];
};

export type PracticeChat = Chat & Node & {
  __typename?: 'PracticeChat';
  avatar?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type Query = {
  __typename?: 'Query';
  clientUpdate?: Maybe<ClientUpdate>;
  gifs?: Maybe<GifConnection>;
  gradeSpeech?: Maybe<GradeSpeechResult>;
  node?: Maybe<Node>;
  viewer?: Maybe<Viewer>;
};


export type QueryClientUpdateArgs = {
  client?: InputMaybe<Client>;
  version?: InputMaybe<Scalars['String']['input']>;
};


export type QueryGifsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  type: GifType;
};


export type QueryGradeSpeechArgs = {
  audio: Base64Upload;
  expected: Scalars['String']['input'];
  language?: InputMaybe<StudyLanguage>;
};


export type QueryNodeArgs = {
  id: Scalars['ID']['input'];
};

export type ReadingMessageItem = {
  __typename?: 'ReadingMessageItem';
  image?: Maybe<ImageReference>;
  items: Array<CardMessageItemBodyItem>;
  subtitle?: Maybe<LocalizedText>;
  title?: Maybe<LocalizedText>;
};

export type ReadingReviewContentItem = {
  __typename?: 'ReadingReviewContentItem';
  image?: Maybe<ImageReference>;
  items: Array<CardReviewContentItemBodyItem>;
  subtitle?: Maybe<LocalizedText>;
  title?: Maybe<LocalizedText>;
};

export type RecordStudyResponseInput = {
  attemptNum: Scalars['Int']['input'];
  isCorrect: Scalars['Boolean']['input'];
  score?: InputMaybe<Scalars['Float']['input']>;
  selectedChoiceIdentifier?: InputMaybe<Scalars['String']['input']>;
  studySessionId: Scalars['ID']['input'];
  studyToken: Scalars['String']['input'];
  userAssetId?: InputMaybe<Scalars['ID']['input']>;
};

export type RecordStudyResponsePayload = {
  __typename?: 'RecordStudyResponsePayload';
  viewer?: Maybe<Viewer>;
};

export type RegisterAccountAnonymousInput = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type ReviewContentItem = AudioCarouselReviewContentItem | AudioReviewContentItem | CardCarouselReviewContentItem | CardReviewContentItem | GifReviewContentItem | ImageAudioCardReviewContentItem | ImageReviewContentItem | ReadingReviewContentItem | TableReviewContentItem | TextCardReviewContentItem | TextReviewContentItem | VideoReviewContentItem | WebLinkReviewContentItem;

export type ReviewEncounter = ReviewMultipleChoiceTextEncounter | ReviewSpeakingEncounter;

export type ReviewEncounterGroup = {
  __typename?: 'ReviewEncounterGroup';
  context: Array<ReviewContentItem>;
  encounters: Array<ReviewEncounter>;
};

export type ReviewExample = {
  __typename?: 'ReviewExample';
  exampleTitle?: Maybe<LocalizedText>;
  items: Array<ReviewContentItem>;
};

export type ReviewLesson = Node & {
  __typename?: 'ReviewLesson';
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

export type ReviewMultipleChoiceTextEncounter = {
  __typename?: 'ReviewMultipleChoiceTextEncounter';
  studyToken?: Maybe<Scalars['String']['output']>;
};

export type ReviewNote = Node & {
  __typename?: 'ReviewNote';
  contents: Array<ReviewNoteContentItem>;
  encounters: Array<ReviewNoteEncounterBodyItem>;
  id: Scalars['ID']['output'];
};

export type ReviewNoteContentItem = AudioCarouselReviewContentItem | AudioReviewContentItem | CardCarouselReviewContentItem | CardReviewContentItem | GifReviewContentItem | ImageAudioCardReviewContentItem | ImageReviewContentItem | ReadingReviewContentItem | ReviewTopic | TableReviewContentItem | TextCardReviewContentItem | TextReviewContentItem | VideoReviewContentItem | WebLinkReviewContentItem;

export type ReviewNoteEncounterBodyItem = ReviewEncounterGroup | ReviewMultipleChoiceTextEncounter | ReviewSpeakingEncounter;

export type ReviewNotePracticeStudySection = Node & StudySection & {
  __typename?: 'ReviewNotePracticeStudySection';
  color?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
  token: Scalars['String']['output'];
};

export type ReviewNotebook = Node & {
  __typename?: 'ReviewNotebook';
  id: Scalars['ID']['output'];
};

export type ReviewSpeakingEncounter = {
  __typename?: 'ReviewSpeakingEncounter';
  studyToken?: Maybe<Scalars['String']['output']>;
};

export type ReviewTopic = {
  __typename?: 'ReviewTopic';
  body: Array<ReviewTopicBodyItem>;
  topicTitle?: Maybe<LocalizedText>;
};

export type ReviewTopicBodyItem = AudioCarouselReviewContentItem | AudioReviewContentItem | CardCarouselReviewContentItem | CardReviewContentItem | GifReviewContentItem | ImageAudioCardReviewContentItem | ImageReviewContentItem | ReadingReviewContentItem | ReviewExample | TableReviewContentItem | TextCardReviewContentItem | TextReviewContentItem | VideoReviewContentItem | WebLinkReviewContentItem;

export type Roleplay = Node & {
  __typename?: 'Roleplay';
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
};

export type RoleplayCollection = Node & {
  __typename?: 'RoleplayCollection';
  id: Scalars['ID']['output'];
  roleplays: RoleplayConnection;
  title: Scalars['String']['output'];
};


export type RoleplayCollectionRoleplaysArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type RoleplayConnection = {
  __typename?: 'RoleplayConnection';
  edges: Array<RoleplayEdge>;
  pageInfo: PageInfo;
};

export type RoleplayEdge = {
  __typename?: 'RoleplayEdge';
  cursor: Scalars['String']['output'];
  node: Roleplay;
};

export type RoleplayGrade = {
  __typename?: 'RoleplayGrade';
  score?: Maybe<Scalars['Int']['output']>;
};

export type RoleplaySession = {
  __typename?: 'RoleplaySession';
  grade?: Maybe<RoleplayGrade>;
  id: Scalars['ID']['output'];
};

export type SmartCourse = Node & {
  __typename?: 'SmartCourse';
  access?: Maybe<SmartCourseAccess>;
  analyticsName?: Maybe<Scalars['String']['output']>;
  cover?: Maybe<SmartCourseCover>;
  description?: Maybe<Scalars['String']['output']>;
  difficulty: SmartCourseDifficulty;
  enrollment?: Maybe<SmartCourseEnrollment>;
  id: Scalars['ID']['output'];
  isGifted: Scalars['Boolean']['output'];
  lessons: Array<SmartCourseLesson>;
  progress?: Maybe<SmartCourseProgress>;
  sectionsLength: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

export type SmartCourseAccess = {
  __typename?: 'SmartCourseAccess';
  isLocked: Scalars['Boolean']['output'];
};

export type SmartCourseCollection = Node & {
  __typename?: 'SmartCourseCollection';
  courses: SmartCourseConnection;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
};


export type SmartCourseCollectionCoursesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<SmartCourseOrderBy>;
};

export type SmartCourseConnection = {
  __typename?: 'SmartCourseConnection';
  edges: Array<SmartCourseEdge>;
  pageInfo: PageInfo;
};

export type SmartCourseCover = {
  __typename?: 'SmartCourseCover';
  backgroundColor?: Maybe<Scalars['String']['output']>;
  foregroundColor?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Image>;
  title?: Maybe<Scalars['String']['output']>;
};

export enum SmartCourseDifficulty {
  Advanced = 'ADVANCED',
  Basic = 'BASIC',
  Intermediate = 'INTERMEDIATE',
  None = 'NONE'
}

export type SmartCourseEdge = {
  __typename?: 'SmartCourseEdge';
  cursor: Scalars['String']['output'];
  node: SmartCourse;
};

export type SmartCourseEnrollment = {
  __typename?: 'SmartCourseEnrollment';
  enrolledAt?: Maybe<Scalars['DateTime']['output']>;
  isEnrolled: Scalars['Boolean']['output'];
};

export type SmartCourseLesson = Node & {
  __typename?: 'SmartCourseLesson';
  bot?: Maybe<SmartCourseLessonBot>;
  course: SmartCourse;
  id: Scalars['ID']['output'];
  numberInCourse?: Maybe<Scalars['Int']['output']>;
  progress?: Maybe<SmartCourseLessonProgress>;
  reviewLesson?: Maybe<SmartCourseLesson>;
  sections: Array<SmartCourseSection>;
  sectionsLength: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

export type SmartCourseLessonBot = {
  __typename?: 'SmartCourseLessonBot';
  id: Scalars['ID']['output'];
  intro?: Maybe<Dialog>;
};


export type SmartCourseLessonBotIntroArgs = {
  isFirstRun?: InputMaybe<Scalars['Boolean']['input']>;
};

export type SmartCourseLessonProgress = {
  __typename?: 'SmartCourseLessonProgress';
  completedSectionsCount: Scalars['Int']['output'];
  isCompleted: Scalars['Boolean']['output'];
};

export enum SmartCourseOrderBy {
  Default = 'DEFAULT',
  DifficultyAsc = 'DIFFICULTY_ASC'
}

export type SmartCourseProgress = {
  __typename?: 'SmartCourseProgress';
  completedSectionsCount: Scalars['Int']['output'];
  isCompleted: Scalars['Boolean']['output'];
};

export type SmartCourseReviewSummaryContentItem = AudioCarouselReviewContentItem | AudioReviewContentItem | CardCarouselReviewContentItem | CardReviewContentItem | GifReviewContentItem | ImageAudioCardReviewContentItem | ImageReviewContentItem | ReadingReviewContentItem | ReviewTopic | TableReviewContentItem | TextCardReviewContentItem | TextReviewContentItem | VideoReviewContentItem | WebLinkReviewContentItem;

export type SmartCourseSection = Node & {
  __typename?: 'SmartCourseSection';
  content?: Maybe<SmartCourseSectionContent>;
  id: Scalars['ID']['output'];
  lesson: SmartCourseLesson;
  progress?: Maybe<SmartCourseSectionProgress>;
  sectionType?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
};

export type SmartCourseSectionContent = StudySection & {
  __typename?: 'SmartCourseSectionContent';
  color?: Maybe<Scalars['String']['output']>;
  dialog?: Maybe<Dialog>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  theme?: Maybe<SmartCourseSectionTheme>;
  title: Scalars['String']['output'];
  token: Scalars['String']['output'];
};

export type SmartCourseSectionProgress = {
  __typename?: 'SmartCourseSectionProgress';
  isCompleted: Scalars['Boolean']['output'];
};

export type SmartCourseSectionTheme = {
  __typename?: 'SmartCourseSectionTheme';
  intro?: Maybe<Scalars['String']['output']>;
  localizedText?: Maybe<Scalars['String']['output']>;
  text: Scalars['String']['output'];
};

export type SmartCourseStudySessionSectionContent = {
  __typename?: 'SmartCourseStudySessionSectionContent';
  section?: Maybe<StudySection>;
};

export enum SmartCourseTopic {
  ArtAndCulture = 'ART_AND_CULTURE',
  Business = 'BUSINESS',
  DailyLife = 'DAILY_LIFE',
  GeneralConversation = 'GENERAL_CONVERSATION',
  Hobbies = 'HOBBIES',
  Lifestyle = 'LIFESTYLE',
  School = 'SCHOOL',
  Travel = 'TRAVEL'
}

export enum SmartCourseTopicPreference {
  Business = 'BUSINESS',
  DailyLife = 'DAILY_LIFE',
  GeneralConversation = 'GENERAL_CONVERSATION',
  Hobbies = 'HOBBIES',
  Other = 'OTHER',
  School = 'SCHOOL',
  Travel = 'TRAVEL'
}

export enum SocialAuthProvider {
  Apple = 'APPLE',
  Google = 'GOOGLE'
}

export type StartStudySessionInput = {
  studySectionToken: Scalars['String']['input'];
};

export type StartStudySessionPayload = {
  __typename?: 'StartStudySessionPayload';
  studySession?: Maybe<StudySession>;
};

export enum StudyLanguage {
  De = 'DE',
  En = 'EN',
  Es = 'ES',
  Fr = 'FR',
  It = 'IT',
  Ja = 'JA',
  Ko = 'KO',
  Nl = 'NL',
  Pt = 'PT',
  Ru = 'RU',
  Zh = 'ZH'
}

export type StudySection = {
  color?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
  token: Scalars['String']['output'];
};

export type StudySession = Node & {
  __typename?: 'StudySession';
  id: Scalars['ID']['output'];
  pointsEarned?: Maybe<Scalars['Int']['output']>;
  sectionContent?: Maybe<StudySessionSectionContent>;
};

export type StudySessionSectionContent = BaseStudySessionSectionContent | CoursewareStudySessionSectionContent | SmartCourseStudySessionSectionContent;

export type StudySet = Node & {
  __typename?: 'StudySet';
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

export type StudySetChat = Chat & Node & {
  __typename?: 'StudySetChat';
  avatar?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type TableMessageItem = {
  __typename?: 'TableMessageItem';
  headers: Array<LocalizedText>;
  rows: Array<TableRow>;
};

export type TableReviewContentItem = {
  __typename?: 'TableReviewContentItem';
  headers: Array<LocalizedText>;
  rows: Array<TableRow>;
};

export type TableRow = {
  __typename?: 'TableRow';
  cells: Array<LocalizedText>;
  header?: Maybe<LocalizedText>;
};

export type TeacherChat = Chat & Node & {
  __typename?: 'TeacherChat';
  avatar?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type TextCardMessageItem = {
  __typename?: 'TextCardMessageItem';
  items: Array<LocalizedText>;
};

export type TextCardReviewContentItem = {
  __typename?: 'TextCardReviewContentItem';
  items: Array<LocalizedText>;
};

export type TextMessageItem = {
  __typename?: 'TextMessageItem';
  localizedText?: Maybe<Scalars['String']['output']>;
  text: Scalars['String']['output'];
};

export type TextReviewContentItem = {
  __typename?: 'TextReviewContentItem';
  localizedText?: Maybe<Scalars['String']['output']>;
  text: Scalars['String']['output'];
};

export type TranslationsDictionaryEnhancement = DictionaryEnhancementInterface & {
  __typename?: 'TranslationsDictionaryEnhancement';
  title?: Maybe<Scalars['String']['output']>;
  translations: Array<Scalars['String']['output']>;
};

export enum UpdateType {
  Forced = 'FORCED',
  None = 'NONE',
  Optional = 'OPTIONAL'
}

export type User = Node & {
  __typename?: 'User';
  authSource: Array<Maybe<AuthSource>>;
  avatar?: Maybe<Avatar>;
  countryCode?: Maybe<Scalars['String']['output']>;
  created: Scalars['DateTime']['output'];
  email?: Maybe<Scalars['String']['output']>;
  hasCompletedSmartCourseMigration?: Maybe<Scalars['Boolean']['output']>;
  hasFirstEnrollment?: Maybe<Scalars['Boolean']['output']>;
  hasUsedRoleplay: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  isIdentified: Scalars['Boolean']['output'];
  localizedContentLanguage?: Maybe<LocalizedContentLanguage>;
  name?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  points?: Maybe<Scalars['Int']['output']>;
  region?: Maybe<Scalars['String']['output']>;
  trackingId: Scalars['String']['output'];
};


export type UserHasFirstEnrollmentArgs = {
  language?: InputMaybe<StudyLanguage>;
};

export type UserAsset = {
  id: Scalars['ID']['output'];
  text?: Maybe<Scalars['String']['output']>;
};

export enum UserLevelPreference {
  Advanced = 'ADVANCED',
  Beginner = 'BEGINNER',
  Foundation = 'FOUNDATION',
  Intermediate = 'INTERMEDIATE'
}

export type VideoMessageItem = {
  __typename?: 'VideoMessageItem';
  aspect: Scalars['Float']['output'];
  coverImageUrl?: Maybe<Scalars['String']['output']>;
  hideSubtitles?: Maybe<Scalars['Boolean']['output']>;
  subtitles: Array<VideoMessageItemSubtitle>;
  url: Scalars['String']['output'];
  vocab: Array<VideoMessageItemVocab>;
};

export type VideoMessageItemSubtitle = {
  __typename?: 'VideoMessageItemSubtitle';
  end: Scalars['Int']['output'];
  start: Scalars['Int']['output'];
  text: Scalars['String']['output'];
};

export type VideoMessageItemVocab = {
  __typename?: 'VideoMessageItemVocab';
  audioUrl?: Maybe<Scalars['String']['output']>;
  end: Scalars['Int']['output'];
  localizedText?: Maybe<Scalars['String']['output']>;
  start: Scalars['Int']['output'];
  text: Scalars['String']['output'];
};

export type VideoReviewContentItem = {
  __typename?: 'VideoReviewContentItem';
  aspect: Scalars['Float']['output'];
  coverImageUrl?: Maybe<Scalars['String']['output']>;
  duration: Scalars['Int']['output'];
  hideSubtitles?: Maybe<Scalars['Boolean']['output']>;
  url: Scalars['String']['output'];
};

export type Viewer = {
  __typename?: 'Viewer';
  allBucketAssignments: Array<BucketAssignment>;
  chats: Array<Chat>;
  checkinStreak: Scalars['Int']['output'];
  intercom?: Maybe<ViewerIntercom>;
  lastCheckinDate?: Maybe<Scalars['Date']['output']>;
  lockedInBucketAssignments: Array<BucketAssignment>;
  me: User;
  pastDailyCheckins: Array<DailyCheckin>;
  smartCourse?: Maybe<ViewerSmartCourse>;
  smartReview?: Maybe<ViewerSmartReview>;
  statistics?: Maybe<ViewerStatistics>;
  studyLanguages: Array<ViewerStudyLanguage>;
};


export type ViewerSmartCourseArgs = {
  language: StudyLanguage;
};

export type ViewerIntercom = {
  __typename?: 'ViewerIntercom';
  userHash: Scalars['String']['output'];
};

export type ViewerSmartCourse = {
  __typename?: 'ViewerSmartCourse';
  enrolledCoursesCollection?: Maybe<SmartCourseCollection>;
  libraryCollections: Array<SmartCourseCollection>;
  recommendedCoursesCollection?: Maybe<SmartCourseCollection>;
  topicCollection?: Maybe<SmartCourseCollection>;
};


export type ViewerSmartCourseTopicCollectionArgs = {
  topic: SmartCourseTopic;
};

export type ViewerSmartReview = {
  __typename?: 'ViewerSmartReview';
  totalVocabLearned: Scalars['Int']['output'];
};


export type ViewerSmartReviewTotalVocabLearnedArgs = {
  since?: InputMaybe<Scalars['DateTime']['input']>;
};

export type ViewerStatistics = {
  __typename?: 'ViewerStatistics';
  totalPoints: Scalars['Int']['output'];
  totalStudyMinutes: Scalars['Int']['output'];
};

export type ViewerStudyLanguage = {
  __typename?: 'ViewerStudyLanguage';
  addedAt: Scalars['DateTime']['output'];
  language: StudyLanguage;
};

export type VocabLocation = Node & {
  __typename?: 'VocabLocation';
  id: Scalars['ID']['output'];
};

export type WebLinkMessageItem = {
  __typename?: 'WebLinkMessageItem';
  title?: Maybe<WebLinkMessageItemTitle>;
  url: Scalars['String']['output'];
};

export type WebLinkMessageItemTitle = {
  __typename?: 'WebLinkMessageItemTitle';
  localizedText?: Maybe<Scalars['String']['output']>;
  text: Scalars['String']['output'];
};

export type WebLinkReviewContentItem = {
  __typename?: 'WebLinkReviewContentItem';
  title?: Maybe<LocalizedText>;
  url: Scalars['String']['output'];
};

export type WordGrade = {
  __typename?: 'WordGrade';
  isCorrect: Scalars['Boolean']['output'];
  phonemeGrades?: Maybe<Array<PhonemeGrade>>;
  score: Scalars['Float']['output'];
  word: Scalars['String']['output'];
};

export type RegisterAccountAnonymousMutationVariables = Exact<{
  input: RegisterAccountAnonymousInput;
}>;


export type RegisterAccountAnonymousMutation = { __typename?: 'Mutation', registerAccountAnonymous?: { __typename?: 'AuthAccountSession', accessToken: string, refreshToken: string, viewer: { __typename?: 'Viewer', checkinStreak: number, lastCheckinDate?: string | null, me: { __typename?: 'User', id: string, trackingId: string, authSource: Array<AuthSource | null>, isIdentified: boolean, created: string, countryCode?: string | null, email?: string | null, phoneNumber?: string | null, name?: string | null, region?: string | null, points?: number | null, hasUsedRoleplay: boolean, avatar?: { __typename?: 'Avatar', id: string, image: { __typename?: 'Image', url: string, width: number, height: number } } | null, localizedContentLanguage?: { __typename?: 'LocalizedContentLanguage', tag: string, name: string } | null }, pastDailyCheckins: Array<{ __typename?: 'DailyCheckin', id: string, date: string }>, lockedInBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, allBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, studyLanguages: Array<{ __typename?: 'ViewerStudyLanguage', language: StudyLanguage, addedAt: string }>, intercom?: { __typename?: 'ViewerIntercom', userHash: string } | null } } | null };

export type AuthRefreshAccessTokenMutationVariables = Exact<{
  input: AuthRefreshAccessTokenInput;
}>;


export type AuthRefreshAccessTokenMutation = { __typename?: 'Mutation', authRefreshAccessToken?: { __typename?: 'AuthTokenPair', accessToken: string, refreshToken: string } | null };

export type AuthAccountViewerFragment = { __typename?: 'Viewer', checkinStreak: number, lastCheckinDate?: string | null, me: { __typename?: 'User', id: string, trackingId: string, authSource: Array<AuthSource | null>, isIdentified: boolean, created: string, countryCode?: string | null, email?: string | null, phoneNumber?: string | null, name?: string | null, region?: string | null, points?: number | null, hasUsedRoleplay: boolean, avatar?: { __typename?: 'Avatar', id: string, image: { __typename?: 'Image', url: string, width: number, height: number } } | null, localizedContentLanguage?: { __typename?: 'LocalizedContentLanguage', tag: string, name: string } | null }, pastDailyCheckins: Array<{ __typename?: 'DailyCheckin', id: string, date: string }>, lockedInBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, allBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, studyLanguages: Array<{ __typename?: 'ViewerStudyLanguage', language: StudyLanguage, addedAt: string }>, intercom?: { __typename?: 'ViewerIntercom', userHash: string } | null };

export type AuthLogoutAccountMutationVariables = Exact<{
  input: AuthLogoutAccountInput;
}>;


export type AuthLogoutAccountMutation = { __typename?: 'Mutation', authLogoutAccount?: { __typename?: 'AuthLogoutAccountPayload', viewer?: { __typename?: 'Viewer', me: { __typename?: 'User', id: string } } | null } | null };

export type AuthExchangeLegacyTokenForRefreshTokenMutationVariables = Exact<{
  input: AuthExchangeLegacyTokenForRefreshTokenInput;
}>;


export type AuthExchangeLegacyTokenForRefreshTokenMutation = { __typename?: 'Mutation', authExchangeLegacyTokenForRefreshToken?: { __typename?: 'AuthAccountSession', accessToken: string, refreshToken: string, viewer: { __typename?: 'Viewer', me: { __typename?: 'User', id: string } } } | null };

export type AuthSendEmailVerificationCodeMutationVariables = Exact<{
  input: AuthSendEmailVerificationCodeInput;
}>;


export type AuthSendEmailVerificationCodeMutation = { __typename?: 'Mutation', authSendEmailVerificationCode?: { __typename?: 'AuthCodeSent', clientMutationId?: string | null } | null };

export type AuthCheckAccountStatusEmailMutationVariables = Exact<{
  input: AuthCheckAccountStatusEmailInput;
}>;


export type AuthCheckAccountStatusEmailMutation = { __typename?: 'Mutation', authCheckAccountStatusEmail?: { __typename?: 'AuthAccountStatus', isExistingAccount: boolean } | null };

export type AuthRegisterAccountEmailMutationVariables = Exact<{
  input: AuthRegisterAccountEmailInput;
}>;


export type AuthRegisterAccountEmailMutation = { __typename?: 'Mutation', authRegisterAccountEmail?: { __typename?: 'AuthAccountSession', accessToken: string, refreshToken: string, viewer: { __typename?: 'Viewer', checkinStreak: number, lastCheckinDate?: string | null, me: { __typename?: 'User', id: string, trackingId: string, authSource: Array<AuthSource | null>, isIdentified: boolean, created: string, countryCode?: string | null, email?: string | null, phoneNumber?: string | null, name?: string | null, region?: string | null, points?: number | null, hasUsedRoleplay: boolean, avatar?: { __typename?: 'Avatar', id: string, image: { __typename?: 'Image', url: string, width: number, height: number } } | null, localizedContentLanguage?: { __typename?: 'LocalizedContentLanguage', tag: string, name: string } | null }, pastDailyCheckins: Array<{ __typename?: 'DailyCheckin', id: string, date: string }>, lockedInBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, allBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, studyLanguages: Array<{ __typename?: 'ViewerStudyLanguage', language: StudyLanguage, addedAt: string }>, intercom?: { __typename?: 'ViewerIntercom', userHash: string } | null } } | null };

export type AuthLoginAccountEmailMutationVariables = Exact<{
  input: AuthLoginAccountEmailInput;
}>;


export type AuthLoginAccountEmailMutation = { __typename?: 'Mutation', authLoginAccountEmail?: { __typename?: 'AuthAccountSession', accessToken: string, refreshToken: string, viewer: { __typename?: 'Viewer', checkinStreak: number, lastCheckinDate?: string | null, me: { __typename?: 'User', id: string, trackingId: string, authSource: Array<AuthSource | null>, isIdentified: boolean, created: string, countryCode?: string | null, email?: string | null, phoneNumber?: string | null, name?: string | null, region?: string | null, points?: number | null, hasUsedRoleplay: boolean, avatar?: { __typename?: 'Avatar', id: string, image: { __typename?: 'Image', url: string, width: number, height: number } } | null, localizedContentLanguage?: { __typename?: 'LocalizedContentLanguage', tag: string, name: string } | null }, pastDailyCheckins: Array<{ __typename?: 'DailyCheckin', id: string, date: string }>, lockedInBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, allBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, studyLanguages: Array<{ __typename?: 'ViewerStudyLanguage', language: StudyLanguage, addedAt: string }>, intercom?: { __typename?: 'ViewerIntercom', userHash: string } | null } } | null };

export type AuthAddSourceEmailMutationVariables = Exact<{
  input: AuthAddSourceEmailInput;
}>;


export type AuthAddSourceEmailMutation = { __typename?: 'Mutation', authAddSourceEmail?: { __typename?: 'AuthAccountSource', viewer: { __typename?: 'Viewer', checkinStreak: number, lastCheckinDate?: string | null, me: { __typename?: 'User', id: string, trackingId: string, authSource: Array<AuthSource | null>, isIdentified: boolean, created: string, countryCode?: string | null, email?: string | null, phoneNumber?: string | null, name?: string | null, region?: string | null, points?: number | null, hasUsedRoleplay: boolean, avatar?: { __typename?: 'Avatar', id: string, image: { __typename?: 'Image', url: string, width: number, height: number } } | null, localizedContentLanguage?: { __typename?: 'LocalizedContentLanguage', tag: string, name: string } | null }, pastDailyCheckins: Array<{ __typename?: 'DailyCheckin', id: string, date: string }>, lockedInBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, allBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, studyLanguages: Array<{ __typename?: 'ViewerStudyLanguage', language: StudyLanguage, addedAt: string }>, intercom?: { __typename?: 'ViewerIntercom', userHash: string } | null } } | null };

export type AuthSendPhoneVerificationCodeMutationVariables = Exact<{
  input: AuthSendPhoneVerificationCodeInput;
}>;


export type AuthSendPhoneVerificationCodeMutation = { __typename?: 'Mutation', authSendPhoneVerificationCode?: { __typename?: 'AuthCodeSent', clientMutationId?: string | null } | null };

export type AuthCheckAccountStatusPhoneMutationVariables = Exact<{
  input: AuthCheckAccountStatusPhoneInput;
}>;


export type AuthCheckAccountStatusPhoneMutation = { __typename?: 'Mutation', authCheckAccountStatusPhone?: { __typename?: 'AuthPhoneAccountStatus', isExistingAccount: boolean, phoneVerificationToken?: string | null } | null };

export type AuthRegisterAccountPhoneMutationVariables = Exact<{
  input: AuthRegisterAccountPhoneInput;
}>;


export type AuthRegisterAccountPhoneMutation = { __typename?: 'Mutation', authRegisterAccountPhone?: { __typename?: 'AuthAccountSession', accessToken: string, refreshToken: string, viewer: { __typename?: 'Viewer', checkinStreak: number, lastCheckinDate?: string | null, me: { __typename?: 'User', id: string, trackingId: string, authSource: Array<AuthSource | null>, isIdentified: boolean, created: string, countryCode?: string | null, email?: string | null, phoneNumber?: string | null, name?: string | null, region?: string | null, points?: number | null, hasUsedRoleplay: boolean, avatar?: { __typename?: 'Avatar', id: string, image: { __typename?: 'Image', url: string, width: number, height: number } } | null, localizedContentLanguage?: { __typename?: 'LocalizedContentLanguage', tag: string, name: string } | null }, pastDailyCheckins: Array<{ __typename?: 'DailyCheckin', id: string, date: string }>, lockedInBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, allBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, studyLanguages: Array<{ __typename?: 'ViewerStudyLanguage', language: StudyLanguage, addedAt: string }>, intercom?: { __typename?: 'ViewerIntercom', userHash: string } | null } } | null };

export type AuthLoginAccountPhoneMutationVariables = Exact<{
  input: AuthLoginAccountPhoneInput;
}>;


export type AuthLoginAccountPhoneMutation = { __typename?: 'Mutation', authLoginAccountPhone?: { __typename?: 'AuthAccountSession', accessToken: string, refreshToken: string, viewer: { __typename?: 'Viewer', checkinStreak: number, lastCheckinDate?: string | null, me: { __typename?: 'User', id: string, trackingId: string, authSource: Array<AuthSource | null>, isIdentified: boolean, created: string, countryCode?: string | null, email?: string | null, phoneNumber?: string | null, name?: string | null, region?: string | null, points?: number | null, hasUsedRoleplay: boolean, avatar?: { __typename?: 'Avatar', id: string, image: { __typename?: 'Image', url: string, width: number, height: number } } | null, localizedContentLanguage?: { __typename?: 'LocalizedContentLanguage', tag: string, name: string } | null }, pastDailyCheckins: Array<{ __typename?: 'DailyCheckin', id: string, date: string }>, lockedInBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, allBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, studyLanguages: Array<{ __typename?: 'ViewerStudyLanguage', language: StudyLanguage, addedAt: string }>, intercom?: { __typename?: 'ViewerIntercom', userHash: string } | null } } | null };

export type AuthCheckAccountStatusSocialMutationVariables = Exact<{
  input: AuthCheckAccountStatusSocialInput;
}>;


export type AuthCheckAccountStatusSocialMutation = { __typename?: 'Mutation', authCheckAccountStatusSocial?: { __typename?: 'AuthAccountStatus', isExistingAccount: boolean } | null };

export type AuthLoginAccountSocialMutationVariables = Exact<{
  input: AuthLoginAccountSocialInput;
}>;


export type AuthLoginAccountSocialMutation = { __typename?: 'Mutation', authLoginAccountSocial?: { __typename?: 'AuthAccountSession', accessToken: string, refreshToken: string, viewer: { __typename?: 'Viewer', checkinStreak: number, lastCheckinDate?: string | null, me: { __typename?: 'User', id: string, trackingId: string, authSource: Array<AuthSource | null>, isIdentified: boolean, created: string, countryCode?: string | null, email?: string | null, phoneNumber?: string | null, name?: string | null, region?: string | null, points?: number | null, hasUsedRoleplay: boolean, avatar?: { __typename?: 'Avatar', id: string, image: { __typename?: 'Image', url: string, width: number, height: number } } | null, localizedContentLanguage?: { __typename?: 'LocalizedContentLanguage', tag: string, name: string } | null }, pastDailyCheckins: Array<{ __typename?: 'DailyCheckin', id: string, date: string }>, lockedInBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, allBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, studyLanguages: Array<{ __typename?: 'ViewerStudyLanguage', language: StudyLanguage, addedAt: string }>, intercom?: { __typename?: 'ViewerIntercom', userHash: string } | null } } | null };

export type AuthAddSourceSocailMutationVariables = Exact<{
  input: AuthAddSourceSocialInput;
}>;


export type AuthAddSourceSocailMutation = { __typename?: 'Mutation', authAddSourceSocial?: { __typename?: 'AuthAccountSource', viewer: { __typename?: 'Viewer', checkinStreak: number, lastCheckinDate?: string | null, me: { __typename?: 'User', id: string, trackingId: string, authSource: Array<AuthSource | null>, isIdentified: boolean, created: string, countryCode?: string | null, email?: string | null, phoneNumber?: string | null, name?: string | null, region?: string | null, points?: number | null, hasUsedRoleplay: boolean, avatar?: { __typename?: 'Avatar', id: string, image: { __typename?: 'Image', url: string, width: number, height: number } } | null, localizedContentLanguage?: { __typename?: 'LocalizedContentLanguage', tag: string, name: string } | null }, pastDailyCheckins: Array<{ __typename?: 'DailyCheckin', id: string, date: string }>, lockedInBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, allBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, studyLanguages: Array<{ __typename?: 'ViewerStudyLanguage', language: StudyLanguage, addedAt: string }>, intercom?: { __typename?: 'ViewerIntercom', userHash: string } | null } } | null };

export type AuthRegisterAccountSocialMutationVariables = Exact<{
  input: AuthRegisterAccountSocialInput;
}>;


export type AuthRegisterAccountSocialMutation = { __typename?: 'Mutation', authRegisterAccountSocial?: { __typename?: 'AuthAccountSession', accessToken: string, refreshToken: string, viewer: { __typename?: 'Viewer', checkinStreak: number, lastCheckinDate?: string | null, me: { __typename?: 'User', id: string, trackingId: string, authSource: Array<AuthSource | null>, isIdentified: boolean, created: string, countryCode?: string | null, email?: string | null, phoneNumber?: string | null, name?: string | null, region?: string | null, points?: number | null, hasUsedRoleplay: boolean, avatar?: { __typename?: 'Avatar', id: string, image: { __typename?: 'Image', url: string, width: number, height: number } } | null, localizedContentLanguage?: { __typename?: 'LocalizedContentLanguage', tag: string, name: string } | null }, pastDailyCheckins: Array<{ __typename?: 'DailyCheckin', id: string, date: string }>, lockedInBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, allBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, studyLanguages: Array<{ __typename?: 'ViewerStudyLanguage', language: StudyLanguage, addedAt: string }>, intercom?: { __typename?: 'ViewerIntercom', userHash: string } | null } } | null };

export type DevViewerIdQueryVariables = Exact<{ [key: string]: never; }>;


export type DevViewerIdQuery = { __typename?: 'Query', viewer?: { __typename?: 'Viewer', me: { __typename?: 'User', id: string } } | null };

export type AvatarFragment = { __typename?: 'Avatar', id: string, image: { __typename?: 'Image', url: string, width: number, height: number } };

export type MeFragment = { __typename?: 'User', id: string, trackingId: string, isIdentified: boolean, created: string, countryCode?: string | null, authSource: Array<AuthSource | null>, email?: string | null, phoneNumber?: string | null, name?: string | null, region?: string | null, points?: number | null, hasUsedRoleplay: boolean, avatar?: { __typename?: 'Avatar', id: string, image: { __typename?: 'Image', url: string, width: number, height: number } } | null, localizedContentLanguage?: { __typename?: 'LocalizedContentLanguage', tag: string, name: string } | null };

export type ViewerFragment = { __typename?: 'Viewer', checkinStreak: number, lastCheckinDate?: string | null, me: { __typename?: 'User', id: string, trackingId: string, isIdentified: boolean, created: string, countryCode?: string | null, authSource: Array<AuthSource | null>, email?: string | null, phoneNumber?: string | null, name?: string | null, region?: string | null, points?: number | null, hasUsedRoleplay: boolean, avatar?: { __typename?: 'Avatar', id: string, image: { __typename?: 'Image', url: string, width: number, height: number } } | null, localizedContentLanguage?: { __typename?: 'LocalizedContentLanguage', tag: string, name: string } | null }, pastDailyCheckins: Array<{ __typename?: 'DailyCheckin', id: string, date: string }>, lockedInBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, allBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, studyLanguages: Array<{ __typename?: 'ViewerStudyLanguage', language: StudyLanguage, addedAt: string }>, intercom?: { __typename?: 'ViewerIntercom', userHash: string } | null };

export type ViewerQueryVariables = Exact<{ [key: string]: never; }>;


export type ViewerQuery = { __typename?: 'Query', viewer?: { __typename?: 'Viewer', checkinStreak: number, lastCheckinDate?: string | null, me: { __typename?: 'User', id: string, trackingId: string, isIdentified: boolean, created: string, countryCode?: string | null, authSource: Array<AuthSource | null>, email?: string | null, phoneNumber?: string | null, name?: string | null, region?: string | null, points?: number | null, hasUsedRoleplay: boolean, avatar?: { __typename?: 'Avatar', id: string, image: { __typename?: 'Image', url: string, width: number, height: number } } | null, localizedContentLanguage?: { __typename?: 'LocalizedContentLanguage', tag: string, name: string } | null }, pastDailyCheckins: Array<{ __typename?: 'DailyCheckin', id: string, date: string }>, lockedInBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, allBucketAssignments: Array<{ __typename?: 'BucketAssignment', bucketGroup: string, bucket: string }>, studyLanguages: Array<{ __typename?: 'ViewerStudyLanguage', language: StudyLanguage, addedAt: string }>, intercom?: { __typename?: 'ViewerIntercom', userHash: string } | null } | null };

export type GifFragment = { __typename?: 'Gif', id: string, type: GifType, giphyId: string };

export type GifsQueryVariables = Exact<{
  type: GifType;
  after?: InputMaybe<Scalars['String']['input']>;
}>;


export type GifsQuery = { __typename?: 'Query', gifs?: { __typename?: 'GifConnection', pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean, endCursor?: string | null }, edges: Array<{ __typename?: 'GifEdge', node?: { __typename?: 'Gif', id: string, type: GifType, giphyId: string } | null }> } | null };

export type DialogFragment = { __typename?: 'Dialog', segments: Array<{ __typename: 'DialogBaseSegment', id: string, statements: Array<{ __typename?: 'DialogStatement', item: { __typename?: 'AudioCarouselMessageItem', items: Array<{ __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> }> } | { __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> } | { __typename?: 'CardCarouselMessageItem', items: Array<{ __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'GifMessageItem', url: string, aspect: number } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'ImageMessageItem', url: string, aspect: number } | { __typename?: 'ReadingMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'TableMessageItem', headers: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }>, rows: Array<{ __typename?: 'TableRow', header?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, cells: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> } | { __typename?: 'TextMessageItem', text: string, localizedText?: string | null } | { __typename?: 'VideoMessageItem', url: string, coverImageUrl?: string | null, aspect: number, hideSubtitles?: boolean | null, vocab: Array<{ __typename?: 'VideoMessageItemVocab', text: string, localizedText?: string | null, audioUrl?: string | null, start: number, end: number }>, subtitles: Array<{ __typename?: 'VideoMessageItemSubtitle', start: number, end: number, text: string }> } | { __typename?: 'WebLinkMessageItem', url: string, title?: { __typename?: 'WebLinkMessageItemTitle', text: string, localizedText?: string | null } | null } }>, conditional?: { __typename?: 'DialogConditional', name: string, prompt?: string | null, options: Array<{ __typename?: 'DialogConditionalOption', action: string, label: string, skipsSegment?: boolean | null }> } | null, questions: Array<{ __typename: 'DialogMultipleChoiceTextQuestion', instructions?: string | null, correctChoiceIndices: Array<number>, studyToken: string, maxAttempts?: number | null, choices: Array<{ __typename?: 'DialogChoice', identifier: string, text: string }>, statements: Array<{ __typename?: 'DialogStatement', item: { __typename?: 'AudioCarouselMessageItem', items: Array<{ __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> }> } | { __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> } | { __typename?: 'CardCarouselMessageItem', items: Array<{ __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'GifMessageItem', url: string, aspect: number } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'ImageMessageItem', url: string, aspect: number } | { __typename?: 'ReadingMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'TableMessageItem', headers: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }>, rows: Array<{ __typename?: 'TableRow', header?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, cells: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> } | { __typename?: 'TextMessageItem', text: string, localizedText?: string | null } | { __typename?: 'VideoMessageItem', url: string, coverImageUrl?: string | null, aspect: number, hideSubtitles?: boolean | null, vocab: Array<{ __typename?: 'VideoMessageItemVocab', text: string, localizedText?: string | null, audioUrl?: string | null, start: number, end: number }>, subtitles: Array<{ __typename?: 'VideoMessageItemSubtitle', start: number, end: number, text: string }> } | { __typename?: 'WebLinkMessageItem', url: string, title?: { __typename?: 'WebLinkMessageItemTitle', text: string, localizedText?: string | null } | null } }> } | { __typename: 'DialogScrambleQuestion', texts: Array<string>, answerLength: number, initialBoxes: Array<string | null>, separator?: string | null, hintAvailable: boolean, correctIndices: Array<number>, studyToken: string, maxAttempts?: number | null, statements: Array<{ __typename?: 'DialogStatement', item: { __typename?: 'AudioCarouselMessageItem', items: Array<{ __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> }> } | { __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> } | { __typename?: 'CardCarouselMessageItem', items: Array<{ __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'GifMessageItem', url: string, aspect: number } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'ImageMessageItem', url: string, aspect: number } | { __typename?: 'ReadingMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'TableMessageItem', headers: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }>, rows: Array<{ __typename?: 'TableRow', header?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, cells: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> } | { __typename?: 'TextMessageItem', text: string, localizedText?: string | null } | { __typename?: 'VideoMessageItem', url: string, coverImageUrl?: string | null, aspect: number, hideSubtitles?: boolean | null, vocab: Array<{ __typename?: 'VideoMessageItemVocab', text: string, localizedText?: string | null, audioUrl?: string | null, start: number, end: number }>, subtitles: Array<{ __typename?: 'VideoMessageItemSubtitle', start: number, end: number, text: string }> } | { __typename?: 'WebLinkMessageItem', url: string, title?: { __typename?: 'WebLinkMessageItemTitle', text: string, localizedText?: string | null } | null } }> } | { __typename: 'DialogSpeakingQuestion', studyToken: string, maxAttempts?: number | null, content: { __typename?: 'DialogSpeakingContent', text: string }, statements: Array<{ __typename?: 'DialogStatement', item: { __typename?: 'AudioCarouselMessageItem', items: Array<{ __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> }> } | { __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> } | { __typename?: 'CardCarouselMessageItem', items: Array<{ __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'GifMessageItem', url: string, aspect: number } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'ImageMessageItem', url: string, aspect: number } | { __typename?: 'ReadingMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'TableMessageItem', headers: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }>, rows: Array<{ __typename?: 'TableRow', header?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, cells: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> } | { __typename?: 'TextMessageItem', text: string, localizedText?: string | null } | { __typename?: 'VideoMessageItem', url: string, coverImageUrl?: string | null, aspect: number, hideSubtitles?: boolean | null, vocab: Array<{ __typename?: 'VideoMessageItemVocab', text: string, localizedText?: string | null, audioUrl?: string | null, start: number, end: number }>, subtitles: Array<{ __typename?: 'VideoMessageItemSubtitle', start: number, end: number, text: string }> } | { __typename?: 'WebLinkMessageItem', url: string, title?: { __typename?: 'WebLinkMessageItemTitle', text: string, localizedText?: string | null } | null } }> }> } | { __typename: 'DialogQuestionSegment', id: string, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, statements: Array<{ __typename?: 'DialogStatement', item: { __typename?: 'AudioCarouselMessageItem', items: Array<{ __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> }> } | { __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> } | { __typename?: 'CardCarouselMessageItem', items: Array<{ __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'GifMessageItem', url: string, aspect: number } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'ImageMessageItem', url: string, aspect: number } | { __typename?: 'ReadingMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'TableMessageItem', headers: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }>, rows: Array<{ __typename?: 'TableRow', header?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, cells: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> } | { __typename?: 'TextMessageItem', text: string, localizedText?: string | null } | { __typename?: 'VideoMessageItem', url: string, coverImageUrl?: string | null, aspect: number, hideSubtitles?: boolean | null, vocab: Array<{ __typename?: 'VideoMessageItemVocab', text: string, localizedText?: string | null, audioUrl?: string | null, start: number, end: number }>, subtitles: Array<{ __typename?: 'VideoMessageItemSubtitle', start: number, end: number, text: string }> } | { __typename?: 'WebLinkMessageItem', url: string, title?: { __typename?: 'WebLinkMessageItemTitle', text: string, localizedText?: string | null } | null } }>, conditional?: { __typename?: 'DialogConditional', name: string, prompt?: string | null, options: Array<{ __typename?: 'DialogConditionalOption', action: string, label: string, skipsSegment?: boolean | null }> } | null, questions: Array<{ __typename: 'DialogMultipleChoiceTextQuestion', instructions?: string | null, correctChoiceIndices: Array<number>, studyToken: string, maxAttempts?: number | null, choices: Array<{ __typename?: 'DialogChoice', identifier: string, text: string }>, statements: Array<{ __typename?: 'DialogStatement', item: { __typename?: 'AudioCarouselMessageItem', items: Array<{ __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> }> } | { __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> } | { __typename?: 'CardCarouselMessageItem', items: Array<{ __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'GifMessageItem', url: string, aspect: number } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'ImageMessageItem', url: string, aspect: number } | { __typename?: 'ReadingMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'TableMessageItem', headers: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }>, rows: Array<{ __typename?: 'TableRow', header?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, cells: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> } | { __typename?: 'TextMessageItem', text: string, localizedText?: string | null } | { __typename?: 'VideoMessageItem', url: string, coverImageUrl?: string | null, aspect: number, hideSubtitles?: boolean | null, vocab: Array<{ __typename?: 'VideoMessageItemVocab', text: string, localizedText?: string | null, audioUrl?: string | null, start: number, end: number }>, subtitles: Array<{ __typename?: 'VideoMessageItemSubtitle', start: number, end: number, text: string }> } | { __typename?: 'WebLinkMessageItem', url: string, title?: { __typename?: 'WebLinkMessageItemTitle', text: string, localizedText?: string | null } | null } }> } | { __typename: 'DialogScrambleQuestion', texts: Array<string>, answerLength: number, initialBoxes: Array<string | null>, separator?: string | null, hintAvailable: boolean, correctIndices: Array<number>, studyToken: string, maxAttempts?: number | null, statements: Array<{ __typename?: 'DialogStatement', item: { __typename?: 'AudioCarouselMessageItem', items: Array<{ __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> }> } | { __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> } | { __typename?: 'CardCarouselMessageItem', items: Array<{ __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'GifMessageItem', url: string, aspect: number } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'ImageMessageItem', url: string, aspect: number } | { __typename?: 'ReadingMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'TableMessageItem', headers: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }>, rows: Array<{ __typename?: 'TableRow', header?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, cells: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> } | { __typename?: 'TextMessageItem', text: string, localizedText?: string | null } | { __typename?: 'VideoMessageItem', url: string, coverImageUrl?: string | null, aspect: number, hideSubtitles?: boolean | null, vocab: Array<{ __typename?: 'VideoMessageItemVocab', text: string, localizedText?: string | null, audioUrl?: string | null, start: number, end: number }>, subtitles: Array<{ __typename?: 'VideoMessageItemSubtitle', start: number, end: number, text: string }> } | { __typename?: 'WebLinkMessageItem', url: string, title?: { __typename?: 'WebLinkMessageItemTitle', text: string, localizedText?: string | null } | null } }> } | { __typename: 'DialogSpeakingQuestion', studyToken: string, maxAttempts?: number | null, content: { __typename?: 'DialogSpeakingContent', text: string }, statements: Array<{ __typename?: 'DialogStatement', item: { __typename?: 'AudioCarouselMessageItem', items: Array<{ __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> }> } | { __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> } | { __typename?: 'CardCarouselMessageItem', items: Array<{ __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'GifMessageItem', url: string, aspect: number } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'ImageMessageItem', url: string, aspect: number } | { __typename?: 'ReadingMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'TableMessageItem', headers: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }>, rows: Array<{ __typename?: 'TableRow', header?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, cells: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> } | { __typename?: 'TextMessageItem', text: string, localizedText?: string | null } | { __typename?: 'VideoMessageItem', url: string, coverImageUrl?: string | null, aspect: number, hideSubtitles?: boolean | null, vocab: Array<{ __typename?: 'VideoMessageItemVocab', text: string, localizedText?: string | null, audioUrl?: string | null, start: number, end: number }>, subtitles: Array<{ __typename?: 'VideoMessageItemSubtitle', start: number, end: number, text: string }> } | { __typename?: 'WebLinkMessageItem', url: string, title?: { __typename?: 'WebLinkMessageItemTitle', text: string, localizedText?: string | null } | null } }> }> } | { __typename: 'DialogTopicSegment', topic: string, examples: Array<string>, id: string, statements: Array<{ __typename?: 'DialogStatement', item: { __typename?: 'AudioCarouselMessageItem', items: Array<{ __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> }> } | { __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> } | { __typename?: 'CardCarouselMessageItem', items: Array<{ __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'GifMessageItem', url: string, aspect: number } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'ImageMessageItem', url: string, aspect: number } | { __typename?: 'ReadingMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'TableMessageItem', headers: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }>, rows: Array<{ __typename?: 'TableRow', header?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, cells: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> } | { __typename?: 'TextMessageItem', text: string, localizedText?: string | null } | { __typename?: 'VideoMessageItem', url: string, coverImageUrl?: string | null, aspect: number, hideSubtitles?: boolean | null, vocab: Array<{ __typename?: 'VideoMessageItemVocab', text: string, localizedText?: string | null, audioUrl?: string | null, start: number, end: number }>, subtitles: Array<{ __typename?: 'VideoMessageItemSubtitle', start: number, end: number, text: string }> } | { __typename?: 'WebLinkMessageItem', url: string, title?: { __typename?: 'WebLinkMessageItemTitle', text: string, localizedText?: string | null } | null } }>, conditional?: { __typename?: 'DialogConditional', name: string, prompt?: string | null, options: Array<{ __typename?: 'DialogConditionalOption', action: string, label: string, skipsSegment?: boolean | null }> } | null, questions: Array<{ __typename: 'DialogMultipleChoiceTextQuestion', instructions?: string | null, correctChoiceIndices: Array<number>, studyToken: string, maxAttempts?: number | null, choices: Array<{ __typename?: 'DialogChoice', identifier: string, text: string }>, statements: Array<{ __typename?: 'DialogStatement', item: { __typename?: 'AudioCarouselMessageItem', items: Array<{ __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> }> } | { __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> } | { __typename?: 'CardCarouselMessageItem', items: Array<{ __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'GifMessageItem', url: string, aspect: number } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'ImageMessageItem', url: string, aspect: number } | { __typename?: 'ReadingMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'TableMessageItem', headers: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }>, rows: Array<{ __typename?: 'TableRow', header?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, cells: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> } | { __typename?: 'TextMessageItem', text: string, localizedText?: string | null } | { __typename?: 'VideoMessageItem', url: string, coverImageUrl?: string | null, aspect: number, hideSubtitles?: boolean | null, vocab: Array<{ __typename?: 'VideoMessageItemVocab', text: string, localizedText?: string | null, audioUrl?: string | null, start: number, end: number }>, subtitles: Array<{ __typename?: 'VideoMessageItemSubtitle', start: number, end: number, text: string }> } | { __typename?: 'WebLinkMessageItem', url: string, title?: { __typename?: 'WebLinkMessageItemTitle', text: string, localizedText?: string | null } | null } }> } | { __typename: 'DialogScrambleQuestion', texts: Array<string>, answerLength: number, initialBoxes: Array<string | null>, separator?: string | null, hintAvailable: boolean, correctIndices: Array<number>, studyToken: string, maxAttempts?: number | null, statements: Array<{ __typename?: 'DialogStatement', item: { __typename?: 'AudioCarouselMessageItem', items: Array<{ __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> }> } | { __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> } | { __typename?: 'CardCarouselMessageItem', items: Array<{ __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'GifMessageItem', url: string, aspect: number } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'ImageMessageItem', url: string, aspect: number } | { __typename?: 'ReadingMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'TableMessageItem', headers: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }>, rows: Array<{ __typename?: 'TableRow', header?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, cells: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> } | { __typename?: 'TextMessageItem', text: string, localizedText?: string | null } | { __typename?: 'VideoMessageItem', url: string, coverImageUrl?: string | null, aspect: number, hideSubtitles?: boolean | null, vocab: Array<{ __typename?: 'VideoMessageItemVocab', text: string, localizedText?: string | null, audioUrl?: string | null, start: number, end: number }>, subtitles: Array<{ __typename?: 'VideoMessageItemSubtitle', start: number, end: number, text: string }> } | { __typename?: 'WebLinkMessageItem', url: string, title?: { __typename?: 'WebLinkMessageItemTitle', text: string, localizedText?: string | null } | null } }> } | { __typename: 'DialogSpeakingQuestion', studyToken: string, maxAttempts?: number | null, content: { __typename?: 'DialogSpeakingContent', text: string }, statements: Array<{ __typename?: 'DialogStatement', item: { __typename?: 'AudioCarouselMessageItem', items: Array<{ __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> }> } | { __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> } | { __typename?: 'CardCarouselMessageItem', items: Array<{ __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'GifMessageItem', url: string, aspect: number } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'ImageMessageItem', url: string, aspect: number } | { __typename?: 'ReadingMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'TableMessageItem', headers: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }>, rows: Array<{ __typename?: 'TableRow', header?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, cells: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> } | { __typename?: 'TextMessageItem', text: string, localizedText?: string | null } | { __typename?: 'VideoMessageItem', url: string, coverImageUrl?: string | null, aspect: number, hideSubtitles?: boolean | null, vocab: Array<{ __typename?: 'VideoMessageItemVocab', text: string, localizedText?: string | null, audioUrl?: string | null, start: number, end: number }>, subtitles: Array<{ __typename?: 'VideoMessageItemSubtitle', start: number, end: number, text: string }> } | { __typename?: 'WebLinkMessageItem', url: string, title?: { __typename?: 'WebLinkMessageItemTitle', text: string, localizedText?: string | null } | null } }> }> }> };

type DialogQuestionFields_DialogMultipleChoiceTextQuestion_Fragment = { __typename: 'DialogMultipleChoiceTextQuestion', instructions?: string | null, correctChoiceIndices: Array<number>, studyToken: string, maxAttempts?: number | null, choices: Array<{ __typename?: 'DialogChoice', identifier: string, text: string }>, statements: Array<{ __typename?: 'DialogStatement', item: { __typename?: 'AudioCarouselMessageItem', items: Array<{ __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> }> } | { __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> } | { __typename?: 'CardCarouselMessageItem', items: Array<{ __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'GifMessageItem', url: string, aspect: number } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'ImageMessageItem', url: string, aspect: number } | { __typename?: 'ReadingMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'TableMessageItem', headers: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }>, rows: Array<{ __typename?: 'TableRow', header?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, cells: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> } | { __typename?: 'TextMessageItem', text: string, localizedText?: string | null } | { __typename?: 'VideoMessageItem', url: string, coverImageUrl?: string | null, aspect: number, hideSubtitles?: boolean | null, vocab: Array<{ __typename?: 'VideoMessageItemVocab', text: string, localizedText?: string | null, audioUrl?: string | null, start: number, end: number }>, subtitles: Array<{ __typename?: 'VideoMessageItemSubtitle', start: number, end: number, text: string }> } | { __typename?: 'WebLinkMessageItem', url: string, title?: { __typename?: 'WebLinkMessageItemTitle', text: string, localizedText?: string | null } | null } }> };

type DialogQuestionFields_DialogScrambleQuestion_Fragment = { __typename: 'DialogScrambleQuestion', texts: Array<string>, answerLength: number, initialBoxes: Array<string | null>, separator?: string | null, hintAvailable: boolean, correctIndices: Array<number>, studyToken: string, maxAttempts?: number | null, statements: Array<{ __typename?: 'DialogStatement', item: { __typename?: 'AudioCarouselMessageItem', items: Array<{ __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> }> } | { __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> } | { __typename?: 'CardCarouselMessageItem', items: Array<{ __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'GifMessageItem', url: string, aspect: number } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'ImageMessageItem', url: string, aspect: number } | { __typename?: 'ReadingMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'TableMessageItem', headers: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }>, rows: Array<{ __typename?: 'TableRow', header?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, cells: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> } | { __typename?: 'TextMessageItem', text: string, localizedText?: string | null } | { __typename?: 'VideoMessageItem', url: string, coverImageUrl?: string | null, aspect: number, hideSubtitles?: boolean | null, vocab: Array<{ __typename?: 'VideoMessageItemVocab', text: string, localizedText?: string | null, audioUrl?: string | null, start: number, end: number }>, subtitles: Array<{ __typename?: 'VideoMessageItemSubtitle', start: number, end: number, text: string }> } | { __typename?: 'WebLinkMessageItem', url: string, title?: { __typename?: 'WebLinkMessageItemTitle', text: string, localizedText?: string | null } | null } }> };

type DialogQuestionFields_DialogSpeakingQuestion_Fragment = { __typename: 'DialogSpeakingQuestion', studyToken: string, maxAttempts?: number | null, content: { __typename?: 'DialogSpeakingContent', text: string }, statements: Array<{ __typename?: 'DialogStatement', item: { __typename?: 'AudioCarouselMessageItem', items: Array<{ __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> }> } | { __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> } | { __typename?: 'CardCarouselMessageItem', items: Array<{ __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'GifMessageItem', url: string, aspect: number } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'ImageMessageItem', url: string, aspect: number } | { __typename?: 'ReadingMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'TableMessageItem', headers: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }>, rows: Array<{ __typename?: 'TableRow', header?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, cells: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> } | { __typename?: 'TextMessageItem', text: string, localizedText?: string | null } | { __typename?: 'VideoMessageItem', url: string, coverImageUrl?: string | null, aspect: number, hideSubtitles?: boolean | null, vocab: Array<{ __typename?: 'VideoMessageItemVocab', text: string, localizedText?: string | null, audioUrl?: string | null, start: number, end: number }>, subtitles: Array<{ __typename?: 'VideoMessageItemSubtitle', start: number, end: number, text: string }> } | { __typename?: 'WebLinkMessageItem', url: string, title?: { __typename?: 'WebLinkMessageItemTitle', text: string, localizedText?: string | null } | null } }> };

export type DialogQuestionFieldsFragment = DialogQuestionFields_DialogMultipleChoiceTextQuestion_Fragment | DialogQuestionFields_DialogScrambleQuestion_Fragment | DialogQuestionFields_DialogSpeakingQuestion_Fragment;

type MessageItem_AudioCarouselMessageItem_Fragment = { __typename?: 'AudioCarouselMessageItem', items: Array<{ __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> }> };

type MessageItem_AudioMessageItem_Fragment = { __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> };

type MessageItem_CardCarouselMessageItem_Fragment = { __typename?: 'CardCarouselMessageItem', items: Array<{ __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> };

type MessageItem_CardMessageItem_Fragment = { __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> };

type MessageItem_GifMessageItem_Fragment = { __typename?: 'GifMessageItem', url: string, aspect: number };

type MessageItem_ImageAudioCardMessageItem_Fragment = { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null };

type MessageItem_ImageMessageItem_Fragment = { __typename?: 'ImageMessageItem', url: string, aspect: number };

type MessageItem_ReadingMessageItem_Fragment = { __typename?: 'ReadingMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> };

type MessageItem_TableMessageItem_Fragment = { __typename?: 'TableMessageItem', headers: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }>, rows: Array<{ __typename?: 'TableRow', header?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, cells: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> };

type MessageItem_TextCardMessageItem_Fragment = { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> };

type MessageItem_TextMessageItem_Fragment = { __typename?: 'TextMessageItem', text: string, localizedText?: string | null };

type MessageItem_VideoMessageItem_Fragment = { __typename?: 'VideoMessageItem', url: string, coverImageUrl?: string | null, aspect: number, hideSubtitles?: boolean | null, vocab: Array<{ __typename?: 'VideoMessageItemVocab', text: string, localizedText?: string | null, audioUrl?: string | null, start: number, end: number }>, subtitles: Array<{ __typename?: 'VideoMessageItemSubtitle', start: number, end: number, text: string }> };

type MessageItem_WebLinkMessageItem_Fragment = { __typename?: 'WebLinkMessageItem', url: string, title?: { __typename?: 'WebLinkMessageItemTitle', text: string, localizedText?: string | null } | null };

export type MessageItemFragment = MessageItem_AudioCarouselMessageItem_Fragment | MessageItem_AudioMessageItem_Fragment | MessageItem_CardCarouselMessageItem_Fragment | MessageItem_CardMessageItem_Fragment | MessageItem_GifMessageItem_Fragment | MessageItem_ImageAudioCardMessageItem_Fragment | MessageItem_ImageMessageItem_Fragment | MessageItem_ReadingMessageItem_Fragment | MessageItem_TableMessageItem_Fragment | MessageItem_TextCardMessageItem_Fragment | MessageItem_TextMessageItem_Fragment | MessageItem_VideoMessageItem_Fragment | MessageItem_WebLinkMessageItem_Fragment;

export type TextMessageItemFragment = { __typename?: 'TextMessageItem', text: string, localizedText?: string | null };

export type GifMessageItemFragment = { __typename?: 'GifMessageItem', url: string, aspect: number };

export type WebLinkMessageItemFragment = { __typename?: 'WebLinkMessageItem', url: string, title?: { __typename?: 'WebLinkMessageItemTitle', text: string, localizedText?: string | null } | null };

export type VideoMessageItemSubtitleFragment = { __typename?: 'VideoMessageItemSubtitle', start: number, end: number, text: string };

export type VideoMessageItemFragment = { __typename?: 'VideoMessageItem', url: string, coverImageUrl?: string | null, aspect: number, hideSubtitles?: boolean | null, vocab: Array<{ __typename?: 'VideoMessageItemVocab', text: string, localizedText?: string | null, audioUrl?: string | null, start: number, end: number }>, subtitles: Array<{ __typename?: 'VideoMessageItemSubtitle', start: number, end: number, text: string }> };

export type ImageMessageItemFragment = { __typename?: 'ImageMessageItem', url: string, aspect: number };

export type AudioCarouselMessageItemFragment = { __typename?: 'AudioCarouselMessageItem', items: Array<{ __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> }> };

export type CardCarouselMessageItemFragment = { __typename?: 'CardCarouselMessageItem', items: Array<{ __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> } | { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null } | { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> };

export type TableMessageItemFragment = { __typename?: 'TableMessageItem', headers: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }>, rows: Array<{ __typename?: 'TableRow', header?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, cells: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> }> };

export type AudioMessageItemFragment = { __typename?: 'AudioMessageItem', url: string, duration: number, hideTranscripts?: boolean | null, transcripts: Array<{ __typename?: 'AudioMessageItemTranscriptItem', text: string, localizedText?: string | null }> };

export type VocabCardMessageItemFragment = { __typename?: 'CardMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, audio?: { __typename?: 'AudioReference', url: string, duration: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> };

export type TextCardMessageItemFragment = { __typename?: 'TextCardMessageItem', items: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> };

export type ReadingMessageItemFragment = { __typename?: 'ReadingMessageItem', image?: { __typename?: 'ImageReference', url: string, aspect: number } | null, title?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, subtitle?: { __typename?: 'LocalizedText', text: string, localizedText?: string | null } | null, items: Array<{ __typename?: 'CardMessageItemBodyImage', url: string, aspect: number } | { __typename?: 'CardMessageItemBodyText', text: string, localizedText?: string | null }> };

export type ImageAudioCardMessageItemFragment = { __typename?: 'ImageAudioCardMessageItem', audio?: { __typename?: 'AudioReference', url: string, duration: number, transcripts?: Array<{ __typename?: 'LocalizedText', text: string, localizedText?: string | null }> | null } | null, image?: { __typename?: 'ImageReference', url: string, aspect: number } | null };

export type GradeSpeechSentenceFragment = { __typename?: 'GradeSpeechResult', score: number, isCorrect: boolean, userAsset?: { __typename?: 'AudioUserAsset', id: string } | null, wordGrades?: Array<{ __typename?: 'WordGrade', word: string, score: number, isCorrect: boolean }> | null };

export type GradeSpeechWordFragment = { __typename?: 'GradeSpeechResult', score: number, isCorrect: boolean, wordGrades?: Array<{ __typename?: 'WordGrade', word: string, isCorrect: boolean, score: number, phonemeGrades?: Array<{ __typename?: 'PhonemeGrade', score: number, isCorrect: boolean, letters: string }> | null }> | null };

export type GradeSpeechQueryVariables = Exact<{
  audio: Base64Upload;
  language?: InputMaybe<StudyLanguage>;
  expected: Scalars['String']['input'];
}>;


export type GradeSpeechQuery = { __typename?: 'Query', gradeSpeech?: { __typename?: 'GradeSpeechResult', score: number, isCorrect: boolean, userAsset?: { __typename?: 'AudioUserAsset', id: string } | null, wordGrades?: Array<{ __typename?: 'WordGrade', word: string, score: number, isCorrect: boolean }> | null } | null };

export type GradeSpeechWithPhonemeGradesQueryVariables = Exact<{
  audio: Base64Upload;
  expected: Scalars['String']['input'];
}>;


export type GradeSpeechWithPhonemeGradesQuery = { __typename?: 'Query', gradeSpeech?: { __typename?: 'GradeSpeechResult', score: number, isCorrect: boolean, wordGrades?: Array<{ __typename?: 'WordGrade', word: string, isCorrect: boolean, score: number, phonemeGrades?: Array<{ __typename?: 'PhonemeGrade', score: number, isCorrect: boolean, letters: string }> | null }> | null } | null };

export type StartStudySessionMutationVariables = Exact<{
  input: StartStudySessionInput;
}>;


export type StartStudySessionMutation = { __typename?: 'Mutation', startStudySession?: { __typename?: 'StartStudySessionPayload', studySession?: { __typename?: 'StudySession', id: string } | null } | null };

export type RecordStudyResponseMutationVariables = Exact<{
  input: RecordStudyResponseInput;
}>;


export type RecordStudyResponseMutation = { __typename?: 'Mutation', recordStudyResponse?: { __typename?: 'RecordStudyResponsePayload', viewer?: { __typename?: 'Viewer', checkinStreak: number } | null } | null };

export type SectionCompleteSmartCourseSectionProgressFragment = { __typename?: 'SmartCourseSection', id: string, progress?: { __typename?: 'SmartCourseSectionProgress', isCompleted: boolean } | null, lesson: { __typename?: 'SmartCourseLesson', id: string, sectionsLength: number, progress?: { __typename?: 'SmartCourseLessonProgress', isCompleted: boolean, completedSectionsCount: number } | null, reviewLesson?: { __typename?: 'SmartCourseLesson', id: string } | null, course: { __typename?: 'SmartCourse', id: string, title: string, isGifted: boolean, sectionsLength: number, progress?: { __typename?: 'SmartCourseProgress', isCompleted: boolean, completedSectionsCount: number } | null, enrollment?: { __typename?: 'SmartCourseEnrollment', isEnrolled: boolean } | null, cover?: { __typename?: 'SmartCourseCover', title?: string | null, foregroundColor?: string | null, backgroundColor?: string | null, image?: { __typename?: 'Image', url: string, width: number, height: number } | null } | null } } };

export type CompleteStudySessionMutationVariables = Exact<{
  input: CompleteStudySessionInput;
}>;


export type CompleteStudySessionMutation = { __typename?: 'Mutation', completeStudySession?: { __typename?: 'CompleteStudySessionPayload', studySession?: { __typename?: 'StudySession', id: string, pointsEarned?: number | null } | null, checkin?: { __typename?: 'DailyCheckin', id: string, date: string } | null, smartCourseSection?: { __typename?: 'SmartCourseSection', id: string, progress?: { __typename?: 'SmartCourseSectionProgress', isCompleted: boolean } | null, lesson: { __typename?: 'SmartCourseLesson', id: string, sectionsLength: number, progress?: { __typename?: 'SmartCourseLessonProgress', isCompleted: boolean, completedSectionsCount: number } | null, reviewLesson?: { __typename?: 'SmartCourseLesson', id: string } | null, course: { __typename?: 'SmartCourse', id: string, title: string, isGifted: boolean, sectionsLength: number, progress?: { __typename?: 'SmartCourseProgress', isCompleted: boolean, completedSectionsCount: number } | null, enrollment?: { __typename?: 'SmartCourseEnrollment', isEnrolled: boolean } | null, cover?: { __typename?: 'SmartCourseCover', title?: string | null, foregroundColor?: string | null, backgroundColor?: string | null, image?: { __typename?: 'Image', url: string, width: number, height: number } | null } | null } } } | null, viewer?: { __typename?: 'Viewer', checkinStreak: number, me: { __typename?: 'User', id: string, points?: number | null } } | null } | null };

type ChatHeader_AssistantChat_Fragment = { __typename?: 'AssistantChat', id: string, name?: string | null, avatar?: string | null };

type ChatHeader_BugReportingChat_Fragment = { __typename?: 'BugReportingChat', id: string, name?: string | null, avatar?: string | null };

type ChatHeader_CoursewareChat_Fragment = { __typename?: 'CoursewareChat', id: string, name?: string | null, avatar?: string | null };

type ChatHeader_FeedbackChat_Fragment = { __typename?: 'FeedbackChat', id: string, name?: string | null, avatar?: string | null };

type ChatHeader_LessonChat_Fragment = { __typename?: 'LessonChat', id: string, name?: string | null, avatar?: string | null };

type ChatHeader_PracticeChat_Fragment = { __typename?: 'PracticeChat', id: string, name?: string | null, avatar?: string | null };

type ChatHeader_StudySetChat_Fragment = { __typename?: 'StudySetChat', id: string, name?: string | null, avatar?: string | null };

type ChatHeader_TeacherChat_Fragment = { __typename?: 'TeacherChat', id: string, name?: string | null, avatar?: string | null };

export type ChatHeaderFragment = ChatHeader_AssistantChat_Fragment | ChatHeader_BugReportingChat_Fragment | ChatHeader_CoursewareChat_Fragment | ChatHeader_FeedbackChat_Fragment | ChatHeader_LessonChat_Fragment | ChatHeader_PracticeChat_Fragment | ChatHeader_StudySetChat_Fragment | ChatHeader_TeacherChat_Fragment;

export type ChatHeaderQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type ChatHeaderQuery = { __typename?: 'Query', node?: { __typename?: 'AssistantChat', id: string, name?: string | null, avatar?: string | null } | { __typename?: 'BugReportingChat', id: string, name?: string | null, avatar?: string | null } | { __typename?: 'ClassBooking', id: string } | { __typename?: 'ClassBookingNote', id: string } | { __typename?: 'ClassTopic', id: string } | { __typename?: 'CoursewareChat', id: string, name?: string | null, avatar?: string | null } | { __typename?: 'CoursewareCourse', id: string } | { __typename?: 'CoursewareLesson', id: string } | { __typename?: 'CoursewareStudySection', id: string } | { __typename?: 'DailyCheckin', id: string } | { __typename?: 'DictionarySense', id: string } | { __typename?: 'FeedbackChat', id: string, name?: string | null, avatar?: string | null } | { __typename?: 'Gif', id: string } | { __typename?: 'LearningPath', id: string } | { __typename?: 'LearningPathCollection', id: string } | { __typename?: 'LessonChat', id: string, name?: string | null, avatar?: string | null } | { __typename?: 'Level', id: string } | { __typename?: 'PracticeChat', id: string, name?: string | null, avatar?: string | null } | { __typename?: 'ReviewLesson', id: string } | { __typename?: 'ReviewNote', id: string } | { __typename?: 'ReviewNotePracticeStudySection', id: string } | { __typename?: 'ReviewNotebook', id: string } | { __typename?: 'Roleplay', id: string } | { __typename?: 'RoleplayCollection', id: string } | { __typename?: 'SmartCourse', id: string } | { __typename?: 'SmartCourseCollection', id: string } | { __typename?: 'SmartCourseLesson', id: string } | { __typename?: 'SmartCourseSection', id: string } | { __typename?: 'StudySession', id: string } | { __typename?: 'StudySet', id: string } | { __typename?: 'StudySetChat', id: string, name?: string | null, avatar?: string | null } | { __typename?: 'TeacherChat', id: string, name?: string | null, avatar?: string | null } | { __typename?: 'User', id: string } | { __typename?: 'VocabLocation', id: string } | null };

export type SmartCourseBookmarkFragment = { __typename?: 'SmartCourse', id: string, title: string, isGifted: boolean, lessons: Array<{ __typename?: 'SmartCourseLesson', id: string, title: string, numberInCourse?: number | null, progress?: { __typename?: 'SmartCourseLessonProgress', isCompleted: boolean } | null }>, cover?: { __typename?: 'SmartCourseCover', title?: string | null, backgroundColor?: string | null, foregroundColor?: string | null, image?: { __typename?: 'Image', url: string } | null } | null };

export type NextUpCoursesQueryVariables = Exact<{
  language: StudyLanguage;
  first?: InputMaybe<Scalars['Int']['input']>;
  cursor?: InputMaybe<Scalars['String']['input']>;
}>;


export type NextUpCoursesQuery = { __typename?: 'Query', viewer?: { __typename?: 'Viewer', smartCourse?: { __typename?: 'ViewerSmartCourse', enrolledCoursesCollection?: { __typename?: 'SmartCourseCollection', id: string, title: string, description?: string | null, courses: { __typename?: 'SmartCourseConnection', pageInfo: { __typename?: 'PageInfo', endCursor?: string | null, hasNextPage: boolean }, edges: Array<{ __typename?: 'SmartCourseEdge', node: { __typename?: 'SmartCourse', id: string, analyticsName?: string | null, title: string, isGifted: boolean, sectionsLength: number, enrollment?: { __typename?: 'SmartCourseEnrollment', isEnrolled: boolean } | null, progress?: { __typename?: 'SmartCourseProgress', isCompleted: boolean, completedSectionsCount: number } | null, cover?: { __typename?: 'SmartCourseCover', title?: string | null, foregroundColor?: string | null, backgroundColor?: string | null, image?: { __typename?: 'Image', url: string, width: number, height: number } | null } | null } }> } } | null } | null } | null };

export type InProgressCourseQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type InProgressCourseQuery = { __typename?: 'Query', node?: { __typename?: 'AssistantChat', id: string } | { __typename?: 'BugReportingChat', id: string } | { __typename?: 'ClassBooking', id: string } | { __typename?: 'ClassBookingNote', id: string } | { __typename?: 'ClassTopic', id: string } | { __typename?: 'CoursewareChat', id: string } | { __typename?: 'CoursewareCourse', id: string } | { __typename?: 'CoursewareLesson', id: string } | { __typename?: 'CoursewareStudySection', id: string } | { __typename?: 'DailyCheckin', id: string } | { __typename?: 'DictionarySense', id: string } | { __typename?: 'FeedbackChat', id: string } | { __typename?: 'Gif', id: string } | { __typename?: 'LearningPath', id: string } | { __typename?: 'LearningPathCollection', id: string } | { __typename?: 'LessonChat', id: string } | { __typename?: 'Level', id: string } | { __typename?: 'PracticeChat', id: string } | { __typename?: 'ReviewLesson', id: string } | { __typename?: 'ReviewNote', id: string } | { __typename?: 'ReviewNotePracticeStudySection', id: string } | { __typename?: 'ReviewNotebook', id: string } | { __typename?: 'Roleplay', id: string } | { __typename?: 'RoleplayCollection', id: string } | { __typename?: 'SmartCourse', id: string, title: string, isGifted: boolean, enrollment?: { __typename?: 'SmartCourseEnrollment', isEnrolled: boolean } | null, lessons: Array<{ __typename?: 'SmartCourseLesson', id: string, title: string, numberInCourse?: number | null, progress?: { __typename?: 'SmartCourseLessonProgress', isCompleted: boolean } | null }>, cover?: { __typename?: 'SmartCourseCover', title?: string | null, backgroundColor?: string | null, foregroundColor?: string | null, image?: { __typename?: 'Image', url: string } | null } | null } | { __typename?: 'SmartCourseCollection', id: string } | { __typename?: 'SmartCourseLesson', id: string } | { __typename?: 'SmartCourseSection', id: string } | { __typename?: 'StudySession', id: string } | { __typename?: 'StudySet', id: string } | { __typename?: 'StudySetChat', id: string } | { __typename?: 'TeacherChat', id: string } | { __typename?: 'User', id: string } | { __typename?: 'VocabLocation', id: string } | null };

export type MainScreenQueryVariables = Exact<{
  language: StudyLanguage;
}>;


export type MainScreenQuery = { __typename?: 'Query', viewer?: { __typename?: 'Viewer', me: { __typename?: 'User', id: string, region?: string | null, isIdentified: boolean, created: string, hasCompletedSmartCourseMigration?: boolean | null, hasFirstEnrollment?: boolean | null }, studyLanguages: Array<{ __typename?: 'ViewerStudyLanguage', language: StudyLanguage }> } | null };

export type AddStudyLanguageMutationVariables = Exact<{
  input: AddStudyLanguageInput;
  language: StudyLanguage;
}>;


export type AddStudyLanguageMutation = { __typename?: 'Mutation', addStudyLanguage?: { __typename?: 'AddStudyLanguagePayload', viewer: { __typename?: 'Viewer', me: { __typename?: 'User', id: string, hasCompletedSmartCourseMigration?: boolean | null, hasFirstEnrollment?: boolean | null }, studyLanguages: Array<{ __typename?: 'ViewerStudyLanguage', language: StudyLanguage }> } } | null };

export type EnrolledSmartCourseCoverFragment = { __typename?: 'SmartCourse', id: string, title: string, isGifted: boolean, sectionsLength: number, enrollment?: { __typename?: 'SmartCourseEnrollment', isEnrolled: boolean } | null, progress?: { __typename?: 'SmartCourseProgress', isCompleted: boolean, completedSectionsCount: number } | null, cover?: { __typename?: 'SmartCourseCover', title?: string | null, foregroundColor?: string | null, backgroundColor?: string | null, image?: { __typename?: 'Image', url: string, width: number, height: number } | null } | null };

export type CheckUpdateQueryVariables = Exact<{
  version?: InputMaybe<Scalars['String']['input']>;
  client?: InputMaybe<Client>;
}>;


export type CheckUpdateQuery = { __typename?: 'Query', clientUpdate?: { __typename?: 'ClientUpdate', updateType: UpdateType, url?: string | null } | null };

export const AvatarFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Avatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Avatar"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}}]} as unknown as DocumentNode<AvatarFragment, unknown>;
export const MeFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Me"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"isIdentified"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Avatar"}}]}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"localizedContentLanguage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tag"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasUsedRoleplay"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Avatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Avatar"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}}]} as unknown as DocumentNode<MeFragment, unknown>;
export const ViewerFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Viewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Me"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkinStreak"}},{"kind":"Field","name":{"kind":"Name","value":"lastCheckinDate"}},{"kind":"Field","name":{"kind":"Name","value":"pastDailyCheckins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lockedInBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"studyLanguages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"addedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"intercom"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userHash"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Avatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Avatar"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Me"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"isIdentified"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Avatar"}}]}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"localizedContentLanguage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tag"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasUsedRoleplay"}}]}}]} as unknown as DocumentNode<ViewerFragment, unknown>;
export const AuthAccountViewerFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AuthAccountViewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Viewer"}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Avatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Avatar"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Me"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"isIdentified"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Avatar"}}]}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"localizedContentLanguage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tag"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasUsedRoleplay"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Viewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Me"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkinStreak"}},{"kind":"Field","name":{"kind":"Name","value":"lastCheckinDate"}},{"kind":"Field","name":{"kind":"Name","value":"pastDailyCheckins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lockedInBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"studyLanguages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"addedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"intercom"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userHash"}}]}}]}}]} as unknown as DocumentNode<AuthAccountViewerFragment, unknown>;
export const GifFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Gif"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gif"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"giphyId"}}]}}]} as unknown as DocumentNode<GifFragment, unknown>;
export const TextMessageItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TextMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TextMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]} as unknown as DocumentNode<TextMessageItemFragment, unknown>;
export const GifMessageItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GifMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GifMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}}]} as unknown as DocumentNode<GifMessageItemFragment, unknown>;
export const WebLinkMessageItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WebLinkMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WebLinkMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}}]} as unknown as DocumentNode<WebLinkMessageItemFragment, unknown>;
export const AudioMessageItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AudioMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AudioMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"hideTranscripts"}},{"kind":"Field","name":{"kind":"Name","value":"transcripts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}}]} as unknown as DocumentNode<AudioMessageItemFragment, unknown>;
export const VideoMessageItemSubtitleFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"VideoMessageItemSubtitle"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VideoMessageItemSubtitle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]} as unknown as DocumentNode<VideoMessageItemSubtitleFragment, unknown>;
export const VideoMessageItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"VideoMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VideoMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"coverImageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}},{"kind":"Field","name":{"kind":"Name","value":"vocab"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}},{"kind":"Field","name":{"kind":"Name","value":"audioUrl"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hideSubtitles"}},{"kind":"Field","name":{"kind":"Name","value":"subtitles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"VideoMessageItemSubtitle"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"VideoMessageItemSubtitle"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VideoMessageItemSubtitle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]} as unknown as DocumentNode<VideoMessageItemFragment, unknown>;
export const ImageMessageItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}}]} as unknown as DocumentNode<ImageMessageItemFragment, unknown>;
export const VocabCardMessageItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"VocabCardMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}},{"kind":"Field","name":{"kind":"Name","value":"audio"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}}]}},{"kind":"Field","name":{"kind":"Name","value":"title"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItemBodyText"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItemBodyImage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}}]}}]}}]} as unknown as DocumentNode<VocabCardMessageItemFragment, unknown>;
export const TextCardMessageItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TextCardMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TextCardMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}}]} as unknown as DocumentNode<TextCardMessageItemFragment, unknown>;
export const ImageAudioCardMessageItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageAudioCardMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageAudioCardMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"audio"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"transcripts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}}]}}]} as unknown as DocumentNode<ImageAudioCardMessageItemFragment, unknown>;
export const ReadingMessageItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReadingMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ReadingMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}},{"kind":"Field","name":{"kind":"Name","value":"title"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItemBodyText"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItemBodyImage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}}]}}]}}]} as unknown as DocumentNode<ReadingMessageItemFragment, unknown>;
export const AudioCarouselMessageItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AudioCarouselMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AudioCarouselMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AudioMessageItem"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AudioMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AudioMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"hideTranscripts"}},{"kind":"Field","name":{"kind":"Name","value":"transcripts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}}]} as unknown as DocumentNode<AudioCarouselMessageItemFragment, unknown>;
export const CardCarouselMessageItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CardCarouselMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardCarouselMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"VocabCardMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TextCardMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageAudioCardMessageItem"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"VocabCardMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}},{"kind":"Field","name":{"kind":"Name","value":"audio"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}}]}},{"kind":"Field","name":{"kind":"Name","value":"title"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItemBodyText"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItemBodyImage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TextCardMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TextCardMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageAudioCardMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageAudioCardMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"audio"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"transcripts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}}]}}]} as unknown as DocumentNode<CardCarouselMessageItemFragment, unknown>;
export const TableMessageItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TableMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TableMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"headers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rows"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"header"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cells"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}}]}}]} as unknown as DocumentNode<TableMessageItemFragment, unknown>;
export const MessageItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TextMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GifMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"WebLinkMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"AudioMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"VideoMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"VocabCardMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TextCardMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageAudioCardMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReadingMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"AudioCarouselMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"CardCarouselMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TableMessageItem"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"VideoMessageItemSubtitle"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VideoMessageItemSubtitle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AudioMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AudioMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"hideTranscripts"}},{"kind":"Field","name":{"kind":"Name","value":"transcripts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"VocabCardMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}},{"kind":"Field","name":{"kind":"Name","value":"audio"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}}]}},{"kind":"Field","name":{"kind":"Name","value":"title"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItemBodyText"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItemBodyImage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TextCardMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TextCardMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageAudioCardMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageAudioCardMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"audio"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"transcripts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TextMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TextMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GifMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GifMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WebLinkMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WebLinkMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"VideoMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VideoMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"coverImageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}},{"kind":"Field","name":{"kind":"Name","value":"vocab"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}},{"kind":"Field","name":{"kind":"Name","value":"audioUrl"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hideSubtitles"}},{"kind":"Field","name":{"kind":"Name","value":"subtitles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"VideoMessageItemSubtitle"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReadingMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ReadingMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}},{"kind":"Field","name":{"kind":"Name","value":"title"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItemBodyText"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItemBodyImage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AudioCarouselMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AudioCarouselMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AudioMessageItem"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CardCarouselMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardCarouselMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"VocabCardMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TextCardMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageAudioCardMessageItem"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TableMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TableMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"headers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rows"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"header"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cells"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}}]}}]} as unknown as DocumentNode<MessageItemFragment, unknown>;
export const DialogQuestionFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DialogQuestionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DialogQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"studyToken"}},{"kind":"Field","name":{"kind":"Name","value":"maxAttempts"}},{"kind":"Field","name":{"kind":"Name","value":"statements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MessageItem"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DialogMultipleChoiceTextQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instructions"}},{"kind":"Field","name":{"kind":"Name","value":"choices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"identifier"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"Field","name":{"kind":"Name","value":"correctChoiceIndices"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DialogScrambleQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"texts"}},{"kind":"Field","name":{"kind":"Name","value":"answerLength"}},{"kind":"Field","name":{"kind":"Name","value":"initialBoxes"}},{"kind":"Field","name":{"kind":"Name","value":"separator"}},{"kind":"Field","name":{"kind":"Name","value":"hintAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"correctIndices"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DialogSpeakingQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TextMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TextMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GifMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GifMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WebLinkMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WebLinkMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AudioMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AudioMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"hideTranscripts"}},{"kind":"Field","name":{"kind":"Name","value":"transcripts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"VideoMessageItemSubtitle"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VideoMessageItemSubtitle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"VideoMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VideoMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"coverImageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}},{"kind":"Field","name":{"kind":"Name","value":"vocab"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}},{"kind":"Field","name":{"kind":"Name","value":"audioUrl"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hideSubtitles"}},{"kind":"Field","name":{"kind":"Name","value":"subtitles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"VideoMessageItemSubtitle"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"VocabCardMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}},{"kind":"Field","name":{"kind":"Name","value":"audio"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}}]}},{"kind":"Field","name":{"kind":"Name","value":"title"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItemBodyText"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItemBodyImage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TextCardMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TextCardMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageAudioCardMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageAudioCardMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"audio"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"transcripts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReadingMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ReadingMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}},{"kind":"Field","name":{"kind":"Name","value":"title"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItemBodyText"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItemBodyImage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AudioCarouselMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AudioCarouselMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AudioMessageItem"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CardCarouselMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardCarouselMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"VocabCardMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TextCardMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageAudioCardMessageItem"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TableMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TableMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"headers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rows"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"header"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cells"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TextMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GifMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"WebLinkMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"AudioMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"VideoMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"VocabCardMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TextCardMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageAudioCardMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReadingMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"AudioCarouselMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"CardCarouselMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TableMessageItem"}}]}}]} as unknown as DocumentNode<DialogQuestionFieldsFragment, unknown>;
export const DialogFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Dialog"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Dialog"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"segments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"statements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MessageItem"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"conditional"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"prompt"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"skipsSegment"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DialogQuestionFields"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DialogQuestionSegment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DialogTopicSegment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"topic"}},{"kind":"Field","name":{"kind":"Name","value":"examples"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TextMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TextMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GifMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GifMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WebLinkMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"WebLinkMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AudioMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AudioMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"hideTranscripts"}},{"kind":"Field","name":{"kind":"Name","value":"transcripts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"VideoMessageItemSubtitle"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VideoMessageItemSubtitle"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"VideoMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VideoMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"coverImageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}},{"kind":"Field","name":{"kind":"Name","value":"vocab"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}},{"kind":"Field","name":{"kind":"Name","value":"audioUrl"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hideSubtitles"}},{"kind":"Field","name":{"kind":"Name","value":"subtitles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"VideoMessageItemSubtitle"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"VocabCardMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}},{"kind":"Field","name":{"kind":"Name","value":"audio"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}}]}},{"kind":"Field","name":{"kind":"Name","value":"title"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItemBodyText"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItemBodyImage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TextCardMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TextCardMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageAudioCardMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageAudioCardMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"audio"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"duration"}},{"kind":"Field","name":{"kind":"Name","value":"transcripts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReadingMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ReadingMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}},{"kind":"Field","name":{"kind":"Name","value":"title"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItemBodyText"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardMessageItemBodyImage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"aspect"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AudioCarouselMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AudioCarouselMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AudioMessageItem"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CardCarouselMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CardCarouselMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"VocabCardMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TextCardMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageAudioCardMessageItem"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TableMessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TableMessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"headers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rows"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"header"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cells"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"localizedText"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MessageItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MessageItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TextMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GifMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"WebLinkMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"AudioMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"VideoMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"VocabCardMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TextCardMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageAudioCardMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReadingMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"AudioCarouselMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"CardCarouselMessageItem"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TableMessageItem"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DialogQuestionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DialogQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"studyToken"}},{"kind":"Field","name":{"kind":"Name","value":"maxAttempts"}},{"kind":"Field","name":{"kind":"Name","value":"statements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"item"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MessageItem"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DialogMultipleChoiceTextQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"instructions"}},{"kind":"Field","name":{"kind":"Name","value":"choices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"identifier"}},{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"Field","name":{"kind":"Name","value":"correctChoiceIndices"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DialogScrambleQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"texts"}},{"kind":"Field","name":{"kind":"Name","value":"answerLength"}},{"kind":"Field","name":{"kind":"Name","value":"initialBoxes"}},{"kind":"Field","name":{"kind":"Name","value":"separator"}},{"kind":"Field","name":{"kind":"Name","value":"hintAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"correctIndices"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DialogSpeakingQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"content"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}}]}}]}}]}}]} as unknown as DocumentNode<DialogFragment, unknown>;
export const GradeSpeechSentenceFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GradeSpeechSentence"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GradeSpeechResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"isCorrect"}},{"kind":"Field","name":{"kind":"Name","value":"userAsset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wordGrades"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"word"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"isCorrect"}}]}}]}}]} as unknown as DocumentNode<GradeSpeechSentenceFragment, unknown>;
export const GradeSpeechWordFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GradeSpeechWord"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GradeSpeechResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"isCorrect"}},{"kind":"Field","name":{"kind":"Name","value":"wordGrades"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"word"}},{"kind":"Field","name":{"kind":"Name","value":"isCorrect"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"phonemeGrades"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"isCorrect"}},{"kind":"Field","name":{"kind":"Name","value":"letters"}}]}}]}}]}}]} as unknown as DocumentNode<GradeSpeechWordFragment, unknown>;
export const EnrolledSmartCourseCoverFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnrolledSmartCourseCover"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SmartCourse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"isGifted"}},{"kind":"Field","name":{"kind":"Name","value":"enrollment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isEnrolled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sectionsLength"}},{"kind":"Field","name":{"kind":"Name","value":"progress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isCompleted"}},{"kind":"Field","name":{"kind":"Name","value":"completedSectionsCount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cover"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"foregroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}}]}}]} as unknown as DocumentNode<EnrolledSmartCourseCoverFragment, unknown>;
export const SectionCompleteSmartCourseSectionProgressFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SectionCompleteSmartCourseSectionProgress"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SmartCourseSection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"progress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isCompleted"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lesson"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"sectionsLength"}},{"kind":"Field","name":{"kind":"Name","value":"progress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isCompleted"}},{"kind":"Field","name":{"kind":"Name","value":"completedSectionsCount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"reviewLesson"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"course"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"progress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isCompleted"}},{"kind":"Field","name":{"kind":"Name","value":"completedSectionsCount"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnrolledSmartCourseCover"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnrolledSmartCourseCover"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SmartCourse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"isGifted"}},{"kind":"Field","name":{"kind":"Name","value":"enrollment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isEnrolled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sectionsLength"}},{"kind":"Field","name":{"kind":"Name","value":"progress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isCompleted"}},{"kind":"Field","name":{"kind":"Name","value":"completedSectionsCount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cover"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"foregroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}}]}}]} as unknown as DocumentNode<SectionCompleteSmartCourseSectionProgressFragment, unknown>;
export const ChatHeaderFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ChatHeader"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Chat"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}}]}}]} as unknown as DocumentNode<ChatHeaderFragment, unknown>;
export const SmartCourseBookmarkFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SmartCourseBookmark"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SmartCourse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"isGifted"}},{"kind":"Field","name":{"kind":"Name","value":"lessons"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"numberInCourse"}},{"kind":"Field","name":{"kind":"Name","value":"progress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isCompleted"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"cover"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"foregroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]} as unknown as DocumentNode<SmartCourseBookmarkFragment, unknown>;
export const RegisterAccountAnonymousDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RegisterAccountAnonymous"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RegisterAccountAnonymousInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerAccountAnonymous"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"AuthAccountViewer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Avatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Avatar"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Me"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"isIdentified"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Avatar"}}]}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"localizedContentLanguage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tag"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasUsedRoleplay"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Viewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Me"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkinStreak"}},{"kind":"Field","name":{"kind":"Name","value":"lastCheckinDate"}},{"kind":"Field","name":{"kind":"Name","value":"pastDailyCheckins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lockedInBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"studyLanguages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"addedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"intercom"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userHash"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AuthAccountViewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Viewer"}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}}]}}]}}]} as unknown as DocumentNode<RegisterAccountAnonymousMutation, RegisterAccountAnonymousMutationVariables>;
export const AuthRefreshAccessTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthRefreshAccessToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthRefreshAccessTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authRefreshAccessToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}}]} as unknown as DocumentNode<AuthRefreshAccessTokenMutation, AuthRefreshAccessTokenMutationVariables>;
export const AuthLogoutAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthLogoutAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthLogoutAccountInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authLogoutAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<AuthLogoutAccountMutation, AuthLogoutAccountMutationVariables>;
export const AuthExchangeLegacyTokenForRefreshTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"authExchangeLegacyTokenForRefreshToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthExchangeLegacyTokenForRefreshTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authExchangeLegacyTokenForRefreshToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}}]} as unknown as DocumentNode<AuthExchangeLegacyTokenForRefreshTokenMutation, AuthExchangeLegacyTokenForRefreshTokenMutationVariables>;
export const AuthSendEmailVerificationCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"authSendEmailVerificationCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthSendEmailVerificationCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authSendEmailVerificationCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<AuthSendEmailVerificationCodeMutation, AuthSendEmailVerificationCodeMutationVariables>;
export const AuthCheckAccountStatusEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"authCheckAccountStatusEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthCheckAccountStatusEmailInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authCheckAccountStatusEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isExistingAccount"}}]}}]}}]} as unknown as DocumentNode<AuthCheckAccountStatusEmailMutation, AuthCheckAccountStatusEmailMutationVariables>;
export const AuthRegisterAccountEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"authRegisterAccountEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthRegisterAccountEmailInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authRegisterAccountEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AuthAccountViewer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Avatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Avatar"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Me"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"isIdentified"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Avatar"}}]}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"localizedContentLanguage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tag"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasUsedRoleplay"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Viewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Me"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkinStreak"}},{"kind":"Field","name":{"kind":"Name","value":"lastCheckinDate"}},{"kind":"Field","name":{"kind":"Name","value":"pastDailyCheckins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lockedInBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"studyLanguages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"addedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"intercom"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userHash"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AuthAccountViewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Viewer"}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}}]}}]}}]} as unknown as DocumentNode<AuthRegisterAccountEmailMutation, AuthRegisterAccountEmailMutationVariables>;
export const AuthLoginAccountEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"authLoginAccountEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthLoginAccountEmailInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authLoginAccountEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AuthAccountViewer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Avatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Avatar"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Me"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"isIdentified"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Avatar"}}]}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"localizedContentLanguage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tag"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasUsedRoleplay"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Viewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Me"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkinStreak"}},{"kind":"Field","name":{"kind":"Name","value":"lastCheckinDate"}},{"kind":"Field","name":{"kind":"Name","value":"pastDailyCheckins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lockedInBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"studyLanguages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"addedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"intercom"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userHash"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AuthAccountViewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Viewer"}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}}]}}]}}]} as unknown as DocumentNode<AuthLoginAccountEmailMutation, AuthLoginAccountEmailMutationVariables>;
export const AuthAddSourceEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"authAddSourceEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthAddSourceEmailInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authAddSourceEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AuthAccountViewer"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Avatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Avatar"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Me"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"isIdentified"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Avatar"}}]}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"localizedContentLanguage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tag"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasUsedRoleplay"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Viewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Me"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkinStreak"}},{"kind":"Field","name":{"kind":"Name","value":"lastCheckinDate"}},{"kind":"Field","name":{"kind":"Name","value":"pastDailyCheckins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lockedInBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"studyLanguages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"addedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"intercom"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userHash"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AuthAccountViewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Viewer"}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}}]}}]}}]} as unknown as DocumentNode<AuthAddSourceEmailMutation, AuthAddSourceEmailMutationVariables>;
export const AuthSendPhoneVerificationCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthSendPhoneVerificationCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthSendPhoneVerificationCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authSendPhoneVerificationCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientMutationId"}}]}}]}}]} as unknown as DocumentNode<AuthSendPhoneVerificationCodeMutation, AuthSendPhoneVerificationCodeMutationVariables>;
export const AuthCheckAccountStatusPhoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthCheckAccountStatusPhone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthCheckAccountStatusPhoneInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authCheckAccountStatusPhone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isExistingAccount"}},{"kind":"Field","name":{"kind":"Name","value":"phoneVerificationToken"}}]}}]}}]} as unknown as DocumentNode<AuthCheckAccountStatusPhoneMutation, AuthCheckAccountStatusPhoneMutationVariables>;
export const AuthRegisterAccountPhoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthRegisterAccountPhone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthRegisterAccountPhoneInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authRegisterAccountPhone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AuthAccountViewer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Avatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Avatar"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Me"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"isIdentified"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Avatar"}}]}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"localizedContentLanguage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tag"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasUsedRoleplay"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Viewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Me"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkinStreak"}},{"kind":"Field","name":{"kind":"Name","value":"lastCheckinDate"}},{"kind":"Field","name":{"kind":"Name","value":"pastDailyCheckins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lockedInBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"studyLanguages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"addedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"intercom"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userHash"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AuthAccountViewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Viewer"}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}}]}}]}}]} as unknown as DocumentNode<AuthRegisterAccountPhoneMutation, AuthRegisterAccountPhoneMutationVariables>;
export const AuthLoginAccountPhoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthLoginAccountPhone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthLoginAccountPhoneInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authLoginAccountPhone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AuthAccountViewer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Avatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Avatar"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Me"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"isIdentified"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Avatar"}}]}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"localizedContentLanguage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tag"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasUsedRoleplay"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Viewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Me"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkinStreak"}},{"kind":"Field","name":{"kind":"Name","value":"lastCheckinDate"}},{"kind":"Field","name":{"kind":"Name","value":"pastDailyCheckins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lockedInBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"studyLanguages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"addedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"intercom"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userHash"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AuthAccountViewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Viewer"}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}}]}}]}}]} as unknown as DocumentNode<AuthLoginAccountPhoneMutation, AuthLoginAccountPhoneMutationVariables>;
export const AuthCheckAccountStatusSocialDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthCheckAccountStatusSocial"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthCheckAccountStatusSocialInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authCheckAccountStatusSocial"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isExistingAccount"}}]}}]}}]} as unknown as DocumentNode<AuthCheckAccountStatusSocialMutation, AuthCheckAccountStatusSocialMutationVariables>;
export const AuthLoginAccountSocialDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthLoginAccountSocial"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthLoginAccountSocialInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authLoginAccountSocial"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AuthAccountViewer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Avatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Avatar"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Me"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"isIdentified"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Avatar"}}]}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"localizedContentLanguage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tag"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasUsedRoleplay"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Viewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Me"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkinStreak"}},{"kind":"Field","name":{"kind":"Name","value":"lastCheckinDate"}},{"kind":"Field","name":{"kind":"Name","value":"pastDailyCheckins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lockedInBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"studyLanguages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"addedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"intercom"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userHash"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AuthAccountViewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Viewer"}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}}]}}]}}]} as unknown as DocumentNode<AuthLoginAccountSocialMutation, AuthLoginAccountSocialMutationVariables>;
export const AuthAddSourceSocailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthAddSourceSocail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthAddSourceSocialInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authAddSourceSocial"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AuthAccountViewer"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Avatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Avatar"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Me"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"isIdentified"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Avatar"}}]}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"localizedContentLanguage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tag"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasUsedRoleplay"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Viewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Me"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkinStreak"}},{"kind":"Field","name":{"kind":"Name","value":"lastCheckinDate"}},{"kind":"Field","name":{"kind":"Name","value":"pastDailyCheckins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lockedInBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"studyLanguages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"addedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"intercom"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userHash"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AuthAccountViewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Viewer"}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}}]}}]}}]} as unknown as DocumentNode<AuthAddSourceSocailMutation, AuthAddSourceSocailMutationVariables>;
export const AuthRegisterAccountSocialDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthRegisterAccountSocial"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthRegisterAccountSocialInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authRegisterAccountSocial"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AuthAccountViewer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Avatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Avatar"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Me"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"isIdentified"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Avatar"}}]}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"localizedContentLanguage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tag"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasUsedRoleplay"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Viewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Me"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkinStreak"}},{"kind":"Field","name":{"kind":"Name","value":"lastCheckinDate"}},{"kind":"Field","name":{"kind":"Name","value":"pastDailyCheckins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lockedInBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"studyLanguages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"addedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"intercom"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userHash"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AuthAccountViewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Viewer"}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}}]}}]}}]} as unknown as DocumentNode<AuthRegisterAccountSocialMutation, AuthRegisterAccountSocialMutationVariables>;
export const DevViewerIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DevViewerId"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<DevViewerIdQuery, DevViewerIdQueryVariables>;
export const ViewerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Viewer"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Avatar"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Avatar"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Me"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"trackingId"}},{"kind":"Field","name":{"kind":"Name","value":"isIdentified"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"authSource"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Avatar"}}]}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"localizedContentLanguage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tag"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasUsedRoleplay"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Viewer"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Viewer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Me"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkinStreak"}},{"kind":"Field","name":{"kind":"Name","value":"lastCheckinDate"}},{"kind":"Field","name":{"kind":"Name","value":"pastDailyCheckins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lockedInBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allBucketAssignments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bucketGroup"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}}]}},{"kind":"Field","name":{"kind":"Name","value":"studyLanguages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language"}},{"kind":"Field","name":{"kind":"Name","value":"addedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"intercom"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userHash"}}]}}]}}]} as unknown as DocumentNode<ViewerQuery, ViewerQueryVariables>;
export const GifsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Gifs"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GifType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gifs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"10"}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"Gif"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Gif"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gif"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"giphyId"}}]}}]} as unknown as DocumentNode<GifsQuery, GifsQueryVariables>;
export const GradeSpeechDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"gradeSpeech"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"audio"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Base64Upload"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"StudyLanguage"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"expected"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gradeSpeech"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"audio"},"value":{"kind":"Variable","name":{"kind":"Name","value":"audio"}}},{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}},{"kind":"Argument","name":{"kind":"Name","value":"expected"},"value":{"kind":"Variable","name":{"kind":"Name","value":"expected"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GradeSpeechSentence"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GradeSpeechSentence"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GradeSpeechResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"isCorrect"}},{"kind":"Field","name":{"kind":"Name","value":"userAsset"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wordGrades"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"word"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"isCorrect"}}]}}]}}]} as unknown as DocumentNode<GradeSpeechQuery, GradeSpeechQueryVariables>;
export const GradeSpeechWithPhonemeGradesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GradeSpeechWithPhonemeGrades"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"audio"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Base64Upload"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"expected"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gradeSpeech"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"audio"},"value":{"kind":"Variable","name":{"kind":"Name","value":"audio"}}},{"kind":"Argument","name":{"kind":"Name","value":"expected"},"value":{"kind":"Variable","name":{"kind":"Name","value":"expected"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GradeSpeechWord"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GradeSpeechWord"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GradeSpeechResult"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"isCorrect"}},{"kind":"Field","name":{"kind":"Name","value":"wordGrades"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"word"}},{"kind":"Field","name":{"kind":"Name","value":"isCorrect"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"phonemeGrades"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"isCorrect"}},{"kind":"Field","name":{"kind":"Name","value":"letters"}}]}}]}}]}}]} as unknown as DocumentNode<GradeSpeechWithPhonemeGradesQuery, GradeSpeechWithPhonemeGradesQueryVariables>;
export const StartStudySessionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"StartStudySession"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"StartStudySessionInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startStudySession"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"studySession"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<StartStudySessionMutation, StartStudySessionMutationVariables>;
export const RecordStudyResponseDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RecordStudyResponse"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RecordStudyResponseInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"recordStudyResponse"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkinStreak"}}]}}]}}]}}]} as unknown as DocumentNode<RecordStudyResponseMutation, RecordStudyResponseMutationVariables>;
export const CompleteStudySessionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CompleteStudySession"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CompleteStudySessionInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completeStudySession"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"studySession"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"pointsEarned"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkin"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"smartCourseSection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"SectionCompleteSmartCourseSectionProgress"}}]}},{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkinStreak"}},{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"points"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnrolledSmartCourseCover"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SmartCourse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"isGifted"}},{"kind":"Field","name":{"kind":"Name","value":"enrollment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isEnrolled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sectionsLength"}},{"kind":"Field","name":{"kind":"Name","value":"progress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isCompleted"}},{"kind":"Field","name":{"kind":"Name","value":"completedSectionsCount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cover"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"foregroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SectionCompleteSmartCourseSectionProgress"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SmartCourseSection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"progress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isCompleted"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lesson"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"sectionsLength"}},{"kind":"Field","name":{"kind":"Name","value":"progress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isCompleted"}},{"kind":"Field","name":{"kind":"Name","value":"completedSectionsCount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"reviewLesson"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"course"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"progress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isCompleted"}},{"kind":"Field","name":{"kind":"Name","value":"completedSectionsCount"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnrolledSmartCourseCover"}}]}}]}}]}}]} as unknown as DocumentNode<CompleteStudySessionMutation, CompleteStudySessionMutationVariables>;
export const ChatHeaderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ChatHeader"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Chat"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ChatHeader"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ChatHeader"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Chat"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"avatar"}}]}}]} as unknown as DocumentNode<ChatHeaderQuery, ChatHeaderQueryVariables>;
export const NextUpCoursesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"NextUpCourses"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"StudyLanguage"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"smartCourse"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enrolledCoursesCollection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"courses"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}}},{"kind":"Argument","name":{"kind":"Name","value":"orderBy"},"value":{"kind":"EnumValue","value":"DEFAULT"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"endCursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"analyticsName"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"EnrolledSmartCourseCover"}}]}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"EnrolledSmartCourseCover"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SmartCourse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"isGifted"}},{"kind":"Field","name":{"kind":"Name","value":"enrollment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isEnrolled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sectionsLength"}},{"kind":"Field","name":{"kind":"Name","value":"progress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isCompleted"}},{"kind":"Field","name":{"kind":"Name","value":"completedSectionsCount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cover"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"foregroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}}]}}]} as unknown as DocumentNode<NextUpCoursesQuery, NextUpCoursesQueryVariables>;
export const InProgressCourseDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"InProgressCourse"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SmartCourse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SmartCourseBookmark"}},{"kind":"Field","name":{"kind":"Name","value":"enrollment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isEnrolled"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SmartCourseBookmark"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SmartCourse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"isGifted"}},{"kind":"Field","name":{"kind":"Name","value":"lessons"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"numberInCourse"}},{"kind":"Field","name":{"kind":"Name","value":"progress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isCompleted"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"cover"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"foregroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]} as unknown as DocumentNode<InProgressCourseQuery, InProgressCourseQueryVariables>;
export const MainScreenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MainScreen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"StudyLanguage"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"isIdentified"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"hasCompletedSmartCourseMigration"}},{"kind":"Field","name":{"kind":"Name","value":"hasFirstEnrollment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}}]}]}},{"kind":"Field","name":{"kind":"Name","value":"studyLanguages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language"}}]}}]}}]}}]} as unknown as DocumentNode<MainScreenQuery, MainScreenQueryVariables>;
export const AddStudyLanguageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addStudyLanguage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddStudyLanguageInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"language"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"StudyLanguage"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addStudyLanguage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"hasCompletedSmartCourseMigration"}},{"kind":"Field","name":{"kind":"Name","value":"hasFirstEnrollment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"language"},"value":{"kind":"Variable","name":{"kind":"Name","value":"language"}}}]}]}},{"kind":"Field","name":{"kind":"Name","value":"studyLanguages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language"}}]}}]}}]}}]}}]} as unknown as DocumentNode<AddStudyLanguageMutation, AddStudyLanguageMutationVariables>;
export const CheckUpdateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CheckUpdate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"version"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Client"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientUpdate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"version"},"value":{"kind":"Variable","name":{"kind":"Name","value":"version"}}},{"kind":"Argument","name":{"kind":"Name","value":"client"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateType"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]} as unknown as DocumentNode<CheckUpdateQuery, CheckUpdateQueryVariables>;