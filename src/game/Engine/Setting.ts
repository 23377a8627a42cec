// The settings popup.

export class Setting {
  static Instance: Setting | null = null;
  static I(): Setting {
    if (!Setting.Instance) Setting.Instance = new Setting();
    return Setting.Instance;
  }

  /** Opens the settings popup (the panel comes with the management panels). */
  create(): void {}
}
