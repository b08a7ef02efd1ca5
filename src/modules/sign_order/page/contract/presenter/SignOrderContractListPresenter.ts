import { action, makeObservable, observable } from 'mobx';
import type { ContractImageEntity } from '../../../../../base/bean/ContractImageEntity';
import { LoadingManager } from '../../../../../utils/managers/LoadingManager';
import { ToastManager } from '../../../../../utils/managers/ToastManager';
import { confirmSureCancel } from '../../../../../widgets/dialog/SureCancelDialog';
import { MAX_ORDER_PHOTOS, SignOrderContractPresenter } from './SignOrderContractPresenter';

export const CHOOSE_ONE_TEXT = '请至少选择一项';

/** The photo list page of the order being signed: browse and edit modes over the shared photos. */
export class SignOrderContractListPresenter {
  signContractPresenter?: SignOrderContractPresenter;
  productType = -1;
  memberName = '';
  changed = false;
  editMode = false;
  readonly maxCount = MAX_ORDER_PHOTOS;

  constructor() {
    makeObservable(this, { editMode: observable, changed: observable, resetMode: action, startEdit: action, toggle: action, selectAll: action, markChanged: action });
  }

  initAndUpdateConfig(args: Record<string, unknown>): void {
    this.signContractPresenter = args.signContractPresenter instanceof SignOrderContractPresenter ? args.signContractPresenter : undefined;
    this.productType = typeof args.productType === 'number' ? args.productType : -1;
    this.memberName = typeof args.memberName === 'string' ? args.memberName : '';
  }

  get images(): ContractImageEntity[] {
    return this.signContractPresenter?.images ?? [];
  }

  get selected(): ContractImageEntity[] {
    return this.images.filter((i) => i.isSelected);
  }

  private touch(): void {
    const p = this.signContractPresenter;
    // the selection lives on the photos: a new list makes the grid redraw
    if (p) p.images = [...p.images];
  }

  resetMode(onDone?: () => void): void {
    this.images.forEach((i) => (i.isSelected = false));
    this.editMode = false;
    this.touch();
    onDone?.();
  }

  /** "选择", or a long press that also selects its photo. */
  startEdit(image?: ContractImageEntity): void {
    this.editMode = true;
    if (image) this.toggle(image);
  }

  toggle(image: ContractImageEntity): void {
    image.isSelected = !image.isSelected;
    this.touch();
  }

  selectAll(): void {
    this.images.forEach((i) => (i.isSelected = true));
    this.touch();
  }

  markChanged(): void {
    this.changed = true;
  }

  /** How many photos the next pick may add: the room left, and never more than 9. */
  get pickLimit(): number {
    return Math.min(this.maxCount - this.images.length, 9);
  }

  /** "添加图片附件": the photo sheet while there is room. */
  add(): void {
    const p = this.signContractPresenter;
    if (!p) return;
    if (this.images.length >= this.maxCount) {
      ToastManager.showToast(`最多只能添加${this.maxCount}条图片附件`);
      return;
    }
    p.showActionSheet(() => this.markChanged(), { maxCount: this.pickLimit });
  }

  /** "下载": saves the selected photos; tells the result once every save has answered, then leaves edit mode. */
  async download(): Promise<void> {
    const p = this.signContractPresenter;
    const paths = this.selected.map((i) => i.path).filter((path) => path !== '');
    if (!p || paths.length === 0) {
      ToastManager.showToast(CHOOSE_ONE_TEXT);
      return;
    }
    LoadingManager.show();
    const results = await Promise.all(paths.map((path) => p.downloadImage(path)));
    const failed = results.filter((ok) => !ok).length;
    LoadingManager.dismiss();
    ToastManager.showToast(failed > 0 ? `${failed}张图片下载失败，请重试` : '下载成功');
    this.resetMode();
  }

  /** "删除": after the question, the selected photos go; edit mode stays. */
  async remove(): Promise<void> {
    const count = this.selected.length;
    if (count === 0) {
      ToastManager.showToast(CHOOSE_ONE_TEXT);
      return;
    }
    if (!(await confirmSureCancel(`是否确认删除所选${count}张图片？`, { sureText: '确 认', height: 130 }))) return;
    this.signContractPresenter?.removeImages((i) => i.isSelected);
    this.markChanged();
  }
}
