// The default of an operation slot that the wiring list (src/game/wiring.ts) fills at boot.

const stubs = new WeakMap<object, string>();

/** A stand-in for an operation not installed yet: logs "<name> is not wired" once and returns undefined. */
export function notWired<F extends (...args: never[]) => unknown>(name: string): F {
  let told = false;
  const stub = (): undefined => {
    if (!told) {
      told = true;
      console.error(name + ' is not wired');
    }
    return undefined;
  };
  stubs.set(stub, name);
  return stub as unknown as F;
}

/** The slot name of a not-wired stand-in; undefined for anything else. */
export function notWiredName(value: unknown): string | undefined {
  return typeof value === 'function' ? stubs.get(value) : undefined;
}
