export {
  continueRoleplaySession,
  createRoleplaySession,
  gradeRoleplaySession,
  NO_DATA_RETURNED,
  textToSpeech,
  transcribeUserSpeech,
  type RoleplaySessionGrade,
  type RoleplaySessionStart,
  type RoleplayTurn,
  type Transcription,
} from './roleplayApi';
export {
  isRoleplayComplete,
  isRoleplayGraded,
  lastGradeOf,
  roleplayScore,
  ROLEPLAY_COMPLETE_GRADE,
} from './roleplayResult';
