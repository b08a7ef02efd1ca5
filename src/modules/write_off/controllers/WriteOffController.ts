/*
 * Checks a voucher code with the back-end, keeps the reply together with the member, card and
 * count choices made on it, and writes the voucher off. Both check methods store the code and meet
 * in requestCouponInfo; applyAnswer then sets the source from the reply's type and runs the
 * caller's callback. writeOff works on what that check left behind, so a check has to come first,
 * and its success hands the result to a WriteOffDetailController before the route is replaced.
 * Reply objects are changed in place while MobX tracks just the reference of couponInfo, so such
 * changes end with a fresh copy. Loading the module also registers the check the scanner calls.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { PermissionFamily } from '../../../platform/permission/askPermission';
import { navigator } from '../../../routes/NavigatorStore';
import { CleanScan } from '../../../utils/managers/AppEvents';
import { controllerRegistry } from '../../../utils/managers/ControllerRegistry';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { showActionSheet, showBleStateTipDialog } from '../../../utils/others/dialogUtil';
import { isValidPhoneNumber } from '../../../utils/others/textUtil';
import { WriteOffCheckEntity, type QeloData, SourceList } from '../bean/WriteOffCheckEntity';
import { WriteOffMemberRootEntity, type WriteOffMemberItemEntity } from '../bean/WriteOffMemberItemEntity';
import { MeituanWriteOffResultEntity, WriteOffResultEntity } from '../bean/WriteOffResultEntity';
import { showBindMemberDialog, showWriteOffConfirm } from '../components/writeOffAlertUtil';
import { WriteMemberListWidget } from '../views/preview/widget/WriteMemberListWidget';
import { codeVerifyInputFormatter, codeVerifyTexts, type CodeVerifyTexts } from './codeVerifyTexts';
import { douyinWriteOffBody, meituanRedeemBody, MSG_OVER_LIMIT, refundsMoney, timesLeftAfter, withinLimit, writeOffLimit } from './writeOffBodies';
import { getUrlLocation, MSG_WRONG_CODE, registerVoucherCheck, unreadableLinkMessage } from '../../../widgets/qr_code/voucherScan';
import { WriteOffDetailController } from './WriteOffDetailController';
import { createElement } from 'react';
import { inputSource, WriteOffType } from '../../../utils/constants/WriteOffType';
import { VerifyTheImportType } from './VerifyTheImportType';

export { VerifyTheImportType };

/**
 * Typed as a Record over the enum, so a new import type without a path fails to compile instead of
 * requesting an undefined path.
 */
const CHECK_PATH: Record<VerifyTheImportType, string> = {
  [VerifyTheImportType.VerifyTheImportTypeGetDYORMTCode]: 'v1/voucher-code/get-douying-meituan-codes',
  [VerifyTheImportType.VerifyTheImportTypeGetQeloCode]: 'v1/voucher-code/get-qelo-codes',
  [VerifyTheImportType.VerifyTheImportTypeScanQrcode]: 'v1/voucher-code/scan-qrcode',
};

/**
 * Toasted by a check whose Douyin or Meituan reply has nothing left to write off. The write-off
 * replies use a text of their own.
 */
export const MSG_CODE_USED = '券码已核销';
/**
 * Used for the import type that takes a phone number as well as a code; the other types report
 * MSG_WRONG_CODE.
 */
export const MSG_WRONG_CODE_OR_PHONE = '劵码或手机号错误';

/**
 * The message is passed when the reply's type was not recognised. It is absent when applyAnswer
 * has already shown a toast or when the request itself failed.
 */
export type CheckFailure = (message?: string) => void;
export type CheckSuccess = () => void;

/** The controller of one voucher check and its write-off. */
export class WriteOffController {
  /**
   * Uses to write off in one go. It starts at 1, goes back to 1 with each Douyin or Meituan reply,
   * and increment and reduce move it between 1 and the limit.
   */
  count = 1;
  /**
   * The code of the latest check, sent as its parameter and copied into the voucher block. An
   * empty string means no code is held, which scanQRData tests.
   */
  code = '';
  couponInfo: WriteOffCheckEntity = WriteOffCheckEntity.empty();
  /**
   * Guard against a second write-off while one is running. It is set just before the request and
   * cleared first thing in both the success and the failure callback.
   */
  isRequesting = false;
  writeOffType: WriteOffType = WriteOffType.WriteOffTypeNone;
  sourceChannelName = '';
  sourceChannelId = 0;
  /**
   * Turns false when a binding completes, even if the phone belongs to no member yet; isNewMember
   * tells those cases apart.
   */
  needBindMember = true;
  memberName = '';
  memberId = 0;
  memberRelation = '';
  isNewMember = true;
  autoBuyRelatedProduct = false;
  buyMode = 0;
  startDate = '';
  openCardType = 0;
  dealType = 0;
  soldId = 0;
  /**
   * Not observable, so setting it alone redraws nothing; chooseFamilyMember relies on its other
   * changes for that.
   */
  selectedFamilyMember?: WriteOffMemberItemEntity;

