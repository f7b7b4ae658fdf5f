/** The API region; not the learner's region, which is a country code. */
export enum Region {
  China = 'china',
  Global = 'global',
}
