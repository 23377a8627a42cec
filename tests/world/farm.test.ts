/*
 * Drives the farm through a scene from bootFarm and checks plot growth, harvests, the water
 * wheel's hold button and the drawing of built objects by level. Levels go in at boot, placeFarm
 * then puts the farm into the scene, and only after that do the lookups through s.farm work. Time
 * moves only when a test asks: advance runs the growth timers by milliseconds, while frames lets
 * loads and handlers settle. The town is the shown area until a test calls show('farm'), and
 * sounds and flying crops depend on that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RIGHT } from '../../src/game/Data/ids';
import type { Node } from '../../src/platform';
import { allAt, bootFarm, type FarmScene } from './farmScene';

// The held() helper below spies on TaskEngine; restoring after each test keeps its call counts
// from leaking into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Row index for growthOf, plotOf and plant; the upgrade test also passes it to showBuild to redraw
 * the first plot.
 */
const ROW_CARROT = 0;

function plot(s: FarmScene, n: number): Node {
  return s.farm!.getChildByPath('bg/field/' + n)!;
}

/**
 * Gives -1 when the row has no growth record, so an unplanted row cannot pass for one at stage 0.
 */
function stage(s: FarmScene, row: number): number {
  return s.Right.I().growthOf(row)?.stage ?? -1;
}

/** Plant a row now (between frames, so the timer starts at a known time). */
function replant(s: FarmScene, row: number, level: number): void {
  const r = s.Right.I();
  r.plant(plot(s, s.Right.plotOf(row)), row, level);
}

/**
 * Presses at the button's anchor point and leaves the touch down. The returned world point lets
 * the caller release on the same spot, or at an offset from it to end the touch outside.
 */
function pressWheelButton(s: FarmScene): { x: number; y: number } {
  const btn = s.farm!.getChildByPath('bg/Btn_Shuiche')!;
  const p = btn.convertToWorldSpaceAR({ x: 0, y: 0 });
  s.P.input.down(p.x, p.y);
  return p;
}

describe('growth on the 100 ms timers', () => {
  // A stage changes on the tick after its time is used up. At level 1 a stage is 12 s and a tick
  // adds 0.1 s, so 120 ticks fill it and tick 121 changes it.
  it.each([
    [1, 121],
    [2, 113],
    [3, 105],
    [4, 97],
  ])('a level-%i plot changes stage on tick %i', async (level, ticks) => {
    const s = await bootFarm({ [RIGHT.field0]: level });
    await s.placeFarm();
    replant(s, ROW_CARROT, level);
    await s.h.advance(100 * (ticks - 1));
    expect(stage(s, ROW_CARROT)).toBe(0);
    await s.h.advance(100);
    expect(stage(s, ROW_CARROT)).toBe(1);
    // The time restarts at 0 rather than carrying a remainder over, so level 1 reaches stage 2 on
    // tick 242.
    expect(s.Right.I().growthOf(ROW_CARROT)!.time).toBe(0);
    // the next stage takes as long again
    await s.h.advance(100 * ticks);
    expect(stage(s, ROW_CARROT)).toBe(2);
  });

  // A level-1 wheel makes each tick count 0.3 s: the 12 s stage is full after 40 ticks and changes
  // on tick 41.
  it.each([
    [1, 41],
    [2, 38],
    [3, 35],
    [4, 32],
  ])('holding a level-%i wheel, a level-1 plot changes stage on tick %i', async (wheel, ticks) => {
    const s = await bootFarm({ [RIGHT.field0]: 1, [RIGHT.shuiche]: wheel });
    await s.placeFarm();
    await s.h.frames(3); // the wheel's rig arrives and its button gets its handlers
    // Pressed before replanting, so that every tick of the new stage runs at the faster rate.
    pressWheelButton(s);
    expect(s.Right.I().isAccelerate).toBe(true);
    replant(s, ROW_CARROT, 1);
    await s.h.advance(100 * (ticks - 1));
    expect(stage(s, ROW_CARROT)).toBe(0);
    await s.h.advance(100);
    expect(stage(s, ROW_CARROT)).toBe(1);
  });

  it('keeps the time already grown when the wheel is released mid-stage', async () => {
    const s = await bootFarm({ [RIGHT.field0]: 1, [RIGHT.shuiche]: 1 });
    await s.placeFarm();
    await s.h.frames(3);
    const p = pressWheelButton(s);
    replant(s, ROW_CARROT, 1);
    await s.h.advance(2000); // 20 ticks at 0.3 s each
    s.P.input.up(p.x, p.y);
    // Compared with a tolerance because twenty additions of 0.3 need not give exactly 6 in
    // floating point.
    expect(s.Right.I().growthOf(ROW_CARROT)!.time).toBeCloseTo(6, 6);
    await s.h.advance(100 * 60); // 6 s more at 0.1 s per tick ends the 12 s stage on tick 61
    expect(stage(s, ROW_CARROT)).toBe(0);
    await s.h.advance(100);
    expect(stage(s, ROW_CARROT)).toBe(1);
  });

  it('upgrading a plot restarts it at stage one with the new soil; its crops stay raised once', async () => {
    const s = await bootFarm({ [RIGHT.field0]: 1 });
    await s.placeFarm();
    const food = plot(s, 0).getChildByName('food')!;
    // Noted before the upgrade: if the redraw raised the crops a second time, the later comparison
    // would differ.
    const raisedY = food.y;
    // The farm's own start has planted this row, so no replant is needed; 242 ticks are two full
    // level-1 stages.
    await s.h.advance(100 * 121 * 2);
    expect(stage(s, ROW_CARROT)).toBe(2);
    // showBuild draws from the level in useData, so the new level has to be written before the
    // call.
    s.Right.I().useData[RIGHT.field0] = 3;
    s.Right.I().showBuild(ROW_CARROT, false);
    await s.h.frames(6);
    expect(stage(s, ROW_CARROT)).toBe(0);
    expect(food.y).toBe(raisedY);
    const slot = food.children[0]!;
    // Sorted so that the check depends on which nodes the slot holds, not on the order they were
    // added. Soil nodes left from level 1 would show up as extra names.
    const names = slot.children.map((c) => c.name).sort();
    expect(names).toEqual(['luobo', 'tu03_0', 'tu03_1']);
    expect(slot.getChildByName('luobo')!.getComponent(s.P.Skeleton)!.animation).toBe('one');
  });
});

