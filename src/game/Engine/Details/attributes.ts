// The attribute rows of the detail panel: the keys a level, recipe or staff entry
// may hold, in the order the rows are listed, with their caption, unit and icon.

import { Data } from '../../Data/Data';

/** Coin and praise icons of the rows (an atlas path and a frame, joined by "|"). */
export const COIN_ICON = 'img/task/task|UIQ1';
export const PRAISE_ICON = 'img/task/task|UIQ2';

export interface AttributeKey {
  key: string;
  /** The caption; the index is the level, recipe id or staff id of the entry shown. */
  caption(index: number): string;
  unit: string;
  /** The icon reference for the index ('' for none). */
  icon(index: number): string;
  /** A praise requirement: the row is red while the praise is below the value. */
  praise?: boolean;
}

const soil = (level: number) => 'img/right/tu/tu0' + (level + 1) + '_1';
const dish = (id: number) => 'img/recipes/recipes|' + id;

export const ATTRIBUTE_KEYS: readonly AttributeKey[] = [
  { key: 'addIncome', caption: () => '增加住宿费', unit: '元／钟', icon: () => COIN_ICON },
  { key: 'growTime', caption: () => '植物生长时间', unit: '', icon: soil },
  { key: 'increaseMax', caption: () => '最高住宿收费', unit: '元', icon: () => '' },
  { key: 'nuLock', caption: () => '解锁需要好感度', unit: '', icon: () => PRAISE_ICON, praise: true },
  { key: 'income', caption: () => '每位顾客消费收入', unit: '', icon: () => COIN_ICON },
  { key: 'accelerate', caption: () => '水车加速植物生长率', unit: '', icon: soil },
  { key: 'increasePraise', caption: () => '解锁后可以增加好感度', unit: '', icon: () => PRAISE_ICON },
  { key: 'numberOfVegetable', caption: () => '每轮收获可获得植物数量', unit: '', icon: soil },
  { key: 'cookTime', caption: () => '烹饪时间', unit: '秒', icon: dish },
  { key: 'price', caption: () => '出售价格', unit: '', icon: dish },
  { key: 'needPraise', caption: (id) => '学习"' + recipeName(id) + '"需要好感度', unit: '', icon: () => PRAISE_ICON, praise: true },
];

function recipeName(id: number): string {
  return String(Data.RECIPES[id]?.name ?? '');
}

/** A table value that shows no row: absent, the empty text or 0 (0 == '' in the table's own comparison). */
export function isEmptyValue(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === 0;
}

/** A table value as a number; the empty text (or nothing) counts 0. */
export function num(v: unknown): number {
  if (v === '' || v === null || v === undefined) return 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}
