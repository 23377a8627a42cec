// The settings popup: the volume bars (groove, fill, knob) and their icons.

import { barFill, barKnob, barTrack, musicIcon, soundIcon } from '../../kit/ui/panels';

export const frames: Record<string, string> = {
  track: barTrack(),
  fill: barFill(),
  knob: barKnob(),
  music: musicIcon(),
  sound: soundIcon(),
};
