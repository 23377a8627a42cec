// The reminder bubble that slides in at the screen's left edge: one at a time,
// shared by the garbage and the star reminders (GameEngine.Remind / isRemind).

import { Label, type Node, Prefab, instantiate, resources, tween } from '../../platform';
import { GameEngine } from '../Scene/GameEngine';
import { Tools } from '../Utils/Tools';

export interface RemindPlace {
  parent: Node;
  /** x off screen (where it slides in from and back to) and on screen. */
  outX: number;
  inX: number;
  y: number;
  /** Arms the 10 s hide; the caller picks the timer kind. */
  later: (fn: () => void, seconds: number) => void;
  /** The hide acts only on the bubble it was armed for (else on whatever Remind holds). */
  ownOnly: boolean;
}

/** Closes the reminder on screen at once (a pile or a star was collected). */
export function closeRemind(): void {
  GameEngine.isRemind = true;
  const r = GameEngine.Remind;
  GameEngine.Remind = null;
  if (r?.isValid) r.destroy();
}

/** Shows a reminder; a tap on its body destroys it and runs onTap. */
export function showRemind(text: string, at: RemindPlace, onTap: () => void): void {
  GameEngine.isRemind = false;
  resources.load('prefabs/Remind', Prefab, (err, prefab) => {
    if (err || !prefab || !at.parent.isValid) return;
    const bubble = instantiate(prefab);
    GameEngine.Remind = bubble;
    bubble.setPosition(at.outX, at.y);
    at.parent.addChild(bubble);
    const label = bubble.getChildByName('talk')?.getComponent(Label) ?? bubble.getChildByName('talk')?.getComponentInChildren(Label);
    if (label) label.string = text;
    tween(bubble).to(0.2, { x: at.inX }).start();
    at.later(() => {
      const r = GameEngine.Remind;
      if (!r || (at.ownOnly && r !== bubble)) return;
      tween(r)
        .to(0.2, { x: at.outX })
        .call(() => {
          r.destroy();
          if (GameEngine.Remind === r) GameEngine.Remind = null;
        })
        .start();
    }, 10);
    Tools.onButton(bubble.getChildByName('frame'), () => {
      bubble.destroy();
      if (GameEngine.Remind === bubble) GameEngine.Remind = null;
      onTap();
    });
  });
}