  /**
   * code, isRequesting and selectedFamilyMember are left out below and stay plain fields.
   * couponInfo is tracked by reference, so a change inside a block goes unnoticed until
   * refreshCouponInfo swaps the object.
   */
  constructor() {
    makeObservable(this, {
      count: observable,
      couponInfo: observableRef,
      writeOffType: observable,
      sourceChannelName: observable,
      sourceChannelId: observable,
      needBindMember: observable,
      memberName: observable,
      memberId: observable,
      memberRelation: observable,
      isNewMember: observable,
      autoBuyRelatedProduct: observable,
      buyMode: observable,
      startDate: observable,
      openCardType: observable,
      dealType: observable,
      soldId: observable,
      applyFailure: action,
      applyAnswer: action,
      increment: action,
      reduce: action,
      resetData: action,
      refreshCouponInfo: action,
      applyMembers: action,
      chooseFamilyMember: action,
      setSourceChannel: action,
      chooseCard: action,
    });
  }

  /**
   * Reopens the guard that writeOffCoupons tests. A request already sent is not cancelled by this.
   */
  onStart(): void {
    this.isRequesting = false;
  }

  /** A typed code: stored, then checked by the request of its import type. */
  checkCouponInfo(code: string, importType: VerifyTheImportType, failure?: CheckFailure, success?: CheckSuccess): Promise<void> {
    // Stored before the request, because requestCouponInfo takes its parameter from the field and
    // applyAnswer later copies the field into the block.
    this.code = code;
    return this.requestCouponInfo(importType, failure, success);
  }

  /** A scanned code, passed on to the back-end unread. */
  checkCouponInfoWithEncryptedCode(code: string, { success, failure }: { success?: CheckSuccess; failure?: CheckFailure } = {}): Promise<void> {
    this.code = code;
    return this.requestCouponInfo(VerifyTheImportType.VerifyTheImportTypeScanQrcode, failure, success);
  }

  requestCouponInfo(importType: VerifyTheImportType, failure?: CheckFailure, success?: CheckSuccess): Promise<void> {
    return HttpManager.get(
      CHECK_PATH[importType],
      (data) => {
        const entity = WriteOffCheckEntity.fromJson(data);
        this.applyAnswer(entity, importType, failure, success);
      },
      {
        params: { code: this.code },
        // The blocks are emptied before the caller hears of the failure, so whatever the callback
        // opens finds no old voucher.
        failure: () => {
          this.applyFailure();
          failure?.();
        },
      },
    );
  }

  /** A failed check leaves no voucher block at all. */
  applyFailure(): void {
    // The blocks are cleared on a copy: the earlier reply object stays untouched for whoever holds
    // it, and the new reference tells observers. The source and the count are left as they were.
    const e = Object.assign(new WriteOffCheckEntity(), this.couponInfo);
    e.douyinData = undefined;
    e.meituanData = undefined;
    e.qeloData = undefined;
    this.couponInfo = e;
  }

