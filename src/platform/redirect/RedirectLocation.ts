import { isWebAddress } from '../../utils/others/webAddress';
// A GET that does not follow redirects, to read a short link's target. A browser
// hides the "location" of a redirect from scripts, so on the web the answer is
// empty; the Android shell answers it natively.

export interface RedirectLocation {
  /** The "location" header of the address's reply, "" when there is none or on any error. */
  locationOf(url: string): Promise<string>;
  /** false where redirects cannot be read at all (a browser). */
  readonly readsRedirects: boolean;
}


export const webRedirectLocation: RedirectLocation = {
  readsRedirects: false,
  async locationOf(url) {
    if (!isWebAddress(url)) return '';
    try {
      const res = await fetch(url, { redirect: 'manual', credentials: 'omit' });
      return res.headers.get('location') ?? '';
    } catch {
      return '';
    }
  },
};

/** For tests: a table of address to target. */
export class FakeRedirectLocation implements RedirectLocation {
  readonly readsRedirects = true;
  constructor(public readonly targets: Record<string, string> = {}) {}
  async locationOf(url: string): Promise<string> {
    return this.targets[url] ?? '';
  }
}

export let redirectLocation: RedirectLocation = webRedirectLocation;

export function setRedirectLocation(r: RedirectLocation): void {
  redirectLocation = r;
}
