/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON */
import { startTestServer, type TestServer } from '../testServer';

/**
 * One server serves the whole file, so changes to a learner last into later tests. The learners
 * are therefore split by purpose: user-1404 takes the accepted updates, user-1401 the refused
 * ones, and user-1402 is deleted.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

const UPDATE = `mutation ($input: UpdateAccountInfoInput!) {
  updateAccountInfo(input: $input) { viewer { me { id name region avatar { id image { url } }
    localizedContentLanguage { tag name } } } } }`;
const FORGET = `mutation ($input: ForgetMeInput!) { forgetMe(input: $input) { userIsForgotten } }`;
const ME = `{ viewer { me { id name region } } }`;

/**
 * Issues a fresh access token for userId on each call, or sends no Authorization header without
 * one. The body's data and errors are lifted beside the status, so a test can destructure them
 * directly.
 */
async function ask(query: string, variables: Record<string, unknown>, userId?: string) {
  const headers: Record<string, string> = userId
    ? { Authorization: `Bearer ${server.backEnd.tokens.issue(userId).accessToken}` }
    : {};
  const { status, body } = await server.graphql({ query, variables }, headers);
  return {
    status,
    ...(body as { data?: Record<string, any>; errors?: { extensions: { reason: string } }[] }),
  };
}

describe('updateAccountInfo', () => {
  it('changes one field of the learner, which the viewer then answers', async () => {
    const userId = 'user-1404';
    // The spaces around the name check that it is trimmed before it is stored.
    const { data } = await ask(UPDATE, { input: { name: ' Ana ' } }, userId);
    expect(data?.updateAccountInfo.viewer.me).toMatchObject({ id: userId, name: 'Ana' });
    // A separate query shows that the name was stored and not merely echoed by the mutation.
    expect((await ask(ME, {}, userId)).data?.viewer.me.name).toBe('Ana');
  });

  // The first name sits exactly on the limit: 254 letters and an owl are 255 code points but 256
  // UTF-16 units, so it passes only while the resolver counts code points.
  it.each([
    ['a name of 255 characters', { name: `${'é'.repeat(254)}🦉` }],
    ['a name in a right-to-left script', { name: 'مريم' }],
    ['a region the country list knows', { region: 'XK' }],
  ])('takes %s', async (_name, input) => {
    const { data, errors } = await ask(UPDATE, { input }, 'user-1404');
    expect(errors).toBeUndefined();
    expect(data?.updateAccountInfo.viewer.me).toMatchObject(input);
  });

  // Here the answer differs in form from the input, so each row gives its own expected part of the
  // learner.
  it.each([
    ['region, stored upper-cased', { region: 'de' }, { region: 'DE' }],
    [
      'avatar, with its picture on the CDN',
      { avatarId: 'avatar-owl' },
      { avatar: { id: 'avatar-owl' } },
    ],
    [
      'content language, with its name',
      { localizedContentLanguage: 'fr' },
      { localizedContentLanguage: { tag: 'fr', name: 'Français' } },
    ],
  ])('%s', async (_name, input, expected) => {
    const { data } = await ask(UPDATE, { input }, 'user-1404');
    expect(data?.updateAccountInfo.viewer.me).toMatchObject(expected);
    if ('avatarId' in input) {
      // Only the end of the address is matched, since the part before it depends on the server.
      // The picture's file name is not the avatar's id.
      expect(data?.updateAccountInfo.viewer.me.avatar.image.url).toMatch(
        /\/cdn\/avatars\/barn-owl\.png$/,
      );
    }
  });

  // The first two rows fail because exactly one field must be given. The name of spaces is empty
  // once trimmed, and 256 letters are one over the limit. Regions, unlike names, are not trimmed,
  // so "DE " is refused although "DE" is a country.
  it.each([
    ['no field', {}],
    ['two fields', { name: 'Ana', region: 'DE' }],
    ['a name over 255 characters', { name: 'a'.repeat(256) }],
    ['an empty name', { name: '' }],
    ['a name of spaces', { name: '    ' }],
    ['a name with NUL', { name: 'Ana\u0000' }],
    ['a name with ESC', { name: '\u001b[31mAna' }],
    ['a name over two lines', { name: 'Ana\nMaria' }],
    ['a name with DEL', { name: 'Ana\u007f' }],
    ['a name with a right-to-left override', { name: 'Ana\u202Egpj.exe' }],
    ['a name with a directional isolate', { name: '\u2067Ana' }],
    ['a region no country has', { region: 'XX' }],
    ['a user-assigned region code', { region: 'ZZ' }],
    ['a region of three letters', { region: 'DEU' }],
    ['a region padded with a space', { region: 'DE ' }],
    ['an unknown avatar', { avatarId: 'avatar-none' }],
    ['an unsupported content language', { localizedContentLanguage: 'xx' }],
  ])('refuses %s as a bad request, and stores nothing', async (_name, input) => {
    // The learner is read before and after the refusal; ME asks for id, name and region, so those
    // are the fields compared.
    const before = (await ask(ME, {}, 'user-1401')).data?.viewer.me;
    const { data, errors } = await ask(UPDATE, { input }, 'user-1401');
    // The ?? null lets the test accept a null field as well as an answer whose data is null or
    // absent.
    expect(data?.updateAccountInfo ?? null).toBeNull();
    expect(errors?.[0]?.extensions.reason).toBe('BAD_REQUEST');
    expect((await ask(ME, {}, 'user-1401')).data?.viewer.me).toEqual(before);
  });
});

describe('queries of the account screens', () => {
  it('lists avatars in categories and the content languages', async () => {
    const { data } = await ask(
      `{ avatars { id category { id title } } intl { supportedLocalizedContentLanguages { tag } } }`,
      {},
      'user-1401',
    );
    // The set drops repeated ids, so this counts distinct categories and not avatars.
    const categories = new Set(data?.avatars.map((avatar: any) => avatar.category.id));
    expect(categories.size).toBeGreaterThanOrEqual(2);
    expect(data?.avatars.map((avatar: any) => avatar.id)).toContain('avatar-fox');
    expect(data?.intl.supportedLocalizedContentLanguages.length).toBeGreaterThan(2);
  });
});

describe('forgetMe', () => {
  it('deletes the learner and revokes its sessions', async () => {
    const userId = 'user-1402';
    // The tokens are issued here and not through ask, because the test needs the refresh token and
    // must reuse the same access token after the deletion.
    const { refreshToken, accessToken } = server.backEnd.tokens.issue(userId);
    const headers = { Authorization: `Bearer ${accessToken}` };
    const { body } = await server.graphql({ query: FORGET, variables: { input: {} } }, headers);
    expect((body as any).data.forgetMe).toEqual({ userIsForgotten: true });
    // rotate answers undefined for the refresh token, so the deleted learner cannot renew the
    // session.
    expect(server.backEnd.tokens.rotate(refreshToken)).toBeUndefined();
    // The same header that carried the deletion is now refused, so the access token stops working
    // at once.
    const after = await server.graphql({ query: ME }, headers);
    expect(after.status).toBe(401);
  });

  // user-1403 must be seeded with refusesDeletion set to true. The resolver then answers before it
  // removes the learner or revokes any token, so the query that follows still finds the learner.
  it('answers false for the learner whose deletion is refused, who stays', async () => {
    const userId = 'user-1403';
    expect((await ask(FORGET, { input: {} }, userId)).data?.forgetMe).toEqual({
      userIsForgotten: false,
    });
    expect((await ask(ME, {}, userId)).data?.viewer.me.id).toBe(userId);
  });
});
