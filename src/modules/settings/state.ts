/** Holder of the settings screen's view state (none so far). */
export class SettingsState {}
