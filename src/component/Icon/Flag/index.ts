export { Flag } from './Flag';
export type { FlagProps } from './Flag';
export { getFlagImage, UNKNOWN_STUDY_LANGUAGE } from './flagImages';
