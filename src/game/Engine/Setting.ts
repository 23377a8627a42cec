// The settings popup: the music and sound volume bars, dragged by their knobs,
// and on the channels that ask for it the privacy agreement.

import { Node, Prefab, ProgressBar, audio, director, resources, type EventTouch } from '../../platform';
import { Data } from '../Data/Data';
import { ChannelID } from '../Data/ids';
import { UI_LAYER } from '../Scene/GameState';
import { KNOB_LIMIT } from '../prefabs/Setting.prefab';
import { sdk } from '../SDK/sdk';
import { Tools } from '../Utils/Tools';
import { PopupSlot, showCentred } from './PopupSlot';

export type BarName = 'music' | 'sound';

const clamp = (v: number, lo: number, hi: number): number => (v < lo ? lo : Math.min(v, hi));

/** Where the knob starts for a volume on a bar whose fill is `length` long at full. */
export function knobStart(volume: number, length: number): number {
  return clamp(volume * length - KNOB_LIMIT, -KNOB_LIMIT, KNOB_LIMIT);
}

/** The volume for a knob at x on a bar `width` wide. */
export function volumeAt(x: number, width: number): number {
  return width > 0 ? clamp((x + KNOB_LIMIT) / width, 0, 1) : 0;
}

export class Setting {
  static Instance: Setting | null = null;
  static I(): Setting {
    if (!Setting.Instance) Setting.Instance = new Setting();
    return Setting.Instance;
  }

  private readonly slot = new PopupSlot('grow');
  /** The privacy popup shown from here; a placeholder while it loads. */
  private privacy: Node | null = null;

  /** The popup's root; a placeholder while its prefab loads; null when closed. */
  get setting(): Node | null {
    return this.slot.node;
  }
  /** The popup's scaled "UI". */
  get UI(): Node | null {
    return this.slot.ui;
  }

  create(): void {
    this.slot.open(['prefabs/Setting'], (_prefabs, node, ui) => {
      sdk.showBanner();
      const privacy = ui.getChildByName('Btn_Privacy');
      if (privacy) privacy.active = Data.Channel === ChannelID.OPPO || Data.Channel === ChannelID.QQ;
      Tools.onButton(
        ui.getChildByName('Btn_Close'),
        () => {
          if (this.slot.isLive(node)) this.close();
        },
        'button',
      );
      Tools.onButton(
        privacy,
        () => {
          if (this.slot.isLive(node)) this.showPrivacy();
        },
        'button',
      );
      this.setBar(ui, 'music');
      this.setBar(ui, 'sound');
    });
  }

  close(): void {
    if (!this.slot.node) return;
    sdk.hideBanner();
    this.slot.close();
  }

  /** Wires one volume bar: the knob starts at the volume and each move sets, applies and saves it. */
  setBar(ui: Node, name: BarName): void {
    const bar = ui.getChildByName(name);
    const knob = bar?.getChildByName('Btn_Bar');
    if (!bar || !knob) return;
    const progress = bar.getComponent(ProgressBar);
    const length = progress?.totalLength ?? bar.width;
    const v = name === 'music' ? Data.Music : Data.Sound;
    const start = v * length - KNOB_LIMIT;
    knob.x = knobStart(v, length);
    if (progress) progress.progress = start > KNOB_LIMIT ? 1 : start < -KNOB_LIMIT ? 0 : v;
    let lastX = 0;
    knob.on('touchstart', (ev: EventTouch) => {
      lastX = ev.getLocationX();
    });
    knob.on('touchmove', (ev: EventTouch) => {
      if (!this.slot.isLive(this.slot.node)) return; // closing
      const x = ev.getLocationX();
      knob.x = clamp(knob.x + (x - lastX), -KNOB_LIMIT, KNOB_LIMIT);
      lastX = x;
      const volume = volumeAt(knob.x, bar.width);
      if (progress) progress.progress = volume;
      if (name === 'music') {
        Data.Music = volume;
        audio.setMusicVolume(volume);
        Tools.SetLocalStorage('Music', volume);
      } else {
        audio.setEffectsVolume(volume);
        Data.Sound = volume;
        Tools.SetLocalStorage('Sound', volume);
      }
    });
  }

  /** The privacy agreement above the settings: "同意" closes it, "拒绝" leaves the game. */
  private showPrivacy(): void {
    if (this.privacy?.isValid) return;
    const placeholder = new Node('placeholder');
    this.privacy = placeholder;
    resources.load('prefabs/Privacy', Prefab, (err, prefab) => {
      if (this.privacy !== placeholder) return;
      const scene = director.getScene();
      if (err || !prefab || !scene) {
        console.error('privacy prompt failed to load');
        this.privacy = null;
        return;
      }
      const node = showCentred(scene, prefab, UI_LAYER.market);
      this.privacy = node;
      const find = (n: string) => node.getChildByName(n) ?? node.getChildByPath('UI/' + n);
      find('ok')?.on('click', () => {
        node.destroy();
        if (this.privacy === node) this.privacy = null;
      });
      find('clean')?.on('click', () => Tools.endGame());
    });
  }
}
