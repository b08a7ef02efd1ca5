import { useEffect } from 'react';
import { appProcess } from '../../../platform/AppProcess';
import { navigator } from '../../../routes/NavigatorStore';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { showLicenseAgreementDialog } from '../../../widgets/dialog/LicenseAgreementDialog';
import './launchPage.css';

function nextFrame(): Promise<void> {
  return new Promise((r) => requestAnimationFrame(() => r()));
}

/** The first page of every start: splash, consent once, then "/tabs" or "/login". */
export function LaunchPage() {
  useEffect(() => {
    let alive = true;
    void (async () => {
      // after the first frame (the splash is up); the store has been loading since start
      await nextFrame();
      const prefs = await SharedPreferencesManager.getInstance();
      if (!alive) return;
      const hasToken = prefs.getUserToken() !== '';
      appProcess.setStatusBarStyle('light');
      const initial = async () => {
        // the outside services are loaded apart from the start path
        if (hasToken) {
          void Promise.all([import('../../../app/lazyPrelude'), import('../../../utils/others/sdkInitial')]).then(([, m]) => m.sdkInitial());
        }
        const target = hasToken ? '/tabs' : '/login';
        await navigator.loadRoutes();
        // until a page lands its route is absent and the launch page stays
        if (navigator.hasRoute(target)) void navigator.pushNamedAndRemoveUntil(target);
      };
      if (prefs.getBool(PrefKeys.isAgreeLicenseAgreement) === true) {
        void initial();
      } else {
        showLicenseAgreementDialog(() => {
          void prefs.setBool(PrefKeys.isAgreeLicenseAgreement, true);
          void initial();
        });
        // the consent is the first page drawn: the table of pages comes after it is on screen
        await nextFrame();
        await nextFrame();
        void navigator.loadRoutes().catch(() => {});
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  return <div data-testid="launch-page" className="qm-launch" />;
}
