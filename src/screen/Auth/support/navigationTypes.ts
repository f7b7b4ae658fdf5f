/** The part of a stack screen's navigation object that the sign-in screens use. */
export interface ScreenNavigation {
  /** `pop` goes back to a screen of that name lower on the stack instead of pushing one. */
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  addListener(event: 'blur' | 'focus', listener: () => void): () => void;
  getState(): { routes: readonly { key: string }[] };
}

export interface ScreenRoute<P> {
  key: string;
  params?: P;
}

export interface ScreenProps<P> {
  navigation: ScreenNavigation;
  route: ScreenRoute<P>;
}

export type Callback = () => void;
