export { loadSound } from './loadSound';
export { mediaFocus, type MediaFocusHolder } from './mediaFocus';
export { Sound, type SoundOptions } from './Sound';
export { SOUND_MESSAGE } from './soundMessages';
export { SoundState } from './SoundState';
