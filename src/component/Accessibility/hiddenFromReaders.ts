// A drawing that only decorates: each platform's own way of keeping it from screen readers
// (react-native-web reads only `aria-hidden`).
export const hiddenFromReaders = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
