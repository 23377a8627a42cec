// What can be bought now: the tests behind the menu button's hint mark (and the
// menu's red points), the 1 s hint tick and the main-task button's states.
// Installed on GameEngine by installHints from the wiring list.

import { type Node, Skeleton, tween } from '../../platform';
import { Data, type LevelTable, type RecipeEntry, type StaffLevelEntry, type StaffMember, type TaskEntry } from '../Data/Data';
import { MainTask } from '../Engine/Task/MainTask';
import { TASK_TYPE } from '../Engine/Task/TaskEngine';
import { HUD, Hud } from '../Map/Hud';
import { Right } from '../Map/Right';
import { Tools } from '../Utils/Tools';
import { GameEngine } from './GameEngine';
import { SceneType } from './GameState';

/** The part of a town or farm manager that the facility test reads. */
export interface LevelRecords {
  LevelData: number[][];
  getFacilitiesID(row: number): number;
}

const TOWN_ROWS = 17;
const FARM_ROWS = 14;
const STAFF_IDS = 7;
const STAFF_MAX_LEVEL = 3;
const COOK = 0,
  CASHIER = 2;

/** A table value as a number; the empty text (or nothing) counts 0. */
function num(v: unknown): number {
  if (v === '' || v === null || v === undefined) return 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

function anyBought(flags: readonly number[] | undefined): boolean {
  return !!flags && flags.some((f) => f === 1);
}

/** A level (0 for the first) of a facility row that can be bought now. */
export function checkMenu(manager: LevelRecords, row: number, level: number, area: SceneType, table: LevelTable): boolean {
  const entry = Tools.GetFacilitiesData(area, table, row, level);
  const flags = manager.LevelData[manager.getFacilitiesID(row)] ?? [];
  if (flags[level]) return false;
  if (level > 0 && flags[level - 1] !== 1) return false;
  if (!entry) return false;
  const cost = num(entry.cost);
  if (cost <= 0) return true;
  if (Data.MONEY < cost) return false;
  return !('nuLock' in entry) || Data.PRAISE >= num(entry.nuLock);
}

/** Some recipe whose field is built can be learned with the coins at hand. */
export function checkRecipes(): boolean {
  const recipes: RecipeEntry[] = Array.isArray(Data.RECIPES) ? Data.RECIPES : [];
  const right = Right.I();
  for (const r of recipes) {
    if (!r || Data.MONEY < num(r.cost)) continue;
    if ((GameEngine.recipesUnLock[r.id] ?? 0) > 0) continue;
    if (r.Unlock === '' || r.Unlock === undefined || r.Unlock === null) continue;
    const fieldRow = Number(r.Unlock) - 100;
    if (anyBought(right.LevelData[right.getFacilitiesID(fieldRow)])) return true;
  }
  return false;
}

function occupationOf(staffId: number): number {
  const rows: StaffMember[] = Array.isArray(Data.STAFFID) ? Data.STAFFID : [];
  const row = rows.find((r) => r && r.id === staffId) ?? rows[staffId];
  return Number(row?.occupation);
}

/** A staff member that can be hired or trained now. */
export function checkStaffForID(staffId: number): boolean {
  const level = GameEngine.staffLevel[staffId] ?? 0;
  const occupation = occupationOf(staffId);
  const hud = Hud.I();
  if (level <= 0 && occupation === CASHIER && !anyBought(hud.LevelData[HUD.maibu])) return false;
  if (level <= 0 && occupation === COOK) {
    const stoves = hud.zaotaiStatus;
    if (stoves.length === 0 || !stoves.some((v) => v > 0)) return false;
  }
  if (level >= STAFF_MAX_LEVEL) return false;
  const rows: StaffLevelEntry[] = Data.STAFFDATA[Math.max(0, level)] ?? [];
  const next = rows.find((r) => r && r.id === staffId) ?? rows[staffId];
  if (!next) return false;
  return Data.MONEY >= num(next.cost);
}

export function checkStaff(): boolean {
  for (let id = 0; id < STAFF_IDS; id++) {
    if ((GameEngine.staffLevel[id] ?? 0) >= STAFF_MAX_LEVEL) continue;
    if (checkStaffForID(id)) return true;
  }
  return false;
}

function anyFacility(manager: LevelRecords, rows: number, area: SceneType, table: LevelTable): boolean {
  const base = area === SceneType.FIELD ? 100 : 0;
  for (let row = 0; row < rows; row++) {
    const levels = Tools.GetMenuCellLevelMax(table, row + base);
    for (let level = 0; level < levels; level++) {
      if (checkMenu(manager, row, level, area, table)) return true;
    }
  }
  return false;
}

/** The 1 s menu hint: the mark and the button's clip "2" while anything can be bought. */
export function updateMenuTishi(engine: GameEngine): void {
  const mark = GameEngine.MenuTishi;
  if (mark) mark.active = false;
  engine.setMenuAnimation('1');
  const hit =
    anyFacility(Hud.I(), TOWN_ROWS, SceneType.TWON, Data.TOWN) ||
    anyFacility(Right.I(), FARM_ROWS, SceneType.FIELD, Data.FIELD) ||
    checkRecipes() ||
    checkStaff();
  if (!hit) return;
  if (mark) mark.active = true;
  engine.setMenuAnimation('2');
}

/** Marks whose endless pulse has been started. */
const pulsing = new WeakSet<Node>();

function pulseForever(node: Node): void {
  if (pulsing.has(node)) return;
  pulsing.add(node);
  tween(node)
    .to(0.12, { scale: 1.2 })
    .to(0.12, { scale: 0.85 })
    .to(0.12, { scale: 1.1 })
    .to(0.12, { scale: 0.9 })
    .to(0.12, { scale: 1.05 })
    .to(0.12, { scale: 1 })
    .delay(0.5)
    .union()
    .repeatForever()
    .start();
}

function playLoop(node: Node, clip: string): void {
  const skel = node.getComponent(Skeleton) ?? node.getComponentInChildren(Skeleton);
  if (skel && skel.animation !== clip) skel.setAnimation(0, clip, true);
}

/** The main-task row at MainTaskID. */
function currentMainTask(): { number: number } | undefined {
  const rows: TaskEntry[] = Data.TASK?.[TASK_TYPE.MAINTASK] ?? [];
  const id = MainTask.MainTaskID;
  return rows.find((r) => r && r.id === id) ?? rows[id];
}

/** The main-task button: the tick while the current task can be claimed, else the mark. */
export function updateMainTask(): void {
  const bg = GameEngine.buttonNode?.getChildByPath('Btn_MainTask/Background');
  if (!bg) return;
  const tick = bg.getChildByName('tick');
  const gth = bg.getChildByName('gth');
  if (gth) pulseForever(gth);
  const row = currentMainTask();
  const target = num(row?.number);
  const claimable = !!row && target >= 0 && (MainTask.Progress[MainTask.MainTaskID] ?? 0) >= target;
  playLoop(bg, claimable ? 'no' : 'off');
  if (tick) tick.active = claimable;
  if (gth) gth.active = !claimable;
}

export function installHints(): void {
  GameEngine.checkMenu = checkMenu;
  GameEngine.checkRecipes = checkRecipes;
  GameEngine.checkStaffForID = checkStaffForID;
  GameEngine.checkStaff = checkStaff;
  GameEngine.updateMenuTishiOn = updateMenuTishi;
  GameEngine.updateMainTaskOn = () => updateMainTask();
}
