import { LoadingManager } from '../managers/LoadingManager';

/** One owner's share of the loading indicator: hiding takes down only what this owner put up. */
export class LoadingHold {
  private shown = false;

  show(): void {
    this.shown = true;
    LoadingManager.show();
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    LoadingManager.dismiss();
  }
}
