export * from './cardPresets';
export { defaultScreenOptions } from './defaultScreenOptions';
export * from './routePresets';
export * from './transitions';
export { OverlayFadeLayout } from './OverlayFadeLayout';
