// Stands in for the section processor's interruption until the processors land.
export class DevSkipSectionInterruption extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DevSkipSectionInterruption';
  }
}
