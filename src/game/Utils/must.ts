// For values the code itself guarantees (a child a builder has just made, a table
// entry of a fixed id): absence is a fault in the code, reported by name.

import type { Component, ComponentCtor, Node } from '../../platform';

/** The value; throws naming what is missing when it is null or undefined. */
export function must<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(what + ' is missing');
  return value;
}

/** The node's component of that type, which its builder has added. */
export function mustComponent<T extends Component>(node: Node, ctor: ComponentCtor<T>): T {
  const c = node.getComponent(ctor);
  if (!c) throw new Error(ctor.name + ' of node "' + node.name + '" is missing');
  return c;
}

/** The child of that name, which its builder has made. */
export function mustChild(node: Node, name: string): Node {
  const c = node.getChildByName(name);
  if (!c) throw new Error('child "' + name + '" of node "' + node.name + '" is missing');
  return c;
}
