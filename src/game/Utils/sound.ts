// Sound effects by name, at the player's sound volume (Tools.playSound calls this).

import { AudioClip, audio, resources } from '../../platform';
import { Data } from '../Data/Data';

/** Play "sounds/<name>" unless the sound is off; onStarted gets the effect's id. */
export function playSound(name: string, loop = false, onStarted?: (id: number) => void): void {
  if (!(Data.Sound > 0)) return;
  resources.load('sounds/' + name, AudioClip, (err, clip) => {
    if (err || !clip) return;
    if (!(Data.Sound > 0)) return;
    audio.setEffectsVolume(Data.Sound);
    const id = audio.playEffect(clip, loop);
    onStarted?.(id);
  });
}
