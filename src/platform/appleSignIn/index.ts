// TEMP stand-in until the sign-in branch lands
export const appleSignIn = {
  isSupported: false,
  onCredentialRevoked(_cb: () => void): () => void {
    return () => undefined;
  },
};
