/*
 * Drives the write-off preview: it prepares the shared controller, then either writes off at once
 * or first takes a monthly Meituan deal through its checks and card choice. Each step receives the
 * next one as a callback, so the write-off request comes last, after the tip dialog and the sheets
 * have been confirmed. The choice travels through the controller: chooseCard stores it there
 * before the callback that calls writeOff runs.
 */
import { createElement } from 'react';
import { controllerRegistry } from '../../../../../utils/managers/ControllerRegistry';
import { HttpManager } from '../../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../../utils/managers/ToastManager';
import { showActionSheet } from '../../../../../utils/others/dialogUtil';
import { showModalDialog } from '../../../../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../../../../widgets/dialog/SureCancelDialog';
import { WriteOffValidCardListBean, type WriteOffValidCardItem } from '../../../bean/WriteOffValidCardListBean';
import { WriteOffType } from '../../../../../utils/constants/WriteOffType';
import { unmaskedMobile } from '../../../controllers/writeOffBodies';
import { WriteOffController } from '../../../controllers/WriteOffController';
import { WriteChooseCardWidget } from '../widget/WriteChooseCardWidget';
import { WriteEffectiveDateWidget } from '../widget/WriteEffectiveDateWidget';

export const MONTHLY_TIP = '您正在核销美团连续包月团购商品，检测到美团团购下单人手机号与所选择绑定会员手机号不一致，是否仍要继续核销？';

/** The preview page's work: its start, the write-off and the monthly deal's card choice. */
export class WriteOffPreviewPresenter {
  readonly controller: WriteOffController;

  constructor() {
    // the opener registered it after its check; a bare opening shows an empty preview
    this.controller = controllerRegistry.find(WriteOffController) ?? controllerRegistry.put(new WriteOffController());
  }

  get isMonthly(): boolean {
    // Both tests are needed, because dealType 2 counts as monthly only for a Meituan voucher.
    return this.controller.writeOffType === WriteOffType.WriteOffTypeMT && this.controller.dealType === 2;
  }

  /** The default source channel of a new member, then an unbound start. */
  initAndConfig(): void {
    const c = this.controller;
    // Every type other than Douyin takes the Meituan channel.
    if (c.writeOffType === WriteOffType.WriteOffTypeDY) c.setSourceChannel('抖音', 14);
    else c.setSourceChannel('美团', 6);
    c.resetData();
  }

  /**
   * Non-monthly vouchers skip all the checks below. For monthly ones the order is phone format,
   * bound member, phone match, then card choice.
   */
  onStartWriteOff(): void {
    const c = this.controller;
    if (!this.isMonthly) {
      void c.writeOff();
      return;
    }
    const block = c.couponInfo.meituanData;
    // The result is written back to the block, so later readers of the block see the same number
    // that is checked here.
    if (block) block.mobile = unmaskedMobile(block.mobile);
    const mobile = block?.mobile ?? '';
    // An empty number passes; only a non-empty one must have exactly 11 characters.
    if (mobile !== '' && mobile.length !== 11) {
      ToastManager.showToast('请正确输入11位手机号');
      return;
    }
    if (c.needBindMember) {
      ToastManager.showToast('请先绑定会员后再核销');
      return;
    }
    // Wrapped in a function so that the card query starts only after the phone match or the user's
    // confirmation.
    const go = () => this.onOpenCardTypeSelect(() => void c.writeOff());
    if (mobile === block?.newMobile) go();
    else this.onWriteOffTipDialog(go);
  }

  /**
   * The flow continues only through onSure; cancelling leaves the voucher untouched by this
   * method.
   */
  onWriteOffTipDialog(next: () => void): void {
    void showModalDialog(
      () =>
        createElement(SureCancelDialog, {
          content: createElement(
            'div',
            { style: { textAlign: 'center', padding: '20px 0' } },
            createElement('div', { style: { fontSize: 18, fontWeight: 700, marginBottom: 10 } }, '核销提示'),
            createElement('div', { style: { fontSize: 14 } }, MONTHLY_TIP),
          ),
          sureText: '确认',
          cancelText: '取消',
          width: 300,
          autoHeight: true,
          contentPadding: { left: 16, right: 16 },
          onSure: next,
        }),
      { name: 'monthlyTipDialog' },
    );
  }

  /**
   * Without a linked product the query still goes out, with product_id -1 and a null product_type.
   */
  requestQuerySoldList(done: (list: WriteOffValidCardItem[] | undefined) => void): Promise<void> {
    const c = this.controller;
    const relation = c.couponInfo.meituanData?.productRelationData;
    return HttpManager.get('v1/voucher-code/get-member-valid-card-list', (data) => done(WriteOffValidCardListBean.fromJson(data).list), {
      params: { member_id: c.memberId, product_id: relation?.productId ?? -1, product_type: relation?.productType ?? null },
    });
  }

  onOpenCardTypeSelect(next: () => void): Promise<void> {
    const c = this.controller;
    return this.requestQuerySoldList((list) => {
      // Only a real empty list goes straight to the new-card sheet; an undefined list opens the
      // choice sheet with just its new-card row.
      if (list && list.length === 0) {
        this.onCreateNewCard(next);
        return;
      }
      showActionSheet(
        createElement(WriteChooseCardWidget, {
          list: list ?? [],
          onConfirm: (isNew: boolean, card: WriteOffValidCardItem | undefined, close: () => void) => {
            if (isNew) {
              // The choice sheet stays open beneath the date sheet and closes once a way is
              // confirmed, so cancelling the date sheet returns to it.
              this.onCreateNewCard(() => {
                close();
                next();
              });
              return;
            }
            // An existing card carries no opening way or date: soldId 52 gives chooseCard(52, 0,
            // ''), while a new card opened by way 8 gives chooseCard(0, 8, date).
            c.chooseCard(card?.soldId ?? 0, 0, '');
            close();
            next();
          },
        }),
      );
    });
  }

  onCreateNewCard(next: () => void): void {
    const c = this.controller;
    const block = c.couponInfo.meituanData;
    showActionSheet(
      createElement(WriteEffectiveDateWidget, {
        ways: block?.openCardTypeList ?? [],
        openCardType: c.openCardType,
        startDate: c.startDate,
        productType: block?.productRelationData?.productType,
        onResult: ({ dateType, dateStr }: { dateType: number; dateStr?: string }) => {
          // Must come before next, which leads to the write-off; ways without a date are stored
          // with an empty string.
          c.chooseCard(0, dateType, dateStr ?? '');
          next();
        },
      }),
    );
  }
}
