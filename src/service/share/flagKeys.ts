export const FLAG_KEYS = {
  sectionsCompleted: 'courseware/number_of_sections_completed',
  reviewPrompts: 'courseware/review_flow_completed',
  reminderAsked: 'courseware/reminder_flow_completed',
  shareAsked: 'courseware/share_flow_completed',
} as const;

export const FLAG_SET = '1';

/** Sections completed before the share prompt is due. */
export const SECTIONS_BEFORE_SHARE = 3;
