// Ending the app and the status bar: the Android shell does these natively;
// a browser can only close the window or leave the page.

export interface AppProcess {
  exit(status: number): void;
  setStatusBarStyle(style: 'light' | 'dark'): void;
}

export const webAppProcess: AppProcess = {
  exit() {
    window.close();
    // a tab that scripts may not close is left instead
    location.replace('about:blank');
  },
  setStatusBarStyle(style) {
    const meta = document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', style === 'light' ? '#193d65' : '#ffffff');
  },
};

export let appProcess: AppProcess = webAppProcess;

export function setAppProcess(p: AppProcess): void {
  appProcess = p;
}
