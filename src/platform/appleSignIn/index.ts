import {
  appleAuth,
  appleAuthAndroid,
  type AndroidConfig,
} from '@invertase/react-native-apple-authentication';
import { AppleScope, type AppleSignInPlatform } from './types';

const kitScopes = {
  [AppleScope.Email]: appleAuth.Scope.EMAIL,
  [AppleScope.FullName]: appleAuth.Scope.FULL_NAME,
};

// Native on iOS; on Android the kit runs Apple's web flow in a browser sheet.
export const appleSignIn = {
  get isSupported() {
    return appleAuth.isSupported;
  },
  async performRequest(request) {
    const answer = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: request.requestedScopes.map((scope) => kitScopes[scope]),
    });
    return {
      identityToken: answer.identityToken,
      fullName: answer.fullName
        ? { givenName: answer.fullName.givenName, familyName: answer.fullName.familyName }
        : null,
    };
  },
  web: {
    // The kit's response type and scope enums exist only in its types; their values are the
    // texts the configuration already holds.
    configure(config) {
      appleAuthAndroid.configure(config as unknown as AndroidConfig);
    },
    signIn: () => appleAuthAndroid.signIn(),
  },
  onCredentialRevoked(listener) {
    const remove = appleAuth.onCredentialRevoked(listener);
    return () => remove?.();
  },
} satisfies AppleSignInPlatform;

export * from './types';
