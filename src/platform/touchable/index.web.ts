import { standardTouchable } from './passThrough';

export type * from './types';

export const { Touchable, GestureRoot } = standardTouchable;
