// The tutorial layer's two screens: the mentor's dialog with its typewriter and
// the spotlight with its hole and caption; one screen at a time, the panels it
// closes, a failed load, requests while the map pans, scripted requests that
// wait for the layer.

import { describe, expect, it, vi } from 'vitest';
import { SceneType } from '../../src/game/Data/ids';
import type { Node } from '../../src/platform';
import { must } from '../support/harness';
import { openGame, store, type TeachGame } from './support';

/** The tutorial done and every lesson seen: nothing comes by itself. */
const QUIET = store(17, { TeachGarbage: '1', TeachStar: '1', TeachDaweiwang: '1', TeachOrder: '1' });

/**
 * Finds a HUD button by name and fails with that name if it is not there, instead of with a null
 * error further on.
 */
function hud(g: TeachGame, name: string): Node {
  return must(g.GameEngine.buttonNode?.getChildByName(name), name);
}

/** Left and right edges of a node in world space. */
function edges(n: Node): [number, number] {
  // Converts the node's middle to world space first, so the result does not depend on the anchor.
  // With anchor 0 and width 100 the local x is 50, and the edges lie 50 to either side. The width
  // is used unscaled, so this holds for nodes drawn at scale 1.
  const c = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: 0 });
  return [c.x - n.width / 2, c.x + n.width / 2];
}