describe('harvest', () => {
  it.each([
    [1, 8],
    [2, 16],
    [3, 32],
    [4, 64],
  ])('a level-%i plot credits %i carrots on entering stage five, then every five stages', async (level, amount) => {
    const s = await bootFarm({ [RIGHT.field0]: level });
    await s.placeFarm();
    // The same tick counts as in the growth table, picked by level. Stage five is index 4, entered
    // after four stages: tick 484 at level 1.
    const ticks = [121, 113, 105, 97][level - 1]!;
    replant(s, ROW_CARROT, level);
    const before = s.Data.MATERIAL.carrot;
    await s.h.advance(100 * ticks * 4 - 100);
    // One tick before the fourth change nothing may have been credited yet.
    expect(s.Data.MATERIAL.carrot).toBe(before);
    await s.h.advance(100);
    expect(stage(s, ROW_CARROT)).toBe(4);
    expect(s.Data.MATERIAL.carrot).toBe(before + amount);
    // The credit must be in the stored save as well, not just in memory.
    expect(s.h.saved('MATERIAL').carrot).toBe(before + amount);
    // Counts harvests, not carrots: it is 1 after the first harvest whether that gave 8 or 64.
    expect(s.Achievement.achievementData[17]).toBe(1);
    // Stage 4 wraps round to 0, so entering it again takes five stages, not four: at level 1
    // another 605 ticks.
    await s.h.advance(100 * ticks * 5);
    expect(s.Data.MATERIAL.carrot).toBe(before + 2 * amount);
    expect(s.Achievement.achievementData[17]).toBe(2);
  });

  it('plays "harvest" and flies one vegetable per crop to the warehouse only while the farm is shown', async () => {
    const s = await bootFarm({ [RIGHT.field0]: 1 });
    await s.placeFarm();
    await s.h.frames(4);
    const crops = plot(s, 0).getChildByName('food')!.children.length;
    const scene = s.P.director.getScene()!;
    // Flying vegetables are direct children of the scene, not of the farm. The function counts
    // afresh on every call.
    const flying = () => scene.children.filter((n) => n.name === 'carrot').length;

    replant(s, ROW_CARROT, 1);
    await s.h.advance(100 * 121 * 4);
    // The town is shown here, yet the 8 carrots of a level-1 harvest are still credited; only the
    // sound and the flight are left out.
    expect(s.Data.MATERIAL.carrot).toBe(18);
    expect(s.sounds()).not.toContain('harvest');
    await s.h.frames(30);
    expect(flying()).toBe(0);

    s.show('farm');
    // Replanting restarts the row at stage 0, so the next harvest is again exactly four stages
    // away.
    replant(s, ROW_CARROT, 1);
    await s.h.advance(100 * 121 * 4);
    await s.h.frames(2);
    // One sound for the whole harvest, however many crops fly.
    expect(s.sounds().filter((n) => n === 'harvest')).toHaveLength(1);
    await s.h.advance(400);
    expect(flying()).toBe(crops);
    // they land on the warehouse button, which bounces
    await s.h.advance(700);
    expect(flying()).toBe(0);
    expect(s.warehouse.scale).not.toBe(1);
    await s.h.advance(600);
    expect(s.warehouse.scale).toBe(1);
    expect(s.Data.MATERIAL.carrot).toBe(26);
  });

  it('a new game shows every plot locked, runs no growth and has a silent, idle hold button', async () => {
    const s = await bootFarm({});
    await s.placeFarm();
    await s.h.frames(3);
    for (let n = 0; n < 10; n++) {
      expect(plot(s, n).getChildByName('lock')!.active).toBe(true);
      expect(plot(s, n).getChildByName('field')!.active).toBe(false);
    }
    // Each running growth timer leaves an id here, so no defined entry means that no plot is
    // growing.
    expect(s.Right.I().schTimeID.filter((id: unknown) => id !== undefined)).toEqual([]);
    s.show('farm');
    expect(s.farm!.getChildByPath('bg/Btn_Shuiche')!.active).toBe(false);
    pressWheelButton(s);
    expect(s.Right.I().isAccelerate).toBe(false);
    await s.h.frames(3);
    expect(s.sounds()).toEqual([]);
  });
});

