import { SKIP_SECTION_MESSAGE } from './messages';

/** Thrown into a running section by the developer's skip; never in production builds. */
export class DevSkipSectionInterruption extends Error {
  constructor(message: string = SKIP_SECTION_MESSAGE) {
    super(message);
    this.name = 'DevSkipSectionInterruption';
  }
}