  /**
   * Turns the reply's type into a source: 1 is own tickets, 2 Douyin, 3 Meituan. Type -1 and
   * unlisted types fail with a message and keep the previous source, except for a phone number
   * typed under the Qelo import type. Each branch picks its outcome, which runs last.
   */
  applyAnswer(entity: WriteOffCheckEntity, importType: VerifyTheImportType, failure?: CheckFailure, success?: CheckSuccess): void {
    this.couponInfo = entity;
    const wrongCode = importType === VerifyTheImportType.VerifyTheImportTypeGetQeloCode ? MSG_WRONG_CODE_OR_PHONE : MSG_WRONG_CODE;
    // the callbacks run after the fields are set, so a page they open sees them
    let outcome: () => void;
    switch (entity.type) {
      case 1:
        // With this source writeOff returns without a request; own tickets go through
        // writeOffOrSignIn instead.
        this.writeOffType = WriteOffType.WriteOffTypeNone;
        outcome = () => success?.();
        break;
      case 2: {
        this.writeOffType = WriteOffType.WriteOffTypeDY;
        const block = entity.douyinData;
        // A missing list counts like an empty one: without encrypted codes nothing is left to
        // write off, so the block is dropped and the check fails without a message, the toast
        // having said why.
        if (!block?.encryptedCodes || block.encryptedCodes.length === 0) {
          ToastManager.showToast(MSG_CODE_USED);
          entity.douyinData = undefined;
          outcome = () => failure?.();
        } else {
          block.code = this.code;
          outcome = () => success?.();
        }
        // The local block still points at the data even when it was removed from the entity, so
        // the relation is read in both cases.
        this.setRelation(block?.productRelationData);
        break;
      }
      case 3: {
        this.writeOffType = WriteOffType.WriteOffTypeMT;
        const block = entity.meituanData;
        // A missing block or count is taken as 0 and ends as a used code.
        if ((block?.count ?? 0) > 0) {
          block!.code = this.code;
          outcome = () => success?.();
        } else {
          ToastManager.showToast(MSG_CODE_USED);
          entity.meituanData = undefined;
          outcome = () => failure?.();
        }
        this.setRelation(block?.productRelationData);
        // Read from the entity after a used block was removed, so a used voucher gives 0 and not
        // the deal type of its reply.
        this.dealType = entity.meituanData?.dealType ?? 0;
        break;
      }
      case -1:
        // Both conditions are needed: a phone number sent under another import type is still a
        // wrong code. Here the type becomes 1, so the rest of the app treats the reply like one
        // with own tickets.
        if (importType === VerifyTheImportType.VerifyTheImportTypeGetQeloCode && isValidPhoneNumber(this.code)) {
          // a phone number: the member's own tickets
          this.writeOffType = WriteOffType.WriteOffTypeNone;
          entity.type = 1;
          outcome = () => success?.();
        } else {
          outcome = () => failure?.(wrongCode);
        }
        break;
      default:
        outcome = () => failure?.(wrongCode);
    }
    // observers see the blocks as they are now
    this.couponInfo = Object.assign(new WriteOffCheckEntity(), entity);
    // Still inside the action, so MobX holds its reactions back until the callback has returned.
    outcome();
  }

  /** Observers redraw from the reply as it is now (it was changed in place). */
  refreshCouponInfo(): void {
    // The copy is shallow: blocks and tickets stay the same objects, so a ticket a caller holds
    // remains part of the reply.
    this.couponInfo = Object.assign(new WriteOffCheckEntity(), this.couponInfo);
  }

  /**
   * With a limit of 3 the count goes 1, 2, 3 and then stays. An undefined limit blocks the step
   * altogether.
   */
  increment(): void {
    const limit = writeOffLimit(this.writeOffType, this.couponInfo);
    if (limit !== undefined && this.count < limit) this.count += 1;
  }

  /**
   * Steps down to 1 and no further: under a limit of 3, a count of 3 becomes 2, then 1. An
   * undefined limit blocks this step too.
   */
  reduce(): void {
    const limit = writeOffLimit(this.writeOffType, this.couponInfo);
    if (limit !== undefined && this.count > 1 && this.count <= limit) this.count -= 1;
  }

  /** Clears the member and card choices; the voucher and its count stay. */
  resetData(): void {
    this.needBindMember = true;
    this.memberName = '';
    this.memberId = 0;
    this.memberRelation = '';
    this.isNewMember = true;
    this.startDate = '';
    this.openCardType = 0;
    this.selectedFamilyMember = undefined;
    this.soldId = 0;
  }

  /** A card choice of a monthly deal: a renewed card, or a new card's way and date. */
  chooseCard(soldId: number, openCardType: number, startDate: string): void {
    // The three values are set in one action, so observers don't see a new card combined with an
    // old way or date.
    this.soldId = soldId;
    this.openCardType = openCardType;
    this.startDate = startDate;
  }

  setSourceChannel(name: string, id: number): void {
    this.sourceChannelName = name;
    this.sourceChannelId = id;
  }

  /** The code-entry page's texts, asset, filter and keyboard for the current source. */
  get codeVerify(): CodeVerifyTexts {
    return codeVerifyTexts(this.writeOffType);
  }

