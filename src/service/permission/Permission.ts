export enum Permission {
  Camera = 'camera',
  Microphone = 'microphone',
  SpeechRecognition = 'speech_recognition',
  PushNotification = 'push_notification',
}

/** Told apart from other errors by its type; callers may raise it. */
export class PermissionsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PermissionsError';
  }
}
