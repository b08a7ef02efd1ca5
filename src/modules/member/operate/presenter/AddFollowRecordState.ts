/*
 * Holds the values of a follow-up record form and sends them as one record. The constructor takes
 * the member from the route arguments, the setters fill in the rest, and submit runs the checks,
 * asks for upload credentials, uploads the photos in tile order and only then stores the record. A
 * failure at any of these steps shows a toast and leaves the entered values alone, so the user can
 * tap again. The callback-style network helpers are wrapped in promises that resolve to false or
 * undefined on failure, which lets submit read as a straight sequence.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { asMap } from '../../../../base/bean/JsonReaders';
import type { UploadPolicyCrendentials } from '../../../../base/bean/UploadPolicyEntity';
import { localFileName } from '../../../../platform/files/LocalFiles';
import { AliyunOssUtil, OssSubDir } from '../../../../platform/oss/AliyunOssUtil';
import { RefreshFollowCustomerPage, RefreshScheduleManagementPage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { configImageKey } from '../../../../utils/others/textUtil';
import { TextController } from '../../../../widgets/common/TextController';
import { FollowRecordImageEntity } from '../bean/FollowRecordImageEntity';

export const FOLLOW_HISTORY_PATH = 'v1/member/follow/history/';
export const FOLLOW_CONTENT_MAX = 200;

/**
 * The ids are what the record carries; the names are only for display.
 */
export const FOLLOW_WAYS = [
  { id: 1, name: '电话' },
  { id: 2, name: '微信' },
  { id: 3, name: '会员到访' },
  { id: 4, name: '上门拜访' },
];

export const FOLLOW_STATUSES = [
  { id: 1, name: '已电话' },
  { id: 2, name: '已邀约' },
  { id: 3, name: '邀约成功' },
  { id: 4, name: '实际到访' },
  { id: 5, name: '已签约' },
  { id: 6, name: '已购卡' },
];

const RETRY = '添加失败，请重试';

/** The follow-up record form and its submission chain: credentials, uploads one by one, the record. */
export class AddFollowRecordState {
  memberName: string;
  /** undefined: no member (an id of 0 or below counts as none) */
  memberId?: number;
  /**
   * Undefined until chosen, which is what the check looks for; the name beside it is derived from
   * the id by the setter.
   */
  followWay?: number;
  followWayName = '';
  followStatus?: number;
  followStatusName = '';
  /** "yyyy-MM-dd HH:mm" or empty */
  nextTime = '';
  readonly content = new TextController();
  /** the three photo tiles: a local file path or nothing */
  pictures: (string | undefined)[] = [undefined, undefined, undefined];
  /**
   * True from the credentials request until the submission ends; a second submit returns at once
   * meanwhile.
   */
  submitting = false;

  constructor(args: unknown) {
    const a = asMap(args);
    this.memberName = typeof a.customerName === 'string' ? a.customerName : '';
    this.memberId = memberIdOf(a.customerID);
    // pictures is observed by reference: only assigning a new array notifies observers, while
    // changing an element in place would go unnoticed.
    makeObservable(this, {
      memberName: observable,
      memberId: observable,
      followWay: observable,
      followWayName: observable,
      followStatus: observable,
      followStatusName: observable,
      nextTime: observable,
      pictures: observableRef,
      submitting: observable,
      onMemberPicked: action,
      setWay: action,
      setStatus: action,
      setNextTime: action,
      setPicture: action,
    });
  }

  /** The member picker's map; a key it lacks leaves that value as it was. */
  onMemberPicked(result: unknown): void {
    // Leaving the picker without a choice returns nothing, and the present member must then stay.
    if (result === null || typeof result !== 'object' || Array.isArray(result)) return;
    const m = asMap(result);
    if (typeof m.memberName === 'string') this.memberName = m.memberName;
    // A key that is present with an unusable id, such as 0, clears the member, unlike a missing
    // key.
    if ('memberID' in m) this.memberId = memberIdOf(m.memberID);
  }

  setWay(id: number): void {
    this.followWay = id;
    // An id outside the list is still kept as the way, with an empty name.
    this.followWayName = FOLLOW_WAYS.find((w) => w.id === id)?.name ?? '';
  }

  setStatus(id: number): void {
    this.followStatus = id;
    this.followStatusName = FOLLOW_STATUSES.find((s) => s.id === id)?.name ?? '';
  }

  /** The picker's text cut to minutes. */
  setNextTime(text: string): void {
    // The first 16 characters are exactly "yyyy-MM-dd HH:mm": "2026-12-30 10:30:00.000" becomes
    // "2026-12-30 10:30".
    this.nextTime = text.slice(0, 16);
  }