describe('the dialog', () => {
  it('types its text with the "char" sound, completes on a tap, closes on the next and runs done', async () => {
    const g = await openGame(QUIET);
    const { h, Teach } = g;
    const done = vi.fn();
    const text = '一二三四五六七八九十一二';
    expect(Teach.I().createTeachDesc(text, done)).toBe(true);
    await g.nextScreen();
    expect(g.isDialog()).toBe(true);
    expect(g.screen()!.getChildByName('UI')!.active).toBe(true);
    expect(g.screen()!.getChildByPath('UI/nameBg/name')!.getComponent(g.P.Label)!.string).toBe('王大爷');
    expect(g.screen()!.getChildByPath('UI/tip')!.getComponent(g.P.Label)!.string).toBe('点击任意位置跳过');
    const typed = g.talk().length;
    expect(typed).toBeGreaterThan(0);
    // The text is 12 characters long and must be caught partway: some typed, but not all.
    expect(typed).toBeLessThan(text.length);
    await h.advance(300);
    // Three more characters in 300, so one for every 100. The exact number also shows that just
    // one typing timer is running.
    expect(g.talk().length).toBe(typed + 3);
    expect(g.sounds().filter((s) => s === 'char').length).toBeGreaterThanOrEqual(2);

    // a tap while typing shows the whole text; typing stops there
    h.tap(must(g.screen()!.getChildByName('touch'), 'touch'));
    await h.frames(2);
    expect(g.talk()).toBe(text);
    expect(Teach.I().isNext).toBe(true);
    await h.advance(500);
    // Another 500 would add five characters if the timer were still running after the tap had
    // filled in the whole text.
    expect(g.talk()).toBe(text);
    // The first tap completes the text and must not count as the closing one; done belongs to the
    // second tap.
    expect(done).not.toHaveBeenCalled();

    // the second tap closes it
    h.tap(must(g.screen()!.getChildByName('touch'), 'touch'));
    await h.frames(2);
    expect(g.screen()).toBeNull();
    expect(Teach.I().Teach).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);

    // the next dialog types from its first character again, with the sound
    const before = g.sounds().length;
    Teach.I().createTeachDesc('好的好的');
    // Waits just until the screen exists, because the first character is what matters here. A
    // longer wait would let the typing run on and hide a start from the wrong place.
    await h.until(() => !!g.screen(), 5000);
    expect(g.talk()).toBe('好');
    await h.frames(3);
    expect(g.sounds().slice(before)).toContain('char');
  });

  it("shows each of the mentor's texts whole, as large as the box allows (a line-end mark hanging past it)", async () => {
    const g = await openGame(QUIET);
    const { h, Teach } = g;
    const rows = Teach.teachData.filter((r) => r.desc.length > 20);
    // Guards the loop below: were the filter to leave few rows or none, the test would pass
    // without checking anything.
    expect(rows.length).toBeGreaterThan(5);
    for (const row of rows) {
      Teach.I().createTeachDesc(row.desc);
      await g.nextScreen();
      const touch = must(g.screen()!.getChildByName('touch'), 'touch');
      // Completes the typing at once, so the label holds the whole text when it is measured; the
      // tap at the end of the loop closes the dialog for the next row.
      h.tap(touch);
      await h.frames(2);
      const label = must(g.screen()!.getChildByPath('UI/talk')?.getComponent(g.P.Label), 'talk');
      expect(label.string).toBe(row.desc);
      // full size, or shrunk no further than a box filled with lines
      const scale = label.actualFontSize / label.fontSize;
      // A shrunk text must leave less than one more line free. In a box 200 high with lines of 20
      // after shrinking, a text 190 high passes (210 > 200), while one 170 high was made too small
      // (190 < 200).
      const filled = scale === 1 || label.textHeight + label.lineHeight * scale > label.node.height;
      // The row id is part of the compared value, so a failure tells which text does not fit.
      expect([row.id, filled]).toEqual([row.id, true]);
      h.tap(touch);
      await h.frames(2);
    }
  });

  it('asked while the farm is shown pans to the town first, and its backdrop covers the screen', async () => {
    const g = await openGame(QUIET);
    const { h, Teach, GameMap } = g;
    const map = GameMap.I();
    // Moves to the farm first; the town is where the game starts, and a dialog asked for there
    // would need no pan.
    map.moveMapTween(SceneType.FIELD, map.areaPosition(SceneType.FIELD).x);
    await h.advance(400);
    expect(map.curScene).toBe(SceneType.FIELD);
    expect(Teach.I().createTeachDesc('回村里看看')).toBe(true);
    const s = await g.nextScreen();
    expect(map.curScene).toBe(SceneType.TWON);
    const bg = must(s.getChildByPath('Mesh/Background'), 'backdrop');
    const origin = bg.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The backdrop must sit at the world origin wherever the map has been moved to, or part of the
    // screen would stay uncovered.
    expect([origin.x, origin.y]).toEqual([0, 0]);
  });

  it('asked during a pan comes when the pan has ended', async () => {
    const g = await openGame(QUIET);
    const { h, Teach, GameMap } = g;
    const map = GameMap.I();
    map.moveMapTween(SceneType.FIELD, map.areaPosition(SceneType.FIELD).x);
    await h.frames(2);
    // Shows that the request really falls into a running pan, which is the case that has to wait.
    expect(map.isMoveing).toBe(true);
    // True means accepted, not shown: the screen is still null two frames later and comes when the
    // pan is over.
    expect(Teach.I().createTeachDesc('等一等')).toBe(true);
    await h.frames(2);
    expect(g.screen()).toBeNull();
    await g.nextScreen();
    expect(map.curScene).toBe(SceneType.TWON);
    expect(g.talk().length).toBeGreaterThan(0);
  });
});