  /**
   * This and the getters after it go through codeVerify, which works its texts out from
   * writeOffType on every read, so they change as soon as the source does.
   */
  getCodeVerifyTitle(): string {
    return this.codeVerify.title;
  }

  getCodeVerifyAlertTitle(): string {
    return this.codeVerify.alertTitle;
  }

  getCodeVerifyCardBgName(): string {
    return this.codeVerify.cardBg;
  }

  getCodeVerifyButtonTitle(): string {
    return this.codeVerify.buttonTitle;
  }

  getCodeVerifyHintText(): string {
    return this.codeVerify.hintText;
  }

  getCodeVerifyCardMessage(): string {
    return this.codeVerify.cardMessage;
  }

  /**
   * The call inside is to the imported function of the same name, not to this method, which would
   * need "this.". It adds the current source to the arguments.
   */
  codeVerifyInputFormatter(old: string, typed: string): string {
    return codeVerifyInputFormatter(this.writeOffType, old, typed);
  }

  codeVerifyInputType(): 'numeric' | 'text' {
    return this.codeVerify.numeric ? 'numeric' : 'text';
  }

  /** The voucher block of the current source (Meituan for any source but Douyin). */
  private get block(): { mobile?: string; registerWay?: SourceList[] } | undefined {
    return this.writeOffType === WriteOffType.WriteOffTypeDY ? this.couponInfo.douyinData : this.couponInfo.meituanData;
  }

  /** "确认核销" of a Douyin or Meituan voucher: the limit check, then the request. */
  writeOff(): Promise<void> {
    if (this.writeOffType === WriteOffType.WriteOffTypeNone) return Promise.resolve();
    // Tested again at this point although the stepping buttons respect the limit, because count
    // can also be set directly: 3 uses on a voucher with two codes end here with a toast.
    if (!withinLimit(this.writeOffType, this.couponInfo, this.count)) {
      ToastManager.showToast(MSG_OVER_LIMIT);
      return Promise.resolve();
    }
    return this.writeOffCoupons();
  }

  writeOffCoupons(): Promise<void> {
    // The flag is set synchronously before the request leaves, so a second tap finds it set and
    // resolves at once without sending anything.
    if (this.isRequesting) return Promise.resolve();
    // Every source but Meituan takes the Douyin way, so WriteOffTypeNone has to be stopped
    // earlier, as writeOff does.
    return this.writeOffType === WriteOffType.WriteOffTypeMT ? this.meituanWriteOff() : this.douyinWriteOff();
  }

  /**
   * Builds the failure callback of both write-offs. The guard is released even without a message,
   * so the user can try again. Both requests pass showToast as false, which leaves this dialog to
   * show the refusal; the height differs by source.
   */
  private failed(height: number) {
    return (message?: string) => {
      this.isRequesting = false;
      if (message) showBleStateTipDialog('核销失败', message, height);
    };
  }

  private meituanWriteOff(): Promise<void> {
    // Yields either a toast text or a body. The toast case returns before the guard is set, so
    // nothing has to be released.
    const out = meituanRedeemBody(this.couponInfo.meituanData, this);
    if ('toast' in out) {
      ToastManager.showToast(out.toast);
      return Promise.resolve();
    }
    this.isRequesting = true;
    return HttpManager.put(
      'v1/voucher-code/meituan-redeem',
      (data) => {
        // Released ahead of the early returns below, which would otherwise leave the button
        // blocked.
        this.isRequesting = false;
        const result = MeituanWriteOffResultEntity.fromJson(data).info;
        if (result?.orderStatus === 1) {
          ToastManager.showToast('券码已被核销');
          return;
        }
        // Without an info block there is no result to show; the preview stays open silently.
        if (!result) return;
        // The check's type and the chosen count overwrite what the reply holds: a reply of type 9
        // to a check of type 3 is shown as 3.
        result.type = this.couponInfo.type;
        result.count = this.count;
        this.succeeded(result);
      },
      { params: out.body, showToast: false, failure: this.failed(200) },
    );
  }

