// Small helpers every kind of person uses: cells and points of the town, the
// people lists, recipe and staff rows, clips and town nodes.

import { DESIGN_HEIGHT, type Node, Vec2, tween, view } from '../../../platform';
import { Data, type RecipeEntry, type StaffLevelEntry } from '../../Data/Data';
import type { Cell } from '../../Map/Map';
import { Hud } from '../../Map/Hud';
import { Map as GameMap } from '../../Map/Map';
import { GameEngine } from '../../Scene/GameEngine';
import { Tools } from '../../Utils/Tools';
import type { Role } from '../Role';

export type Point = { x: number; y: number };

const CELL = 48;
export const RECIPE_ATLAS = 'img/recipes/recipes';
export const NOT_LEARNED = '暂未学习这道菜肴不能下单哦！';

// ---- cells and points ----------------------------------------------------------------

/** Window width in design pixels. */
function windowWidth(): number {
  return view.getVisibleSize().width;
}

/** The path-search cell of a point of the town (y without the screen-fit offset). */
export function cellOf(x: number, y: number, dx = 0, dy = 0): Cell {
  return GameMap.I().getPosForMap({ x, y }, dx, dy);
}

/** The point a walker aims at in a cell, in map pixels (screen-fit offset included). */
export function pointOfCell(col: number, row: number): Point {
  return {
    x: col * CELL - windowWidth() / 2 + CELL / 2,
    y: DESIGN_HEIGHT / 2 - row * CELL - CELL + Data.SY,
  };
}

/** The point d px from A toward B (A itself when they coincide). */
export function getPoint(ax: number, ay: number, bx: number, by: number, d: number, out: Point): Point {
  const dx = bx - ax,
    dy = by - ay;
  let L = Math.sqrt(dx * dx + dy * dy);
  if (L === 0) L = 1;
  out.x = ax + (d * dx) / L;
  out.y = ay + (d * dy) / L;
  return out;
}

/** A town node's cell (taken in the map's space), x shifted by dx. */
export function cellOfTown(node: Node, dx = 0): Cell {
  const map = GameEngine.MapNode;
  let x = node.x,
    y = node.y;
  if (map && node.parent && node.parent !== map) {
    const p = map.convertToNodeSpaceAR(node.parent.convertToWorldSpaceAR(node.position));
    x = p.x;
    y = p.y;
  }
  return cellOf(x, y - Data.SY, dx);
}

/** The cell a person's node stands on. */
export function myCell(n: Node): Cell {
  return cellOf(n.x, n.y - Data.SY);
}

/** A person's world position (the origin without a node). */
export function worldPos(role: Role): Vec2 {
  return Tools.localConvertWorldPoint(role.role) ?? new Vec2(0, 0);
}

// ---- lists and rows ------------------------------------------------------------------

export function people(): Role[] {
  return GameEngine.roleData as unknown as Role[];
}

export function staff(): Role[] {
  return GameEngine.npcData as unknown as Role[];
}

export function recipe(id: number): RecipeEntry | undefined {
  const list: RecipeEntry[] = Array.isArray(Data.RECIPES) ? Data.RECIPES : [];
  return list.find((r) => r && r.id === id) ?? list[id];
}

export function learned(id: number | null): boolean {
  return id !== null && (GameEngine.recipesUnLock[id] ?? 0) > 0;
}

/** Ability percent of a staff member at its level (0 when not hired). */
export function staffAbility(staffId: number | null): number {
  if (staffId === null) return 0;
  const level = GameEngine.staffLevel[staffId] ?? 0;
  if (level <= 0) return 0;
  const rows: StaffLevelEntry[] = Data.STAFFDATA[level - 1] ?? [];
  const row = rows.find((r) => r && r.id === staffId) ?? rows[staffId];
  return Number(row?.ability) || 0;
}

// ---- nodes and clips -----------------------------------------------------------------

export function townNode(path: string): Node | null {
  return Hud.I().mNode?.getChildByPath('bg/' + path) ?? null;
}

export function pulse(node: Node, base: number, steps: readonly number[]): void {
  const t = tween(node);
  for (const d of steps) t.to(0.1, { scale: base + d });
  t.delay(2).union().repeatForever().start();
}

/** Plays a clip and remembers its name. */
export function anim(role: Role, name: string, loop = true): void {
  if (!role.rSp) return;
  role.animationName = Tools.setAnimation(role.rSp, name, loop);
}

export function animUnless(role: Role, name: string): void {
  if (role.animationName !== name) anim(role, name, true);
}
