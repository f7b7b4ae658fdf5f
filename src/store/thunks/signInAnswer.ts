import type { Viewer, ViewerUser } from '../types';

/** What every register and log-in answer brings; checked before anything is kept. */
export interface SignInAnswer {
  accessToken?: string | null;
  refreshToken?: string | null;
  viewer?: Viewer | null;
}

export interface CheckedSignIn {
  accessToken: string;
  refreshToken: string | null | undefined;
  viewer: Viewer;
  me: ViewerUser;
  /** Analytics knows the learner by this id, never by the account id. */
  trackingId: string;
}

// The message says only whether a token came back: tokens never reach logs.
export function checkSignIn(answer: SignInAnswer, prefix: string): CheckedSignIn {
  const { accessToken, refreshToken, viewer } = answer;
  const me = viewer?.me;
  if (!accessToken || !viewer || !me) {
    throw new Error(`${prefix}${accessToken ? 'received' : 'missing'}, userId: ${me?.id ?? ''}`);
  }
  return { accessToken, refreshToken, viewer, me, trackingId: me.trackingId ?? '' };
}
