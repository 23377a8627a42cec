// The scripted tutorial played through from a new game, and resumed from each
// checkpoint after a restart.

import { describe, expect, it } from 'vitest';
import { HUD, RIGHT } from '../../src/game/Data/ids';
import { must } from '../support/harness';
import { openGame, playTutorial, store } from './support';

describe('the tutorial from a new game', () => {
  it('leads through all seventeen steps by taps on its dialogs and spotlights, writing the checkpoints 5, 11, 12, 16, 17', async () => {
    const g = await openGame(store());
    const { h, Teach } = g;
    await g.nextScreen();
    expect(g.isDialog()).toBe(true);
    await playTutorial(g);
    expect(Teach.TeachID).toBe(17);
    expect(g.teachWrites).toEqual([5, 11, 12, 16, 17]);
    expect(h.saved('useHud')[HUD.qiao]).toBe(1);
    expect(h.saved('staffLevel')[1]).toBe(1);
    expect(h.saved('useField')[RIGHT.field0]).toBe(1);
    expect(g.Map.I().curScene).toBe(1);
  }, 300000);
});
