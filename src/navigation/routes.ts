/*
 * Lists the app's routes with the parameters each one takes, as the shared type for navigators,
 * option presets and navigation calls. An entry of undefined means the route takes no parameters,
 * and a union with undefined means they may be left out. Several routes carry callbacks, which
 * exist only in memory and cannot be restored from an address.
 */
import type {
  AuthParams,
  EmailAuthParams,
  PhoneAuthParams,
  RegisterAccountParams,
} from '../screen/Auth';
import type { ImageSourcePropType } from 'react-native';
import type { SmartCourseTopic, StudyLanguage } from '../api/__generated__/graphql';

export type OnboardingMode = 'world-language' | 'english-only';

/**
 * The names match the optional parameters of Main, so a result can be passed on as they are.
 */
export interface GiftedCourseResult {
  smartCourseId: string;
  firstLessonId: string;
  analyticsName?: string;
}

type Callback = () => void;

/** The completed section's record as the lesson engine hands it over; read by its screen. */
export type SectionCompleteProgress = object;

export interface RootStackParamList {
  /**
   * An interface gets no implicit index signature, so this line is what lets the list fit the
   * library's general parameter list type. Every entry must then be an object type or undefined.
   */
  [route: string]: object | undefined;
  Main: { smartCourseId?: string; firstLessonId?: string; analyticsName?: string } | undefined;
  Landing: undefined;
  Auth: AuthParams | undefined;
  PhoneAuth: PhoneAuthParams | undefined;
  EmailAuth: EmailAuthParams | undefined;
  RegisterAccount: RegisterAccountParams;
  AuthAddSourceSuccess: undefined;
  Onboarding: { mode: OnboardingMode; onDone: Callback };
  /**
   * The result is optional: the screen can finish without handing over a course.
   */
  OnboardingGiftedCourse: { onDone: (result?: GiftedCourseResult) => void };
  AddStudyLanguage: { onDone?: Callback } | undefined;
  SmartCourseMigration: { onDone: Callback };
  SmartCourse: { id: string; analyticsName?: string; referrer?: string };
  SmartCourseLesson: { id: string };
  SmartCourseChat: { lessonId: string; sectionId?: string; referrer?: string };
  SmartCourseQuestionSet: { questionSetKey: string };
  SmartCourseCollection: { id: string; title?: string };
  SmartCourseTopicCollection: { topic: SmartCourseTopic; title: string };
  NewLearningWelcome: { onDone: Callback };
  LearningPath: { id: string; referrer?: string };
  PracticeChat: { id: string };
  LessonRoleplays: { lessonId: string };
  Roleplay: { roleplayId: string };
  RoleplayChat: { id: string };
  ReviewNotePracticeChat: { noteId: string; subtitle?: string };
  RoleplayGrading: { roleplayId: string };
  Dictionary: { text: string; localizedText?: string };
  Settings: undefined;
  SettingsProfile: undefined;
  SettingsAccount: undefined;
  ReminderSettings: undefined;
  UpdateAccountName: undefined;
  UpdateAccountAvatar: undefined;
  UpdateAccountRegion: undefined;
  UpdateAccountLanguage: undefined;
  ReviewNoteAnnotation: { noteId: string };
  LessonReviewNotes: { lessonId: string; lessonSubtitle: string };
  SmartReview: undefined;
  /**
   * An image source can also be a bundled asset's number or a list; the added uri lets code read
   * that field without narrowing the type first.
   */
  FullscreenImage: { source: ImageSourcePropType & { uri?: string } };
  UpdateApp: { url?: string } | undefined;
  WebView: { url: string; title?: string };
  /**
   * Of these, plainPathParams lets only sectionTitle and pointsEarned into the path; the flag, the
   * callback and the record are dropped.
   */
  SectionComplete: {
    sectionTitle?: string;
    didCheckIn: boolean;
    onContinue: Callback;
    pointsEarned: number;
    smartCourseSectionProgress?: SectionCompleteProgress;
  };
  PronunciationPractice: { words: string[] };
  LanguageSwitchingInterstitial: { language: StudyLanguage };
  ApiBaseUrl: undefined;
  ShareTest: undefined;
  CourseComponentsTest: undefined;
  WordScrambleTest: undefined;
  DevPracticeChats: undefined;
  HapticGallery: undefined;
  IconsBrowser: undefined;
  Playground: undefined;
  DevSettings: undefined;
  TestResetApp: { apiHost?: string } | undefined;
  TestSetAuth: { userId: string; authToken: string; refreshToken: string };
  ChatHarness: { mode?: 'slides' | 'classic' } | undefined;
}

/**
 * With the index signature above, keyof gives string | number, and the intersection keeps the
 * string part.
 */
export type RouteName = keyof RootStackParamList & string;