describe('the spotlight', () => {
  it('dims all but a hole that closes onto the target; only a tap in the hole reaches through', async () => {
    const g = await openGame(QUIET);
    const { h, Teach } = g;
    const map = g.GameMap.I();
    // the farm shown: the backdrop still covers the screen
    map.moveMapTween(SceneType.FIELD, map.areaPosition(SceneType.FIELD).x);
    await h.advance(400);
    const target = hud(g, 'Btn_Menu');
    const done = vi.fn();
    expect(Teach.I().createTeachaForMaskDesc(target, '点这里', undefined, 1, done)).toBe(true);
    // Waits for the mere existence of the screen, so that the hole is seen while it is still wider
    // than the target.
    await h.until(() => !!g.screen(), 5000);
    const s = must(g.screen(), 'the spotlight');
    const mesh = must(s.getChildByName('Mesh'), 'Mesh');
    expect(s.getChildByName('UI')!.active).toBe(false);
    // The dialog's touch node has to be off, because in a dialog it takes the tap that moves on;
    // here the tap must depend on the hole.
    expect(s.getChildByName('touch')!.active).toBe(false);
    expect(mesh.width).toBeGreaterThan(target.width);
    await h.advance(250);
    expect([mesh.width, mesh.height]).toEqual([target.width, target.height]);
    const p = target.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The whole screen node moves to the target, and the backdrop inside it has to be shifted back
    // by the same amount to stay at the world origin.
    expect([s.x, s.y]).toEqual([p.x, p.y]);
    const origin = must(mesh.getChildByName('Background'), 'backdrop').convertToWorldSpaceAR({ x: 0, y: 0 });
    expect([origin.x, origin.y]).toEqual([0, 0]);
    expect(g.caption()).toBe('点这里');

    // a tap beside the hole reaches nothing: the settings stay shut
    h.tap(hud(g, 'Btn_Setting'));
    await h.frames(5);
    const { Setting } = await h.import('game/Engine/Setting');
    expect(Setting.I().setting).toBeNull();
    expect(g.screen()).toBe(s);
    expect(done).not.toHaveBeenCalled();

    // the tap on the target closes the spotlight and runs done; the button itself is not pressed
    h.tap(target);
    await h.frames(5);
    expect(g.screen()).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
    await h.advance(500);
    // The tap ends in the spotlight, so the menu does not open even after a wait. Whoever wants
    // the button's action to follow has to start it in done.
    expect(g.Menu.GameMenu).toBeNull();
  });

  it('a hole with a scale lies over its target, whatever anchor the caller names', async () => {
    const g = await openGame(QUIET);
    const { Teach } = g;
    const target = hud(g, 'Btn_Task');
    // the list cells' anchor, (0, 0.5), named for a target anchored at its centre
    Teach.I().createTeachaForMaskDesc(target, '点击菜单', { x: 0, y: 0.5 }, 0.6);
    const s = await g.nextScreen();
    const mesh = must(s.getChildByName('Mesh'), 'Mesh');
    const hole = must(s.getChildByName('touchMesh'), 'touchMesh');
    const centre = (n: Node) => n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
    // Mesh is the hole that is seen and touchMesh the one that takes the tap; if they differed, a
    // tap inside the visible hole could miss.
    for (const n of [mesh, hole]) {
      expect(n.width).toBeCloseTo(target.width * 0.6);
      expect(n.height).toBeCloseTo(target.height * 0.6);
      expect(centre(n).x).toBeCloseTo(centre(target).x);
      expect(centre(n).y).toBeCloseTo(centre(target).y);
    }
    // the caption's bottom 10 above the hole
    const cap = must(mesh.getChildByName('mTalk'), 'caption');
    // The hole is 0.6 of the target high, so its top lies 0.3 of the target's height above the
    // centre, and the caption's lower edge 10 above that.
    expect(centre(cap).y - cap.height / 2).toBeCloseTo(centre(target).y + target.height * 0.3 + 10);
  });

  it('the main task\'s "前往" at step 15 has its caption under the hole, clear of the reward line above it', async () => {
    const g = await openGame(QUIET);
    const { h, Teach } = g;
    const { MainTask } = await h.import('game/Engine/Task/MainTask');
    // The script shows the step after TeachID, so 14 leads to step 15. It is set before the panel
    // is created, because creating the panel is what brings up the spotlight.
    Teach.TeachID = 14;
    MainTask.I().create();
    await g.nextScreen();
    expect(g.caption()).toBe('点击前往');
    const panel = must(MainTask.I().MainTask, 'the main-task panel');
    const ok = must(panel.getChildByPath('UI/Btn_OK'), 'Btn_OK');
    const reward = must(panel.getChildByPath('UI/rewardCaption'), 'the reward caption');
    const cap = must(g.screen()?.getChildByPath('Mesh/mTalk'), 'caption');
    // The vertical counterpart of edges: bottom and top of a node in world space, whatever its
    // anchor.
    const rows = (n: Node): [number, number] => {
      const c = n.convertToWorldSpaceAR({ x: 0, y: (0.5 - n.anchorY) * n.height });
      return [c.y - n.height / 2, c.y + n.height / 2];
    };
    const [, capTop] = rows(cap);
    const [okBottom] = rows(ok);
    const [rewardBottom] = rows(reward);
    // The caption's top may touch the button's lower edge but not rise above it. A caption in the
    // usual place above the hole would cover the reward line.
    expect(capTop).toBeLessThanOrEqual(okBottom);
    expect(capTop).toBeLessThan(rewardBottom);
  });

  // screen width 750: the leftmost and the rightmost HUD buttons
  it.each([
    { button: 'Btn_MainTask', scripted: true, text: '点击主线任务', rule: "left edge on the screen's" },
    { button: 'Btn_MainTask', scripted: false, text: '点击主线任务', rule: "left edge on the screen's" },
    { button: 'Btn_Bank', scripted: true, text: '这里可以用钻石换金币哦', rule: "right edge on the target's" },
    { button: 'Btn_Bank', scripted: false, text: '这里可以用钻石换金币哦', rule: "right edge on the screen's" },
    { button: 'Btn_Menu', scripted: true, text: '点击格子可以查看设施的详情，咱们先来修一座小桥吧！', rule: 'wrapped inside the screen' },
  ])('a caption over $button ($scripted): $rule', async ({ button, scripted, text, rule }) => {
    const g = await openGame(QUIET);
    const { Teach } = g;
    const target = hud(g, button);
    if (scripted) {
      // The quiet store stands at TeachID 17, so the scripted call takes its text from row 18,
      // which is added here with nextID -1 to end the chain. The other branch passes the text
      // directly and leaves the script alone.
      Teach.teachData.push({ id: 18, nextID: -1, desc: text });
      Teach.I().createTeachaForMask(target);
    } else {
      Teach.I().createTeachaForMaskDesc(target, text);
    }
    await g.nextScreen();
    const cap = must(g.screen()?.getChildByPath('Mesh/mTalk'), 'caption');
    expect(g.caption()).toBe(text);
    const [left, right] = edges(cap);
    const [, targetRight] = edges(target);
    // The wording of rule picks the check, so a new case has to start with "left" or "wrapped" or
    // contain "target"; any other wording is checked against the screen's right edge.
    if (rule.startsWith('left')) expect(left).toBeCloseTo(0);
    else if (rule.includes('target')) expect(right).toBeCloseTo(Math.min(750, targetRight));
    else if (rule.startsWith('wrapped')) expect(cap.getComponent(g.P.Label)!.lines.length).toBe(2);
    else expect(right).toBeCloseTo(750);
    // Holds for every case besides its own rule: no caption may leave the screen on either side,
    // with a small tolerance for rounding.
    expect(left).toBeGreaterThanOrEqual(-1e-6);
    expect(right).toBeLessThanOrEqual(750 + 1e-6);
  });
});

