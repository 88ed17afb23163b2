// Android's back button. Once the application listens to it the system does nothing on its
// own, so the handler decides: go back within the application, or leave it when there is
// nothing to go back to. In a browser the history's back action drives the navigator instead.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackOutcome } from '../ui/navigator';

/** `backAction` is the navigator's; a refused back keeps the application open. */
export function listenToSystemBack(backAction: () => BackOutcome): void {
  if (Capacitor.getPlatform() !== 'android') return;
  void App.addListener('backButton', () => {
    if (backAction() === 'root') void App.exitApp();
  });
}
