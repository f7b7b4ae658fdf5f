export { RoleplayGrading } from './RoleplayGrading';
export { FeedbackModal } from './FeedbackModal';
export { ProficiencyModal } from './ProficiencyModal';
export { roleplayGradingStyles } from './roleplayGradingStyles';
