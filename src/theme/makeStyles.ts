/**
 * Makes hooks that compute a sheet from the results of other hooks plus the caller's arguments.
 * The made hook runs its input hooks on each call and reruns the definition only when an input
 * differs. It remembers one sheet, shared by the components that use it, so callers alternating
 * between different arguments recompute it each time.
 */
type Hook = () => unknown;
type Definition = (...inputs: never[]) => unknown;

/**
 * Objects match by identity, so an array or object literal written inline in a call counts as
 * changed on each render.
 */
const sameInputs = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

export function makeStyles<A extends unknown[], S>(
  definition: (...args: A) => S,
): (...args: A) => S;
export function makeStyles<R1, A extends unknown[], S>(
  hook1: () => R1,
  definition: (r1: R1, ...args: A) => S,
): (...args: A) => S;
export function makeStyles<R1, R2, A extends unknown[], S>(
  hook1: () => R1,
  hook2: () => R2,
  definition: (r1: R1, r2: R2, ...args: A) => S,
): (...args: A) => S;
export function makeStyles<R1, R2, R3, A extends unknown[], S>(
  hook1: () => R1,
  hook2: () => R2,
  hook3: () => R3,
  definition: (r1: R1, r2: R2, r3: R3, ...args: A) => S,
): (...args: A) => S;
export function makeStyles<R1, R2, R3, R4, A extends unknown[], S>(
  hook1: () => R1,
  hook2: () => R2,
  hook3: () => R3,
  hook4: () => R4,
  definition: (r1: R1, r2: R2, r3: R3, r4: R4, ...args: A) => S,
): (...args: A) => S;
export function makeStyles(...parts: (Hook | Definition)[]): (...args: unknown[]) => unknown {
  // The last part is the definition and whatever precedes it is a hook.
  const hooks = parts.slice(0, -1) as Hook[];
  const definition = parts[parts.length - 1] as (...inputs: unknown[]) => unknown;
  // The theme record is reused between renders, so the last sheet usually still fits.
  let last: { inputs: unknown[]; sheet: unknown } | undefined;
  return (...args: unknown[]) => {
    // The hooks run before the cache check, so their number and order stay the same on each
    // render, as React requires.
    const inputs = [...hooks.map((hook) => hook()), ...args];
    if (!last || !sameInputs(last.inputs, inputs)) {
      last = { inputs, sheet: definition(...inputs) };
    }
    return last.sheet;
  };
}
