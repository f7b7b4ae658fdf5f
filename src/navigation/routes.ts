import type {
  AuthParams,
  EmailAuthParams,
  PhoneAuthParams,
  RegisterAccountParams,
} from '../screen/Auth';

export interface RootStackParamList {
  [route: string]: object | undefined;
  Landing: undefined;
  Main: undefined;
  Auth: AuthParams | undefined;
  EmailAuth: EmailAuthParams | undefined;
  PhoneAuth: PhoneAuthParams | undefined;
  RegisterAccount: RegisterAccountParams;
  AuthAddSourceSuccess: undefined;
  UpdateApp: { url?: string } | undefined;
  WebView: { url: string; title?: string };
  TestResetApp: { apiHost?: string } | undefined;
  TestSetAuth: { userId: string; authToken: string; refreshToken: string };
}

export type RouteName = keyof RootStackParamList & string;
