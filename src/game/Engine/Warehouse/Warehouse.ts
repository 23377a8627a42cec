// The stock popup: one cell per vegetable in stock (icon, Chinese name, count)
// and the total, read once when it opens.

import { type Node, type Prefab, instantiate } from '../../../platform';
import { Data, type MaterialKey } from '../../Data/Data';
import { notWired } from '../../Utils/notWired';
import { Tools } from '../../Utils/Tools';
import { PopupSlot, setText, showFrame } from '../PopupSlot';

/** [material key, count] */
export type StockPair = [MaterialKey, number];

export const MATERIAL_ATLAS = 'img/material/material';
export const ICON_SIZE = 80;

export class Warehouse {
  static Instance: Warehouse | null = null;
  static I(): Warehouse {
    if (!Warehouse.Instance) Warehouse.Instance = new Warehouse();
    return Warehouse.Instance;
  }

  /** The stock in the fixed material order, kinds above 0 only (installPanelHooks: GameEngine.getMaterialNum). */
  static getMaterialNum: () => StockPair[] = notWired('Warehouse.getMaterialNum');

  private readonly slot = new PopupSlot('pop');

  /** The popup's root; a placeholder while its prefabs load; null when closed. */
  get Warehouse(): Node | null {
    return this.slot.node;
  }
  /** The popup's scaled "UI". */
  get UI(): Node | null {
    return this.slot.ui;
  }

  create(): void {
    this.slot.open(['prefabs/warehouse/Cell', 'prefabs/warehouse/Warehouse'], ([cell], node, ui) => {
      Tools.onButton(
        ui.getChildByName('Btn_Close'),
        () => {
          if (this.slot.isLive(node)) this.close();
        },
        'button',
      );
      this.init(cell);
    });
  }

  close(): void {
    this.slot.close();
  }

  /** The Chinese name of a material key, "" for an unknown key. */
  getMaterialName(key: string): string {
    const pair = (Data.MATERIAL_NAME as ReadonlyArray<readonly [string, string]>).find((p) => p[0] === key);
    return pair ? pair[1] : '';
  }

  /** Fills the list and the total from the stock as it is now. */
  init(prefab: Prefab): void {
    const ui = this.slot.ui;
    const content = ui?.getChildByName('New ScrollView')?.getChildByPath('view/content');
    if (!ui || !content) return;
    content.removeAllChildren();
    const stock = Warehouse.getMaterialNum() ?? [];
    let total = 0;
    for (const [key, count] of stock) {
      const cell = instantiate(prefab);
      content.addChild(cell);
      setText(cell.getChildByName('num'), String(count));
      setText(cell.getChildByName('name'), this.getMaterialName(key));
      showFrame(cell.getChildByName('icon'), MATERIAL_ATLAS, key, ICON_SIZE);
      total += count;
    }
    setText(ui.getChildByName('number'), String(total));
  }
}