  private douyinWriteOff(): Promise<void> {
    // Held in a local, so the success callback counts down from the voucher this request was made
    // for, even if couponInfo has been replaced meanwhile.
    const block = this.couponInfo.douyinData;
    const out = douyinWriteOffBody(block, this.count, this.memberId);
    if ('toast' in out) {
      ToastManager.showToast(out.toast);
      return Promise.resolve();
    }
    this.isRequesting = true;
    return HttpManager.post(
      'v1/douyin/order/write_off',
      (data) => {
        this.isRequesting = false;
        const result = WriteOffResultEntity.fromJson(data);
        // The uses left are worked out from the voucher as it was before the request, not from the
        // reply: 4 held gives 3, even if the reply says 9.
        if (result.skuGrouponType === 3) result.timesCanUse = timesLeftAfter(block?.timesCanUse);
        // A reply without order rows is treated as a code already used, and the preview stays.
        if (!result.orderSubList || result.orderSubList.length === 0) {
          ToastManager.showToast('券码已被核销');
          return;
        }
        this.succeeded(result);
      },
      { params: out.body, showToast: false, failure: this.failed(180) },
    );
  }

  /** A written-off voucher: its result page replaces the preview. */
  private succeeded(result: WriteOffResultEntity): void {
    // The registry may return a controller left from an earlier write-off. setResult then replaces
    // its result and empties its undone codes, and has to run before the route changes so the page
    // opens on the new data.
    const detail = controllerRegistry.put(new WriteOffDetailController());
    detail.setResult(result);
    detail.writeOffType = this.writeOffType;
    eventBusManager.fire(new CleanScan());
    void navigator.pushReplacementNamed('/writeOffDetail');
  }

  /** An own ticket's sign-in or prize redemption, after a confirmation. */
  writeOffOrSignIn(ticket: QeloData | undefined): void {
    if (!ticket) return;
    showWriteOffConfirm({
      text: ticket.type === 1 ? '是否确认签到？' : '是否确认核销？',
      onSure: () => {
        // Wraps a state change for use as a success callback, so a refused request leaves the
        // ticket as it was.
        const done = (apply: () => void) => () => {
          apply();
          this.refreshCouponInfo();
        };
        // Sign-ups are identified by ticket_id, prizes by code. A ticket of another type gets the
        // question but sends nothing.
        if (ticket.type === 1) {
          // Marks the ticket in place, without asking the back-end again. A ticket without a
          // status object has nothing to mark, and the refresh still runs.
          const signed = done(() => ticket.ticketStatus && Object.assign(ticket.ticketStatus, { id: 2, name: '已签到' }));
          void HttpManager.put('v1/voucher-code/activity-checkin', signed, { params: { ticket_id: ticket.ticketId }, failure: ToastManager.showRefusal });
        } else if (ticket.type === 2 || ticket.type === 3) {
          const redeemed = done(() => ticket.redeemStatus && Object.assign(ticket.redeemStatus, { id: 1, name: '已核销' }));
          const path = ticket.type === 2 ? 'v1/voucher-code/lottery-redeem' : 'v1/voucher-code/blind-box-redeem';
          void HttpManager.put(path, redeemed, { params: { code: ticket.code }, failure: ToastManager.showRefusal });
        }
      },
    });
  }

  /** Cancels an activity sign-up, after a confirmation that says whether money goes back. */
  writeOffActivityCancel(ticket: QeloData | undefined): void {
    if (!ticket) return;
    showWriteOffConfirm({
      title: '提示',
      text: refundsMoney(ticket.ticketPrice) ? '是否要取消报名？取消后钱将自动在微信原路返回' : '是否要取消报名？',
      onSure: () => {
        // Tested after the confirmation: a ticket that is not a sign-up sends nothing.
        if (ticket.type !== 1) return;
        void HttpManager.put(
          'v1/voucher-code/activity-ticket-cancel',
          () => {
            if (ticket.ticketStatus) Object.assign(ticket.ticketStatus, { id: 6, name: '已取消' });
            this.refreshCouponInfo();
          },
          { params: { ticket_id: ticket.ticketId }, failure: ToastManager.showRefusal },
        );
      },
    });
  }

