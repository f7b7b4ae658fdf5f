export * from './harnessTexts';
