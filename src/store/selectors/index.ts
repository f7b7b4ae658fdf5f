export * from './dialogSelectors';
export * from './networkSelectors';
export * from './sessionSelectors';
export * from './settingSelectors';
export * from './userSelectors';
export * from './viewerSelectors';
export * from './availabilitySelectors';
