import { ToastManager } from '../../utils/managers/ToastManager';

// The card is saved with the shared screenshot saver (pixel ratio 3, no sharing) once
// the media work brings it; until then this one call is where it plugs in.
let saver: (card: HTMLElement) => void = () => ToastManager.showToast('保存失败,');

export function saveContractCard(card: HTMLElement): void {
  saver(card);
}

/** Where the shared saver (and tests) plug in. */
export function setContractCardSaver(s: (card: HTMLElement) => void): void {
  saver = s;
}
