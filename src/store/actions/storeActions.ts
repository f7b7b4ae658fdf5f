// The creators most modules import together; the rest come from their own modules.
export {
  addStudyReminder,
  removeStudyReminder,
  studyReminderConfigChanged,
  setCoursewareChatSeen,
  setCoursewareLocalize,
  setLearningPathCoachmarkSeen,
  setNewLanguageWelcomeSeen,
  setNewLanguagesCoachSeen,
  setNewLearningWelcomeSeen,
  setProgressScreenSeen,
  setRoleplayCoachmarkSeen,
  setRoleplayHideTranscript,
  setShareCalloutTapped,
  setSmartCourseLessonCoachmarkSeen,
  setSmartReviewSpacedRepetitionSeen,
  setSmartReviewWelcomeSeen,
} from './settingActions';
export {
  botBusyChanged,
  botEnded,
  botMessagesCleared,
  botMessagesUpdated,
  botStartedAnalysing,
  botStoppedAnalysing,
  newBotCreated,
  newQuestionSetStarted,
  progressInStudySection,
  questionAttemptedInStudySection,
  questionFinishedInStudySection,
} from './dialogActions';
export {
  chatFirstRunFinished,
  markChatAsRead,
  saveChatFromBotState,
  updateChatLastModified,
} from './chatActions';
export { fetchViewerSuccess, hideChat } from './sessionActions';
export { setPermissionMicrophone, setPermissionPushNotification } from './permissionActions';