describe('one screen at a time', () => {
  it('drops a lesson while a screen is up or loading; a scripted request waits and comes once the layer frees', async () => {
    const g = await openGame(QUIET);
    const { h, Teach } = g;
    const first = vi.fn();
    expect(Teach.I().createTeachDesc('第一句', first)).toBe(true);
    // loading: a second lesson is dropped at once
    expect(Teach.I().createTeachDesc('第二句')).toBe(false);
    await g.nextScreen();
    expect(Teach.I().createTeachaForMaskDesc(hud(g, 'Btn_Menu'), '不显示')).toBe(false);
    // the script at checkpoint 5: row 6 waits behind the lesson
    Teach.TeachID = 5;
    // At checkpoint 5 this asks for row 6. Unlike a lesson it is not dropped but kept until the
    // layer is free, because losing it would stop the script.
    Teach.I().createTeach();
    await h.advance(500);
    await g.dismissDialog();
    expect(first).toHaveBeenCalledTimes(1);
    await g.nextScreen();
    await g.dismissDialog();
    const row6 = must(
      Teach.teachData.find((r) => r.id === 6),
      'row 6',
    ).desc;
    expect(row6.length).toBeGreaterThan(0);
    // row 6 chains to row 7
    expect(Teach.TeachID).toBe(6);
    await g.nextScreen();
    expect(g.talk().length).toBeGreaterThan(0);
  });

  it('a scripted request waiting for a step that has moved on is dropped', async () => {
    const g = await openGame(QUIET);
    const { h, Teach } = g;
    Teach.I().createTeachDesc('先说这个');
    await g.nextScreen();
    Teach.TeachID = 12;
    Teach.I().createTeach();
    // The request was made for the step after 12, but by the time the layer frees the checkpoint
    // is 17. Showing the old step would take the player back, so it has to be compared when its
    // turn comes.
    Teach.TeachID = 17;
    await g.dismissDialog();
    // Long enough for a waiting request to load and appear, so the empty layer means that it was
    // dropped and not just late.
    await h.advance(2000);
    expect(g.screen()).toBeNull();
  });

  it('a failed load of the screen frees the layer for the next request', async () => {
    const g = await openGame(QUIET);
    const { h, Teach, P } = g;
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    P.resources.setFailing('prefabs/Teach');
    // The request is accepted before the load has a result, so the caller gets true even though
    // the load fails afterwards.
    expect(Teach.I().createTeachaForMaskDesc(hud(g, 'Btn_Menu'), '看这里')).toBe(true);
    await h.advance(500);
    expect(g.screen()).toBeNull();
    expect(err).toHaveBeenCalledWith('tip is error!');
    P.resources.setFailing('prefabs/Teach', false);
    expect(Teach.I().createTeachaForMaskDesc(hud(g, 'Btn_Menu'), '看这里')).toBe(true);
    await g.nextScreen();
    expect(g.caption()).toBe('看这里');
    // Restored by hand, since this file has no afterEach that does it.
    err.mockRestore();
  });
});

