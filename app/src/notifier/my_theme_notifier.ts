// The user's dark-mode switch, kept in the device preferences and applied by the shell.
import { atom } from 'jotai';
import { getPreferenceBool, setPreferenceBool } from '../platform/preferences';
import { ChangeNotifier } from '../ui/change_notifier';

/** The preference key of the dark-mode switch: the empty text, not a name. */
export const darkModePreferenceKey = '';

export class MyThemeNotifier extends ChangeNotifier {
  isDarkMode = false;
  private chosen = false;

  constructor() {
    super();
    void this.restore();
  }

  private async restore(): Promise<void> {
    try {
      const stored = (await getPreferenceBool(darkModePreferenceKey)) ?? false;
      // A choice made while the read was on its way is newer than what was stored.
      if (this.chosen) return;
      this.isDarkMode = stored;
      this.notifyListeners();
    } catch (error) {
      console.debug(error);
    }
  }

  async setIsDarkMode(isDarkMode: boolean): Promise<void> {
    this.chosen = true;
    this.isDarkMode = isDarkMode;
    this.notifyListeners();
    try {
      await setPreferenceBool(darkModePreferenceKey, isDarkMode);
    } catch (error) {
      console.debug(error);
    }
  }
}

export const myThemeProvider = atom(() => new MyThemeNotifier());
