export { Button, type ButtonProps } from './Button';
export { AsyncButton, type AsyncButtonProps } from './AsyncButton';
export { ButtonView } from './ButtonView';
export { GemButton, type GemButtonProps } from './GemButton';
export { useAsyncPress, type AsyncPressOptions } from './useAsyncPress';
export { ButtonStatus, ButtonType, type ButtonIcon, type ButtonViewProps } from './buttonTypes';
export { TEST_ID, TestProps, type TestIdKey } from './testIds';
export { testProps, type TestIdProps } from './testProps';
