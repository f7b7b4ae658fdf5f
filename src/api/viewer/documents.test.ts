/*
 * Checks which definitions the viewer and sign-in documents contain, and in what order. Parsed
 * documents are reduced to short labels and compared with exact lists, so a fragment that is
 * missing, repeated or moved fails the case.
 */
import { type DocumentNode, Kind } from 'graphql';
import { registerAccountAnonymousMutation } from '../auth/anonymousAuth';
import { authViewerFragment } from '../auth/authViewerFragment';
import * as email from '../auth/emailDocuments';
import * as phone from '../auth/phoneDocuments';
import * as social from '../auth/socialDocuments';
import { avatarFragment, meFragment, viewerFragment } from './fragments';
import { viewerQuery } from './viewerQuery';

/**
 * Labels keep the order of the definitions: viewerQuery gives 'operation Viewer', 'fragment
 * Viewer', 'fragment Me', 'fragment Avatar'.
 */
const names = (document: DocumentNode): string[] =>
  document.definitions.map((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION
      ? `fragment ${definition.name.value}`
      : `operation ${'name' in definition ? definition.name?.value : ''}`,
  );

/**
 * The order follows the nesting, since a document puts its own definition before those it pulls
 * in.
 */
const VIEWER_FRAGMENTS = ['fragment Viewer', 'fragment Me', 'fragment Avatar'];
const ACCOUNT_FRAGMENTS = ['fragment AuthAccountViewer', ...VIEWER_FRAGMENTS];

/**
 * The first item of a pair is the operation name expected inside the document, compared letter for
 * letter, and also the title of the case.
 */
const signInDocuments: [string, DocumentNode][] = [
  ['authRegisterAccountEmail', email.registerAccountEmailMutation],
  ['authLoginAccountEmail', email.loginAccountEmailMutation],
  ['authAddSourceEmail', email.addSourceEmailMutation],
  ['AuthLoginAccountSocial', social.loginAccountSocialMutation],
  ['AuthAddSourceSocail', social.addSourceSocialMutation],
  ['AuthRegisterAccountSocial', social.registerAccountSocialMutation],
  ['AuthRegisterAccountPhone', phone.registerAccountPhoneMutation],
  ['AuthLoginAccountPhone', phone.loginAccountPhoneMutation],
  ['RegisterAccountAnonymous', registerAccountAnonymousMutation],
];

describe('each document holds its own definition and every fragment it reaches, once', () => {
  test.each([
    ['Avatar', avatarFragment, ['fragment Avatar']],
    ['Me', meFragment, ['fragment Me', 'fragment Avatar']],
    ['Viewer', viewerFragment, VIEWER_FRAGMENTS],
    ['AuthAccountViewer', authViewerFragment, ACCOUNT_FRAGMENTS],
    ['query Viewer', viewerQuery, ['operation Viewer', ...VIEWER_FRAGMENTS]],
  ])('%s', (_name, document, expected) => {
    expect(names(document)).toEqual(expected);
  });

  // The operation comes first, then the account fragment and the three viewer fragments: five
  // definitions.
  test.each(signInDocuments)('%s', (name, document) => {
    expect(names(document)).toEqual([`operation ${name}`, ...ACCOUNT_FRAGMENTS]);
  });
});
