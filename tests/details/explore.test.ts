import { it, expect } from 'vitest';
import { openTown } from '../hot/support';
import { SceneType } from '../../src/game/Data/ids';

it('explore', async () => {
  const t = await openTown({ bridge: false, money: 5000 });
  const { DecorateDetails } = await t.h.import('game/Engine/DecorateDetails');
  const d = DecorateDetails.I();
  d.showDetails(null, t.Data.TOWN, SceneType.TWON, 13, 0);
  await t.h.advance(400);
  const ui = d.UI!;
  const dump = (n: any, pre = ''): string => n.name + (n.getComponent(t.P.Label) ? '=' + n.getComponent(t.P.Label).string : '') + ' ' + n.x.toFixed(0) + ',' + n.y.toFixed(0) + ' ' + n.width.toFixed(0) + 'x' + n.height.toFixed(0) + (n.active ? '' : ' (off)') + '\n' + n.children.map((c: any) => pre + '  ' + dump(c, pre + '  ')).join('');
  console.log(dump(ui));
  t.h.tap(ui.getChildByName('Btn_OK')!);
  await t.h.advance(400);
  console.log(d.isShow(), t.h.saved('useHud'), t.h.saved('TownLevel13'), t.h.saved('PRAISE'), t.h.saved('MONEY'));
  expect(1).toBe(1);
});