  setPicture(index: number, path: string | undefined): void {
    // Copies before writing, since only a new array is noticed. An empty path empties the tile.
    const next = [...this.pictures];
    next[index] = path ? path : undefined;
    this.pictures = next;
  }

  /** The first check that fails, as its toast; undefined when the form may be sent. */
  check(): string | undefined {
    // The order decides which toast appears when several values are missing. Content is checked in
    // submit, because it depends on the photos too.
    if (this.memberId === undefined) return '请选择会员';
    if (this.followWay === undefined) return '跟进方式未填写';
    if (this.followStatus === undefined) return '跟进状态未填写';
    return undefined;
  }

  /** "确 认": true once the record is stored (events fired, "添加成功" shown). */
  async submit(): Promise<boolean> {
    if (this.submitting) return false;
    const problem = this.check();
    if (problem) {
      ToastManager.showToast(problem);
      return false;
    }
    // fresh object names at every submission
    const images = this.pictures.filter((p): p is string => !!p).map((p) => new FollowRecordImageEntity(configImageKey(localFileName(p)), p));
    // Text or at least one photo is enough. The comparison is exact, so a single space counts as
    // content.
    if (this.content.text === '' && images.length === 0) {
      ToastManager.showToast('跟进内容未填写');
      return false;
    }
    // Must come before the first await, otherwise a second tap could slip past the guard above.
    this.setSubmitting(true);
    LoadingManager.show();
    try {
      // Asked for even when there are no photos, so refused credentials also stop a text-only
      // record.
      const credentials = await requestPolicy();
      if (!credentials) return this.stop(RETRY);
      // One at a time: the first failed upload ends the submission before any record is sent.
      for (const image of images) {
        const key = await upload(credentials, image);
        if (!key) return this.stop(RETRY);
        // Until here imageKey held the proposed object name and imageUrl the local path. The
        // returned key replaces the name, and the path is blanked so that it never reaches the
        // record.
        image.imageKey = key;
        image.imageUrl = '';
      }
      LoadingManager.dismiss();
      const stored = await this.send(images);
      // The loading indicator was already dismissed before sending, hence the false.
      if (!stored) return this.stop('添加失败', false);
      eventBusManager.fire(new RefreshScheduleManagementPage());
      eventBusManager.fire(new RefreshFollowCustomerPage());
      ToastManager.showToast('添加成功');
      return true;
    } finally {
      // Runs on every way out of the try block, including the early returns, so the form can be
      // submitted again.
      this.setSubmitting(false);
    }
  }

  body(images: FollowRecordImageEntity[]): Record<string, unknown> {
    return {
      follow_way: this.followWay,
      follow_status: this.followStatus,
      follow_next_time: this.nextTime,
      follow_content: this.content.text,
      images: images.map((i) => i.toJson()),
    };
  }

  private send(images: FollowRecordImageEntity[]): Promise<boolean> {
    return new Promise((resolve) => {
      // The member travels in the path only, not in the body. A refusal resolves to false instead
      // of rejecting.
      void HttpManager.put(FOLLOW_HISTORY_PATH + this.memberId, () => resolve(true), { params: this.body(images), failure: () => resolve(false) });
    });
  }

  /**
   * Typed as the literal false so that submit can show the reason and return in one statement.
   */
  private stop(toast: string, dismiss = true): false {
    if (dismiss) LoadingManager.dismiss();
    ToastManager.showToast(toast);
    return false;
  }

  /**
   * Wrapped as an action because submit changes the flag after awaits, where no surrounding action
   * is active any more.
   */
  private setSubmitting = action((v: boolean) => {
    this.submitting = v;
  });
}

function memberIdOf(v: unknown): number | undefined {
  // 11 stays 11, while 0, -1, 1.5 and the string "11" all become undefined.
  return typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : undefined;
}

function requestPolicy(): Promise<UploadPolicyCrendentials | undefined> {
  return new Promise((resolve) => void AliyunOssUtil.requestUploadPolicy('private', resolve, () => resolve(undefined)));
}

function upload(credentials: UploadPolicyCrendentials, image: FollowRecordImageEntity): Promise<string | undefined> {
  return new Promise((resolve) => {
    // An empty key is turned into undefined, so the caller has one failure value to test.
    void AliyunOssUtil.updateFile((key) => resolve(key || undefined), (credentials.dir ?? '') + OssSubDir.followRecord, credentials, image.imageKey, image.imageUrl);
  });
}
