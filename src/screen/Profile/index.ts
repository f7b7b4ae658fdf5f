export { StudentCard, STUDENT_CARD_TEST_ID } from './StudentCard/StudentCard';
export { Avatar, Background, Name } from './StudentCard/cardSlots';
export { Points } from './StudentCard/Points';
export { formatPoints, PointsComponent } from './StudentCard/PointsComponent';
export { UserAvatar } from './StudentCard/UserAvatar';
export * from './StudentCard/studentCardConstants';
export { Streak } from './Streak/Streak';
export { StreakComponent } from './Streak/StreakComponent';
export { Callout, type CalloutProps } from './Callouts/Callout';
