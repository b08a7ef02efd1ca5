// The location vendor's privacy consent. The browser's own Geolocation API
// needs none, so the web side only records that it was told.

export interface LocationPrivacy {
  /** Tells the location service that the user agreed to its privacy terms. */
  agreePrivacy(): Promise<void>;
}

export class WebLocationPrivacy implements LocationPrivacy {
  agreed = false;
  async agreePrivacy(): Promise<void> {
    this.agreed = true;
  }
}

export let locationPrivacy: LocationPrivacy = new WebLocationPrivacy();

export function setLocationPrivacy(p: LocationPrivacy): void {
  locationPrivacy = p;
}
