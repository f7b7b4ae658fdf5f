export { default as ChatHarness } from './LazyChatHarness';
export * from './harnessTexts';
