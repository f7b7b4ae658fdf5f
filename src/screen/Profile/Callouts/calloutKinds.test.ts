/*
 * Runs `calloutKinds` over combinations of its three conditions and compares the lists exactly,
 * order included. An unknown or blocked permission counts as missing, like a denied one. An
 * anonymous learner without permission already has two kinds, so `share` is left out; with
 * permission there is one, and `share` follows it.
 */
import { calloutKinds } from './calloutKinds';

test.each`
  case                                    | signedIn | pushPermission | shareTapped | kinds
  ${'anonymous without permission'}       | ${false} | ${'denied'}    | ${false}    | ${['signup', 'notification']}
  ${'anonymous, permission not known'}    | ${false} | ${undefined}   | ${false}    | ${['signup', 'notification']}
  ${'anonymous with permission'}          | ${false} | ${'granted'}   | ${false}    | ${['signup', 'share']}
  ${'signed in with permission'}          | ${true}  | ${'granted'}   | ${false}    | ${['share']}
  ${'signed in without permission'}       | ${true}  | ${'blocked'}   | ${false}    | ${['notification', 'share']}
  ${'signed in, share tapped, no permit'} | ${true}  | ${'denied'}    | ${true}     | ${['notification']}
  ${'all met'}                            | ${true}  | ${'granted'}   | ${true}     | ${[]}
`('$case: $kinds', ({ signedIn, pushPermission, shareTapped, kinds }) => {
  expect(calloutKinds({ signedIn, pushPermission, shareTapped })).toEqual(kinds);
});
