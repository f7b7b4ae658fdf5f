/** The part of a stack screen's navigation object that the settings screens use. */
export interface SettingsNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  addListener(event: 'blur' | 'focus' | 'beforeRemove', listener: () => void): () => void;
}

export interface SettingsScreenProps {
  navigation: SettingsNavigation;
}
