// The three settings screens load as one piece: they share their frame and headline, which separate
// chunks would put into the start scripts.
export { SettingsDataProtection } from './SettingsDataProtection';
export { SettingsNotifications } from './SettingsNotifications';
export { SettingsView } from './SettingsView';
