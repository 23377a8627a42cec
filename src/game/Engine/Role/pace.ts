// How long a person takes per walk step. A leaf: the staff panel reads it too.

/** Seconds per step of a person as made. */
export const BASE_SPEED = 0.5;

/** A waiter's seconds per step at a level whose ability is `ability` percent. */
export function waiterSpeed(ability: number): number {
  return BASE_SPEED - (BASE_SPEED * ability) / 100;
}