  /** The preview's "重新验券": back to its opener when a code is held, else a new scan. */
  async scanQRData(): Promise<void> {
    if (this.code !== '') {
      navigator.pop();
      return;
    }
    if ((await PermissionFamily.takeCameraPermission()) !== 'granted') return;
    // Where the scanner page is not registered as a route, the method ends quietly.
    if (!navigator.hasRoute('/scanQRCodePage')) return;
    const result = await navigator.pushNamed<unknown>('/scanQRCodePage', { appBarType: 'write_off', writeOffType: this.writeOffType });
    // Leaving the scanner without a result becomes an empty string, which matches none of the
    // branches below and shows no message.
    const text = result === undefined || result === null ? '' : String(result);
    // Links are tested first, so an address that happens to contain "input" is still followed as a
    // link.
    if (text.includes('http')) {
      const code = await getUrlLocation(text);
      if (code === '') {
        ToastManager.showToast(unreadableLinkMessage());
        return;
      }
      this.code = '';
      await this.checkCouponInfoWithEncryptedCode(code);
    } else if (text.includes('input')) {
      // The text names the source to type for: "input_1" opens the page for Douyin, and a bare
      // "input" keeps the current source.
      void navigator.pushReplacementNamed('/codeVerify', { writeOffType: inputSource(text, this.writeOffType) });
    } else if (text !== '') {
      ToastManager.showToast(MSG_WRONG_CODE);
    }
  }

  /** Binds the voucher to the member of a typed phone. */
  bindMember(): void {
    const mobile = this.block?.mobile;
    showBindMemberDialog(
      ({ value, alertContext }) => {
        // Tests the length alone; the dialog stays open for a correction.
        if (value.length !== 11) {
          ToastManager.showToast('请输入正确手机号');
          return;
        }
        void this.requestFamilyMember(value, alertContext);
      },
      { mobile: mobile === undefined || mobile.includes('*') ? '' : mobile },
    );
  }

  requestFamilyMember(phone: string, closeDialog: () => void): Promise<void> {
    return HttpManager.get(
      'v1/voucher-code/get-members-by-mobile',
      (data) => {
        // Closed before the members are applied, because applyMembers may open the family sheet. A
        // failed lookup doesn't come here, so the dialog stays open.
        closeDialog();
        this.applyMembers(phone, WriteOffMemberRootEntity.fromJson(data).list ?? []);
      },
      { params: { mobile: phone } },
    );
  }

  /** The members of a looked-up phone; several open the family sheet, and only a choice there binds. */
  applyMembers(phone: string, list: WriteOffMemberItemEntity[]): void {
    // Nothing is changed on this branch: closing the sheet without a choice leaves the phone and
    // member as they were. The phone travels in the callback.
    if (list.length > 1) {
      showActionSheet(
        createElement(WriteMemberListWidget, {
          list,
          selected: this.selectedFamilyMember,
          onChoose: (m: WriteOffMemberItemEntity) => this.chooseFamilyMember(phone, m),
        }),
      );
      return;
    }
    // Undefined for an empty list, which binds the phone as a new member with id 0.
    const one = list[0];
    this.setBoundPhone(phone);
    this.needBindMember = false;
    this.memberName = one?.memberName ?? '';
    // Cleared, so the relation of a family member chosen earlier doesn't stay with this one.
    this.memberRelation = '';
    this.memberId = one?.memberId ?? 0;
    // The name decides, not the id: a member with id 5 and an empty name counts as new and keeps
    // the id 5.
    this.isNewMember = !one?.memberName;
    this.refreshCouponInfo();
  }

  chooseFamilyMember(phone: string, m: WriteOffMemberItemEntity): void {
    this.setBoundPhone(phone);
    this.selectedFamilyMember = m;
    this.needBindMember = false;
    this.memberName = m.memberName ?? '';
    this.memberId = m.memberId ?? 0;
    this.memberRelation = m.parentUserRole ?? '';
    this.isNewMember = !m.memberName;
    this.refreshCouponInfo();
  }

  // the voucher's phone changes only when a binding completes
  private setBoundPhone(phone: string): void {
    const block = this.block;
    if (block) block.mobile = phone;
  }

  /**
   * Starts a new voucher at one use. Auto-buy needs both values to be 1: productRelation 1 with
   * buyMode 2 gives false, while buyMode still becomes 2. Without a relation it ends as false and
   * 0.
   */
  private setRelation(relation: { productRelation?: number; buyMode?: number } | undefined): void {
    this.count = 1;
    this.autoBuyRelatedProduct = relation?.productRelation === 1 && relation?.buyMode === 1;
    this.buyMode = relation?.buyMode ?? 0;
  }
}

// the scanner checks each voucher code it reads on the registered controller (one left registered is reused)
registerVoucherCheck((code, callbacks) => controllerRegistry.put(new WriteOffController()).checkCouponInfoWithEncryptedCode(code, callbacks));
