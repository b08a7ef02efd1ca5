// Opening an address outside the app (the dialler, the system browser). The
// Android shell hands it to the system; a browser follows the link.

export interface UrlLauncher {
  /** Opens the address; false when nothing could take it. */
  launch(url: string): Promise<boolean>;
}

export const webUrlLauncher: UrlLauncher = {
  async launch(url) {
    try {
      window.location.href = url;
      return true;
    } catch {
      return false;
    }
  },
};

export let urlLauncher: UrlLauncher = webUrlLauncher;

export function setUrlLauncher(l: UrlLauncher): void {
  urlLauncher = l;
}

/** A launcher that only records what it was asked to open. */
export class FakeUrlLauncher implements UrlLauncher {
  opened: string[] = [];
  async launch(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }
}
