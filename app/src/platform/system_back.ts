// Android's back button. Once the application listens to it the system does nothing on its
// own, so the handler decides: go back within the application, or leave it when there is
// nothing to go back to. In a browser the history's back action drives the navigator instead.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** `goBack` answers whether the application used the press; otherwise the application closes. */
export function listenToSystemBack(goBack: () => boolean): void {
  if (Capacitor.getPlatform() !== 'android') return;
  void App.addListener('backButton', () => {
    if (!goBack()) void App.exitApp();
  });
}
