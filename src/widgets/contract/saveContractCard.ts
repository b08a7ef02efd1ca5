import type { RefObject } from 'react';
import { ToastManager } from '../../utils/managers/ToastManager';

export type ContractCard = RefObject<HTMLElement | null>;

// The card is saved with the shared screenshot saver (pixel ratio 3, no sharing) once
// the media work brings it; until then this one call is where it plugs in.
let saver: (card: ContractCard) => void = () => ToastManager.showToast('保存失败,');

export function saveContractCard(card: ContractCard): void {
  saver(card);
}

/** Where the shared saver (and tests) plug in. */
export function setContractCardSaver(s: (card: ContractCard) => void): void {
  saver = s;
}
