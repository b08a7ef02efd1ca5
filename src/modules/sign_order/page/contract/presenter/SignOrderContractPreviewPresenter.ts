/*
 * Finds the photo a preview page shows and passes its deletion and renaming on to the shared
 * SignOrderContractPresenter. `initAndUpdateConfig` must run first, because the other methods work
 * on the presenter and index it stores. Without these they do nothing.
 */
import type { ContractImageEntity } from '../../../../../base/bean/ContractImageEntity';
import { SignOrderContractPresenter } from './SignOrderContractPresenter';

/** The preview page of one photo of the order being signed. */
export class SignOrderContractPreviewPresenter {
  signContractPresenter?: SignOrderContractPresenter;
  currentImage?: ContractImageEntity;
  currentImageIndex?: number;

  initAndUpdateConfig(args: Record<string, unknown>): void {
    this.signContractPresenter = args.signContractPresenter instanceof SignOrderContractPresenter ? args.signContractPresenter : undefined;
    const i = args.currentImageIndex;
    // A missing, fractional or non-numeric index becomes undefined, and then no photo is shown,
    // deleted or renamed.
    this.currentImageIndex = typeof i === 'number' && Number.isInteger(i) ? i : undefined;
    const images = this.signContractPresenter?.images ?? [];
    if (this.currentImageIndex !== undefined && images.length > 0) this.currentImage = images[this.currentImageIndex];
  }

  /** Deletes the shown photo; false when there is none to delete. */
  deleteCurrent(): boolean {
    const p = this.signContractPresenter;
    const i = this.currentImageIndex;
    if (!p || i === undefined || p.images.length === 0) return false;
    const image = p.images[i];
    // Compares by identity, so another photo with the same name or path stays. The index is not
    // moved afterwards: with p0, p1 and p2, deleting at 1 leaves p2 at 1, and a second call would
    // delete that one.
    p.removeImages((x) => x === image);
    return true;
  }

  rename(name: string): void {
    if (this.currentImageIndex !== undefined) this.signContractPresenter?.renameImage(this.currentImageIndex, name);
  }
}