describe('closing the other panels before a screen', () => {
  // TeachID: the screens of steps 4, 5, 9, 10, 11, 15 and 16 keep the menu and the detail panel
  it.each([
    [0, false],
    [3, true],
    [4, true],
    [5, false],
    [8, true],
    [9, true],
    [10, true],
    [11, false],
    [12, false],
    [14, true],
    [15, true],
    [16, false],
    [17, false],
  ])('with TeachID %i the menu and the detail panel stay: %s; the popups close, the main-task panel stays', async (teachId, stay) => {
    const g = await openGame(QUIET);
    const { h, Teach, Menu } = g;
    const { Bank } = await h.import('game/Engine/Bank');
    const { Setting } = await h.import('game/Engine/Setting');
    const { Warehouse } = await h.import('game/Engine/Warehouse/Warehouse');
    const { TaskEngine } = await h.import('game/Engine/Task/TaskEngine');
    const { MainTask } = await h.import('game/Engine/Task/MainTask');
    const { DecorateDetails } = await h.import('game/Engine/DecorateDetails');
    Menu.open();
    await h.advance(500);
    // The node is kept because Menu.GameMenu becomes null on closing; with it the test can also
    // check that the node itself was destroyed.
    const menu = must(Menu.GameMenu, 'the menu');
    DecorateDetails.I().showStaff(null, 1);
    MainTask.I().create();
    Bank.I().create();
    await h.advance(500);
    Setting.I().create();
    Warehouse.I().create();
    TaskEngine.I().create();
    await h.advance(500);
    // Makes sure the panels are open before closeOther runs; a panel that never opened would pass
    // as a closed one.
    expect(DecorateDetails.I().DetailNode).not.toBeNull();
    expect(MainTask.I().MainTask).not.toBeNull();
    // Set after the panels are open, because creating the main-task panel at TeachID 14 would
    // bring up its own spotlight. The value names the last finished step: 3 means that step 4
    // comes next, and it keeps the menu.
    Teach.TeachID = teachId;
    Teach.I().closeOther();
    await h.advance(500);
    expect(Bank.I().Bank).toBeNull();
    expect(Setting.I().setting).toBeNull();
    expect(Warehouse.I().Warehouse).toBeNull();
    expect(TaskEngine.I().Engine).toBeNull();
    expect(MainTask.I().MainTask).not.toBeNull();
    // The node and the slot are checked together: a destroyed menu still held in GameMenu, or a
    // living one the slot has forgotten, would both be wrong.
    expect(menu.isValid).toBe(stay);
    expect(Menu.GameMenu !== null).toBe(stay);
    expect(DecorateDetails.I().DetailNode !== null).toBe(stay);
  });
});
