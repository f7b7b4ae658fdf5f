import { standardTouchable } from './passThrough';

export type * from './types';

// iOS (and Jest): the platform's Pressable. Android takes `index.android.tsx`.
export const { Touchable, GestureRoot } = standardTouchable;
