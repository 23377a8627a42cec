// The recipe panel: a dish, what it needs and what it brings. Learning it runs
// when the closing slide ends: the checks (coins, praise, the field) in that
// order, then the charge, the learned flag (saved) and the dish joins the draw.

import type { Node } from '../../../platform';
import { Data } from '../../Data/Data';
import { RIGHT } from '../../Data/ids';
import { Right } from '../../Map/Right';
import { SceneShared } from '../../Scene/SceneShared';
import { Tools } from '../../Utils/Tools';
import { CoinUI } from '../CoinUI';
import type { DecorateDetails, DetailMenu, DetailPanel } from '../DecorateDetails';
import { Achievement } from '../Task/Achievement';
import { MainTask } from '../Task/MainTask';
import { TaskEngine } from '../Task/TaskEngine';
import { Tips } from '../Tips/Tips';
import { num } from './attributes';
import { moneyShort, setFacilityIcon, setLabel } from './common';

/** Crop-field table ids in the order of their "food" icons of the farm atlas (0: none). */
const FIELD_ICONS: readonly number[] = [0, 101, 102, 103, 104, 105, 108, 109, 110, 111];
const LEARNED_TEXT = '终于~有了新的农家菜招待游客';

interface UnlockField {
  tableId: number;
  name: string;
}

type Recipe = Record<string, unknown>;

/** The farm field a recipe needs built first, if it names one. */
function unlockField(recipe: Recipe): UnlockField | null {
  const v = recipe.Unlock;
  if (v === '' || v === undefined || v === null) return null;
  const tableId = Number(v);
  if (!Number.isFinite(tableId)) return null;
  return { tableId, name: String(Tools.GetFacilities(tableId)?.name ?? '') };
}

/** The field counts as built once any of its levels is bought. */
function fieldBuilt(f: UnlockField): boolean {
  const right = Right.I();
  const id = right.getFacilitiesID(f.tableId - 100);
  if (id === undefined || id < 0 || id >= RIGHT.len) return false;
  return (right.LevelData[id] ?? []).some((flag) => flag === 1);
}

function learned(id: number): boolean {
  return (SceneShared.recipesUnLock[id] ?? 0) > 0;
}

/** "胡萝卜x2  土豆x2  ": each material the dish uses, in the fixed material order. */
function ingredients(recipe: Recipe): string {
  let out = '';
  for (const [key, name] of Data.MATERIAL_NAME) {
    const q = recipe[key];
    if (q === '' || q === undefined || q === null) continue;
    out += name + 'x' + q + '  ';
  }
  return out;
}

export function fillRecipeDetails(d: DecorateDetails, panel: DetailPanel, ui: Node, menu: DetailMenu | null, id: number): void {
  const recipe = Data.RECIPES[id] as Recipe;
  const name = String(recipe.name ?? '');
  const cost = num(recipe.cost);
  const field = unlockField(recipe);
  const list = ui.getChildByName('attributeList');

  d.addAttribute(list, recipe, id);
  if (field) {
    const icon = Math.max(0, FIELD_ICONS.indexOf(field.tableId));
    d.createAttribute(list, '学习"' + name + '"需要解锁', field.name, 'img/right/right|food' + icon, fieldBuilt(field), 1);
  }
  d.createAttribute(list, '烹饪' + name + '需要', ingredients(recipe), '');
  const iconNode = ui.getChildByName('icon');
  if (iconNode) setFacilityIcon(iconNode, 'img/recipes/recipes', String(id));
  setLabel(ui.getChildByName('name'), name);
  setLabel(ui.getChildByName('desc'), recipe.desc);

  const isLearned = learned(id);
  if (isLearned) d.setTextMode(ui, '已学习');
  else if (cost <= 0) d.setTextMode(ui, '免费');
  else {
    d.setPriceMode(ui, cost);
    d.showNoMoney(ui, cost);
  }
  const praiseMet = !('needPraise' in recipe) || Data.PRAISE > num(recipe.needPraise);
  if (!isLearned && praiseMet && field && fieldBuilt(field)) d.checkShowAD(ui, cost);

  d.meshCloses(panel);
  d.onTap(panel, ui.getChildByName('Btn_AD'), () => {
    d.video(panel, () => d.closePanel(panel, () => learn(menu, id)));
  });
  d.onTap(panel, ui.getChildByName('Btn_OK'), () => {
    d.closePanel(panel, () => {
      if (!learned(id) && Data.MONEY < cost) {
        Tips.I().createTipAuto(moneyShort(cost));
        return;
      }
      if ('needPraise' in recipe && Data.PRAISE < num(recipe.needPraise)) {
        Tips.I().createTipAuto('好感度不足!');
        return;
      }
      if (field && !fieldBuilt(field)) {
        Tips.I().createTipAuto(field.name + '未解锁');
        return;
      }
      if (!learned(id)) learn(menu, id);
    });
  });
}

/** The charge and the learned flag, saved; from then on guests may order the dish. */
function learn(menu: DetailMenu | null, id: number): void {
  if (learned(id)) return;
  CoinUI.I().SetCoin(-num(Data.RECIPES[id]?.cost));
  const flags = SceneShared.recipesUnLock;
  for (let i = flags.length; i < id; i++) flags[i] = 0;
  flags[id] = 1;
  Tools.SetLocalStorage('recipesUnLock', flags);
  menu?.updateRecipes(id);
  TaskEngine.addProgress(Achievement.unLockRecipes, 1);
  TaskEngine.addMainProgress(MainTask.unLockRecipes, id);
  Tools.playSound('build');
  Tips.I().createTipsRecipe(LEARNED_TEXT);
}