describe('the water wheel hold button', () => {
  // Shows the farm before placing it, and waits for the wheel's handlers. The spies go in last, so
  // calls made during the start are not counted; they still run the real methods.
  async function held(wheelLevel = 1) {
    const s = await bootFarm({ [RIGHT.field0]: 1, [RIGHT.shuiche]: wheelLevel });
    s.show('farm');
    await s.placeFarm();
    await s.h.frames(3);
    const daily = vi.spyOn(s.TaskEngine, 'addProgress');
    const main = vi.spyOn(s.TaskEngine, 'addMainProgress');
    const wheel = s.farm!.getChildByPath('bg/shuiche')!;
    return { s, daily, main, wheel };
  }

  const speedUps = (wheel: Node) => wheel.children.filter((c) => c.name === 'jiasu');
  // The log keeps every effect ever started, so its names alone cannot tell what is still
  // sounding. The ids playing now are looked up in the log to get their names.
  const playing = (s: FarmScene, name: string) =>
    s.P.audio.playingEffects().filter((id: number) => s.P.audio.log.find((e) => e.id === id)?.name === name);

  it('speeds up while held; a release on the button counts for the daily and the main task and closes the effect with "3"', async () => {
    const { s, daily, main, wheel } = await held();
    expect(playing(s, 'ShuicheOff')).toHaveLength(1);
    const p = pressWheelButton(s);
    await s.h.frames(4);
    expect(s.Right.I().isAccelerate).toBe(true);
    expect(wheel.getComponent(s.P.Skeleton)!.timeScale).toBe(1.5);
    expect(playing(s, 'ShuicheOn')).toHaveLength(1);
    // The held loop replaces the idle one; both together would be a leaked sound.
    expect(playing(s, 'ShuicheOff')).toHaveLength(0);
    const [effect] = speedUps(wheel);
    expect(effect.y).toBe(wheel.height / 2);
    s.P.input.up(p.x, p.y);
    // No frame passes after the release, so the speed must drop inside the touch handler itself.
    expect(s.Right.I().isAccelerate).toBe(false);
    expect(wheel.getComponent(s.P.Skeleton)!.timeScale).toBe(1);
    expect(effect.getComponent(s.P.Skeleton)!.animation).toBe('3');
    // Only calls with true as third argument are counted, so other calls to addProgress do not
    // disturb the result.
    expect(daily.mock.calls.filter((c) => c[2] === true)).toHaveLength(1);
    expect(main).toHaveBeenCalledTimes(1);
    await s.h.frames(60);
    expect(speedUps(wheel)).toHaveLength(0);
    expect(playing(s, 'ShuicheOn')).toHaveLength(0);
    expect(playing(s, 'ShuicheOff')).toHaveLength(1);
  });

  it('a touch that ends outside the button is a cancel: daily task only, the effect goes at once', async () => {
    const { s, daily, main, wheel } = await held();
    const p = pressWheelButton(s);
    await s.h.frames(4);
    expect(speedUps(wheel)).toHaveLength(1);
    s.P.input.move(p.x + 300, p.y - 300);
    s.P.input.up(p.x + 300, p.y - 300);
    expect(s.Right.I().isAccelerate).toBe(false);
    // Unlike a release on the button, no closing animation plays: the node is gone before another
    // frame runs.
    expect(speedUps(wheel)).toHaveLength(0);
    expect(daily.mock.calls.filter((c) => c[2] === true)).toHaveLength(1);
    expect(main).not.toHaveBeenCalled();
    // the drag did not pan the map
    expect(s.map.x).toBe(-750);
  });

  it('a release before the effect and the held loop have started leaves neither running', async () => {
    const { s, wheel } = await held();
    const p = pressWheelButton(s);
    s.P.input.up(p.x, p.y);
    // Press and release happened without a frame between them. These frames give a late start of
    // the effect or loop the chance to show itself.
    await s.h.frames(30);
    expect(speedUps(wheel)).toHaveLength(0);
    expect(playing(s, 'ShuicheOn')).toHaveLength(0);
    expect(playing(s, 'ShuicheOff')).toHaveLength(1);
  });

  it('upgrading the wheel while the farm is shown keeps one loop and one set of handlers', async () => {
    const { s, daily, main, wheel } = await held(1);
    s.Right.I().useData[RIGHT.shuiche] = 2;
    s.Right.I().showBuild(13, false);
    await s.h.frames(6);
    expect(wheel.getComponent(s.P.Skeleton)!.skeletonData!.path).toBe('img/right/shuiche02/shuiche');
    expect(playing(s, 'ShuicheOff')).toHaveLength(1);
    const p = pressWheelButton(s);
    s.P.input.up(p.x, p.y);
    // Handlers bound a second time by the redraw would report one release twice.
    expect(daily.mock.calls.filter((c) => c[2] === true)).toHaveLength(1);
    expect(main).toHaveBeenCalledTimes(1);
  });

  it('the main task event puts the hand on the wheel; a press closes it', async () => {
    const { s, wheel } = await held();
    const { NoticeCenter, EventType } = await s.h.import('game/Utils/NoticeCenter');
    const { TipsHand } = await s.h.import('game/Engine/Tips/TipsHand');
    const { registerGamePrefabs } = await s.h.import('game/prefabs/index');
    // bootFarm registers the farm prefabs only, so the others are registered before the event asks
    // for the hand.
    registerGamePrefabs();
    NoticeCenter.I().emit(EventType.shuiche, 0);
    await s.h.frames(3);
    expect(TipsHand.I().TipNode?.parent).toBe(wheel);
    pressWheelButton(s);
    expect(TipsHand.I().TipNode).toBeNull();
  });
});

