export { BotDriver, type BotDriverOptions } from './BotDriver';
export { audio, choose, skip, type, type Answer } from './answers';
