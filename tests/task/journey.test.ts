// A new game after the tutorial plays the first main tasks as a player would:
// the HUD's main-task button, "前往" to the detail panel it leads to, the
// purchase there, back to the button for "领取", and on to the next task.

import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/platform';
import { HUD, RIGHT, SceneType } from '../../src/game/Data/ids';
import { dayStore, label, openTasks, type Tasks } from './support';

async function openMain(t: Tasks): Promise<Node> {
  t.h.tap('Canvas/Button/Btn_MainTask');
  await t.h.until(() => !!t.MainTask.I().MainTask?.parent, 5000);
  await t.h.advance(200);
  return t.MainTask.I().MainTask!.getChildByPath('UI/Btn_OK')!;
}

/** The detail panel that "前往" opened, once it has slid in. */
async function detailPanel(t: Tasks): Promise<Node> {
  const { DecorateDetails } = await t.h.import('game/Engine/DecorateDetails');
  await t.h.until(() => !!DecorateDetails.I().DetailNode?.parent, 5000);
  await t.h.advance(300);
  return DecorateDetails.I().DetailNode!;
}

/** "前往", then the purchase in the panel it opens; returns the panel's title. */
async function goAndBuy(t: Tasks): Promise<string | undefined> {
  const ok = await openMain(t);
  expect(label(t, ok.getChildByPath('Background/Label'))).toBe('前往');
  t.h.tap(ok);
  const panel = await detailPanel(t);
  const name = label(t, panel.getChildByPath('UI/name'));
  t.h.tap(panel.getChildByPath('UI/Btn_OK')!);
  await t.h.advance(500);
  return name;
}

/** "领取" on the HUD button's panel; the coins are credited and saved at the tap. */
async function claim(t: Tasks, reward: number): Promise<void> {
  const ok = await openMain(t);
  expect(label(t, ok.getChildByPath('Background/Label'))).toBe('领取');
  const before = t.h.saved('MONEY');
  t.h.tap(ok);
  expect(t.h.saved('MONEY') - before).toBe(reward);
  t.MainTask.I().close();
  await t.h.advance(300);
}

const TWON = SceneType.TWON,
  FIELD = SceneType.FIELD;

const clip = (t: Tasks) => t.GameEngine.buttonNode!.getChildByPath('Btn_MainTask/Background')!.getComponent(t.P.Skeleton)!.animation;

describe('the first main tasks, played through "前往"', () => {
  it('builds the carrot and lettuce fields, learns the lettuce dish, puts up the road sign and is led to the leaflets', async () => {
    const t = await openTasks({ ...dayStore(), MONEY: '2000' }, { teachId: 17, money: 2000 });
    const { Map: GameMap } = await t.h.import('game/Map/Map');
    const { Right } = await t.h.import('game/Map/Right');
    const { Hud } = await t.h.import('game/Map/Hud');
    const { TipsHand } = await t.h.import('game/Engine/Tips/TipsHand');
    expect(clip(t)).toBe('off');

    // task 0: the carrot field, free
    expect(await goAndBuy(t)).toBe('黄萝卜地');
    expect(GameMap.I().curScene).toBe(FIELD);
    expect(Right.I().useData[RIGHT.field0]).toBe(1);
    expect(t.MainTask.Progress[0]).toBe(1);
    expect(clip(t)).toBe('no');
    await claim(t, 150);
    expect(t.h.saved('MainTaskID')).toBe(1);

    // task 1: the lettuce field, 200 coins
    expect(await goAndBuy(t)).toBe('莴笋地');
    expect(Right.I().useData[RIGHT.field1]).toBe(1);
    await claim(t, 250);

    // task 2: the lettuce dish, 200 coins, from its recipe panel (no pan)
    await goAndBuy(t);
    expect(t.GameEngine.recipesUnLock[1]).toBe(1);
    await claim(t, 250);

    // task 3: the road sign in the town
    expect(await goAndBuy(t)).toBe('破旧的路牌');
    expect(GameMap.I().curScene).toBe(TWON);
    expect(Hud.I().useData[HUD.roadSign]).toBe(1);
    await claim(t, 250);

    // task 4: "前往" puts the hand on the road sign
    const ok = await openMain(t);
    expect(label(t, t.MainTask.I().MainTask!.getChildByPath('UI/progress'))).toBe('0/10');
    t.h.tap(ok);
    await t.h.advance(400);
    expect(t.h.find('MainTask')).toBeNull();
    expect(TipsHand.I().TipNode).not.toBeNull();

    expect(t.h.saved('MONEY')).toBe(2000 - 200 - 200 - 200 + 150 + 250 + 250 + 250);
    // three levels bought, one recipe learned
    expect(t.h.saved('achievementData')[11]).toBe(3);
    expect(t.h.saved('achievementData')[14]).toBe(1);
  }, 60000);
});

describe('the facility achievements count every level bought', () => {
  it('an upgrade counts, a switch back to a level already bought does not', async () => {
    const t = await openTasks(dayStore(), { money: 100000, praise: 500, town: { [HUD.roadSign]: 1 } });
    const { DecorateDetails } = await t.h.import('game/Engine/DecorateDetails');
    const { Hud } = await t.h.import('game/Map/Hud');
    const row = Hud.I().itemID.indexOf(HUD.roadSign);
    const buy = async (level: number) => {
      DecorateDetails.I().showDetails(null, t.Data.TOWN, TWON, row, level);
      const panel = await detailPanel(t);
      t.h.tap(panel.getChildByPath('UI/Btn_OK')!);
      await t.h.advance(500);
    };
    await buy(1);
    expect(Hud.I().useData[HUD.roadSign]).toBe(2);
    expect(t.h.saved('achievementData')[11]).toBe(1);
    await buy(0);
    expect(Hud.I().useData[HUD.roadSign]).toBe(1);
    expect(t.Achievement.achievementData[11]).toBe(1);
  }, 30000);
});
