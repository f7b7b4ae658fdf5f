export * from './cardPresets';
export { defaultScreenOptions, noHeaderShadow } from './defaultScreenOptions';
export * from './routePresets';
export * from './transitions';
export { OverlayFadeLayout } from './OverlayFadeLayout';