describe('drawing by level', () => {
  it('draws every built object of a full farm at level 4', async () => {
    const s = await bootFarm(allAt(4));
    await s.placeFarm();
    await s.h.frames(6);
    // A node without a sprite or frame yields undefined and fails the name check; a missing node
    // throws.
    const frame = (n: Node | null) => n!.getComponent(s.P.Sprite)?.spriteFrame?.name;
    expect(frame(s.farm!.getChildByPath('bg/shibei'))).toBe('shibei04');
    expect(frame(s.farm!.getChildByPath('bg/scarecrow'))).toBe('scarecrow04');
    expect(s.farm!.getChildByPath('bg/shuiche')!.getComponent(s.P.Skeleton)!.animation).toBe('animation');
    for (let n = 0; n < 10; n++) {
      expect(plot(s, n).getChildByName('lock')!.active).toBe(false);
      expect(frame(plot(s, n).getChildByPath('flag/food'))).toBe('food' + n);
    }
    // Matching by prefix also catches an image of another level left behind, so the list must hold
    // exactly one name.
    const fences = s.map.children.filter((c) => c.name.startsWith('zhanlan'));
    expect(fences.map((c) => c.name)).toEqual(['zhanlan04']);
  });

  it('an upgraded fence replaces the old image', async () => {
    const s = await bootFarm({ [RIGHT.zhanlan]: 1 });
    await s.placeFarm();
    await s.h.frames(3);
    s.Right.I().useData[RIGHT.zhanlan] = 3;
    s.Right.I().showBuild(7, false);
    await s.h.frames(3);
    const fences = s.map.children.filter((c) => c.name.startsWith('zhanlan'));
    expect(fences.map((c) => c.name)).toEqual(['zhanlan03']);
    expect(fences[0].anchorY).toBe(0);
  });
});
