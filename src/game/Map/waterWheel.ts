// The farm water wheel's two looping sounds, shared by the farm (which starts
// them) and the map (which stops them when it moves between areas).

import { audio } from '../../platform';

export class WaterWheel {
  /** Audio ids of the two looping wheel sounds (none until the first one starts). */
  static ShuicheOn: number | undefined = undefined;
  static ShuicheOff: number | undefined = undefined;

  /** Stop both loops, whatever the farm has playing. */
  static stopSounds(): void {
    for (const id of [WaterWheel.ShuicheOn, WaterWheel.ShuicheOff]) {
      if (typeof id === 'number') audio.stopEffect(id);
    }
  }
}
