// Every screen's report of itself once shown.
import { useEffect } from 'react';
import { MyAnalytics } from '../../notifier/firebase_analytics';
import { reloadFirebaseAuthUser } from '../../notifier/firebase_auth_helper';

/** After the first frame: the identity reload, then the screen view; failures of both are ignored. */
export function useScreenView(stateClass: string, path: string): void {
  useEffect(() => {
    void (async () => {
      await reloadFirebaseAuthUser();
      await new MyAnalytics().setCurrentScreen(stateClass, path);
    })().catch(() => undefined);
  }, [stateClass, path]);
}
