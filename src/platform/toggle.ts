// Check boxes and tab groups. A Toggle is a Button whose tap flips `isChecked`
// (its `checkMark` node shows while checked) and emits "toggle" on its node.
// A ToggleContainer on the parent of several toggles keeps exactly one of them
// checked (unless allowSwitchOff) and emits "toggle" with the checked index.
// Setting `isChecked` from code is silent; taps and `toggle()` emit.

import { Button } from './button';
import { Component, type Node } from './node';

export class Toggle extends Button {
  private _checked = true;
  private _checkMark: Node | null = null;

  get checkMark(): Node | null {
    return this._checkMark;
  }
  set checkMark(n: Node | null) {
    this._checkMark = n;
    this.syncMark();
  }

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v, false);
  }

  /** The container of this toggle's group, if its parent has an enabled one. */
  get toggleGroup(): ToggleContainer | null {
    const c = this.node?.parent?.getComponent(ToggleContainer) ?? null;
    return c?.enabledInHierarchy ? c : null;
  }

  check(): void {
    this.setChecked(true, true);
  }
  uncheck(): void {
    this.setChecked(false, true);
  }
  /** What a tap does: flip (a group may refuse to switch its checked one off). */
  toggle(): void {
    this.setChecked(!this._checked, true);
  }

  override onEnable(): void {
    super.onEnable();
    this.syncMark();
    this.toggleGroup?.normalize();
  }

  protected override onTap(): void {
    this.toggle();
    super.onTap();
  }

  /** Change the state; false when the group refused. */
  setChecked(v: boolean, emit: boolean): boolean {
    if (v === this._checked) return true;
    const group = this.toggleGroup;
    if (!v && group && !group.allowSwitchOff && group.checkedCount() <= 1) return false;
    this._checked = v;
    this.syncMark();
    if (emit) this.node.emit('toggle', this);
    if (group) group._changed(this, emit);
    return true;
  }

  /** Raw state change used by the group (no group rules, no events). */
  _set(v: boolean): void {
    if (v === this._checked) return;
    this._checked = v;
    this.syncMark();
  }

  private syncMark(): void {
    if (this._checkMark) this._checkMark.active = this._checked;
  }
}

export class ToggleContainer extends Component {
  /** Let the checked toggle be switched off, leaving none checked. */
  allowSwitchOff = false;

  /** Toggles on the direct children, in child order. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    const kids = this.node.children;
    for (let i = 0; i < kids.length; i++) {
      const t = kids[i]!.getComponent(Toggle);
      if (t) out.push(t);
    }
    return out;
  }

  /** Index of the checked toggle among toggleItems, -1 when none. */
  get checkedIndex(): number {
    const items = this.toggleItems;
    for (let i = 0; i < items.length; i++) if (items[i]!.isChecked) return i;
    return -1;
  }

  checkedCount(): number {
    let n = 0;
    for (const t of this.toggleItems) if (t.isChecked) n++;
    return n;
  }

  /** Check the toggle at an index (and uncheck the rest). */
  select(index: number, emit = false): void {
    const t = this.toggleItems[index];
    if (t) t.setChecked(true, emit);
  }

  override onEnable(): void {
    this.node.on('child-added', this.normalize, this);
    this.normalize();
  }

  override onDisable(): void {
    this.node.off('child-added', this.normalize, this);
  }

  override start(): void {
    this.normalize();
  }

  /** Keep one checked: the first checked stays, or the first toggle when none is and switching off is not allowed. */
  normalize(): void {
    const items = this.toggleItems;
    let keep: Toggle | null = null;
    for (const t of items)
      if (t.isChecked) {
        keep = t;
        break;
      }
    if (!keep && !this.allowSwitchOff) keep = items[0] ?? null;
    for (const t of items) t._set(t === keep);
  }

  _changed(t: Toggle, emit: boolean): void {
    if (!t.isChecked) {
      if (emit) this.node.emit('toggle', -1, t);
      return;
    }
    for (const o of this.toggleItems) if (o !== t) o._set(false);
    if (emit) this.node.emit('toggle', this.toggleItems.indexOf(t), t);
  }
}
