// Sound recipes shipped under resources/sounds/ as NAME.sound.ts (default export =
// the recipe), registered as AudioClip at "sounds/NAME". A recipe module is
// imported when its clip is first loaded; its samples are rendered on first play.

import { resources } from './assets';
import { AudioClip } from './audio';
import { resourceModules, resourceRegistrars } from './resourceFolder';
import type { Recipe } from './synth';

const recipes = import.meta.glob<Recipe>('/resources/sounds/*.sound.ts', { import: 'default' });

function nameOf(file: string): string {
  const slash = file.lastIndexOf('/');
  return file.slice(slash + 1, -'.sound.ts'.length);
}

/** Names of the shipped sounds ("bg", "button", ...). */
export const SOUND_NAMES: readonly string[] = Object.keys(recipes).map(nameOf).sort();

/** The recipe module of a sound by name. */
export function loadSoundRecipe(name: string): Promise<Recipe> {
  const file = Object.keys(recipes).find((f) => nameOf(f) === name);
  if (!file) return Promise.reject(new Error('no sound ' + name));
  return recipes[file]!();
}

export function registerSoundResources(): void {
  resourceModules.push(...Object.values(recipes));
  for (const name of SOUND_NAMES) {
    resources.register('sounds/' + name, AudioClip, async () => new AudioClip(await loadSoundRecipe(name)));
  }
}

resourceRegistrars.push(registerSoundResources);
