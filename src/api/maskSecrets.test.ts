/*
 * Checks masking on two kinds of input: structured values, where a field's name decides, and plain
 * text, where patterns find the quoted secrets. The table at the end runs its rows through both
 * entry points, so text inside a record must come out the same as text passed alone.
 */
import { maskSecrets, maskSecretText, SECRET_FIELDS, SECRET_MASK } from './maskSecrets';

test('every secret field is masked at any depth, in records and lists', () => {
  const value = {
    data: {
      authLoginWithEmail: { accessToken: 'a', refreshToken: 'r', user: { id: 'u1', name: 'Ana' } },
      list: [{ token: 't' }, { code: '123456', label: 'keep' }],
    },
    variables: {
      input: { email: 'a@b.c', emailVerificationCode: '999', phoneVerificationToken: 'p' },
    },
    legacyToken: 'l',
  };
  expect(maskSecrets(value)).toEqual({
    data: {
      authLoginWithEmail: {
        accessToken: SECRET_MASK,
        refreshToken: SECRET_MASK,
        user: { id: 'u1', name: 'Ana' },
      },
      list: [{ token: SECRET_MASK }, { code: SECRET_MASK, label: 'keep' }],
    },
    variables: {
      input: {
        email: SECRET_MASK,
        emailVerificationCode: SECRET_MASK,
        phoneVerificationToken: SECRET_MASK,
      },
    },
    legacyToken: SECRET_MASK,
  });
  // Masking works on a copy, so the caller's object still holds its real token.
  expect(value.data.authLoginWithEmail.accessToken).toBe('a');
  // Counts the secret names alone; `email` above is masked through `PERSONAL_FIELDS`, which this
  // number leaves out.
  expect(SECRET_FIELDS).toHaveLength(7);
});

test('absent secrets stay absent, shared parts are copied, loops end', () => {
  const shared = { token: 'x' };
  const looped: Record<string, unknown> = { name: 'loop' };
  looped.self = looped;
  // `shared` appears twice but is no loop: it leaves the ancestor set once its first copy is done.
  // A null token is kept, so a log still shows that it was absent.
  expect(maskSecrets({ token: null, a: shared, b: shared })).toEqual({
    token: null,
    a: { token: SECRET_MASK },
    b: { token: SECRET_MASK },
  });
  expect(maskSecrets(looped)).toEqual({ name: 'loop', self: '[circular]' });
  expect(maskSecrets('text')).toBe('text');
  expect(maskSecrets(undefined)).toBeUndefined();
});

// Bare values need a digit: `code=999` is masked while `token=plain` stays. That also leaves a
// bare `[masked]` alone on a second pass.
test.each([
  [
    'GraphQL quoting variables',
    'got invalid value { refreshToken: "r-1", code: "123456" }',
    'got invalid value { refreshToken: "[masked]", code: "[masked]" }',
  ],
  [
    'a JSON body',
    '{"accessToken":"a.b.c","token":"x"}',
    '{"accessToken":"[masked]","token":"[masked]"}',
  ],
  [
    'headers',
    'Authorization: Bearer abc123, X-Authenticity: 5be1c0',
    'Authorization: [masked], X-Authenticity: [masked]',
  ],
  ['a bare JWT', 'saw eyJhbGciOi.eyJzdWIi.c2ln here', 'saw [masked] here'],
  ['assignments with digits only', 'code=999 token=plain', 'code=[masked] token=plain'],
  [
    'personal values a message quotes',
    'got invalid value { phoneNumber: "+4915112345678", countryCode: "DE" } for ana.b+1@mail.test',
    'got invalid value { phoneNumber: "[masked]", countryCode: "[masked]" } for [masked]',
  ],
  [
    'the log texts around them',
    'GraphQL error when refreshing auth token: Refresh token revoked',
    'GraphQL error when refreshing auth token: Refresh token revoked',
  ],
  [
    'an already masked text',
    'code: [masked], token: "[masked]"',
    'code: [masked], token: "[masked]"',
  ],
])('maskSecretText: %s', (_case, text, expected) => {
  expect(maskSecretText(text)).toBe(expected);
  expect(maskSecrets({ text })).toEqual({ text: expected });
});
