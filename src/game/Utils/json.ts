// Reading JSON that comes from outside the game (the game server, remote files,
// platform answers): the value down a path of keys, read the way `a?.b?.c` reads it.

/** The value at that key path; undefined where the path meets null or undefined. */
export function jsonAt(value: unknown, ...path: string[]): unknown {
  let cur = value;
  for (const key of path) {
    if (cur === null || cur === undefined) return undefined;
    cur = (cur as Record<string, unknown>)[key];
  }
  return cur;
}
