/*
 * Holds the requests behind the two notification settings pages and turns their replies into
 * entities. Reads pass through settingsOf or RangeDetailEntity.fromJson before they reach the
 * success callback; writes only report that they succeeded. Nothing is stored here, so the pages
 * own the state. Toasts are switched off in the requests, and failures go to the callback, where
 * the caller decides what to show.
 */
import { asMap } from '../../../base/bean/JsonReaders';
import type { HttpFailureInfo } from '../../../utils/managers/HttpFailureInfo';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { categoryOfCode } from '../bean/MessageCategory';
import { MessageNoticeSettingEntity } from '../bean/MessageNoticeSettingEntity';
import { RangeDetailEntity, RangeDetailRequest } from '../bean/RangeDetailEntity';

export const MSG_SETTING_PATH = 'v1/msg/setting';
export const OPEN_SHUT_RANGE_PATH = 'v1/front/entrance/open-shut-range';
export const RANGE_DETAIL_PATH = 'v1/front/entrance/get-range-detail';
export const DELETE_NOTIFY_MEMBER_PATH = 'v1/front/entrance/delete-notify-member';
/** The kind whose notices are about members entering. */
export const ENTRANCE_MASK_TYPE = 3;

type Failure = (msg?: string) => void;
/**
 * A failed read can also carry details of the HTTP failure; a failed write passes on only the
 * message.
 */
type ReadFailure = (msg?: string, info?: HttpFailureInfo) => void;

/** The rows of "v1/msg/setting", each titled from its kind; a reply without a list gives none. */
export function settingsOf(data: unknown): MessageNoticeSettingEntity[] {
  const list = asMap(data).list;
  if (!Array.isArray(list)) return [];
  return list.map((e) => {
    const s = MessageNoticeSettingEntity.fromJson(e);
    // A kind outside the category table gets an empty title but stays in the list, so a later save
    // still sends it.
    s.title = categoryOfCode(s.maskType)?.title ?? '';
    return s;
  });
}

/** What the entrance row says it covers. */
export function rangeSummaryOf(s: MessageNoticeSettingEntity): string {
  // Both flags must be known for a scope to be named. Follow 1 with assign 0 gives 跟进会员, while two
  // zeros, a missing flag or a missing range end at 请选择.
  const f = s.range?.isOpenFollow;
  const a = s.range?.isOpenAssign;
  if (f === 1 && a === 1) return '跟进会员+指定会员';
  if (f === 1 && a === 0) return '跟进会员';
  if (f === 0 && a === 1) return '指定会员';
  return '请选择';
}

/** The requests of the notification switches and of the entrance scope. */
export const MessageSetPresenter = {
  requestMessageData(success: (rows: MessageNoticeSettingEntity[]) => void, failure?: ReadFailure): Promise<void> {
    return HttpManager.get(MSG_SETTING_PATH, (data) => success(settingsOf(data)), { showLoading: false, showToast: false, failure });
  },

  /** Saves every row's switch in one request. */
  updateMessageData(rows: MessageNoticeSettingEntity[], success: () => void, failure: Failure): Promise<void> {
    // Missing values become null because JSON leaves undefined properties out. A row with key 5
    // and no value goes as key 5, is_open null.
    const setting = rows.map((r) => ({ key: r.maskType ?? null, is_open: r.isClose ?? null }));
    return HttpManager.put(MSG_SETTING_PATH, success, { params: { setting }, showLoading: false, showToast: false, failure });
  },

  /** From the settings page: both scopes on or off together. */
  openShutRangeFromSettings(on: boolean, success: () => void, failure: Failure): Promise<void> {
    // One switch drives both scopes, so off sends 0 and 0, whatever they were before.
    const v = on ? 1 : 0;
    return HttpManager.post(OPEN_SHUT_RANGE_PATH, success, {
      params: { is_open_follow: v, is_open_assign: v, is_setting: 1 },
      showToast: false,
      failure,
    });
  },

  requestRangeDetail(success: (d: RangeDetailEntity) => void, failure?: ReadFailure): Promise<void> {
    return HttpManager.get(RANGE_DETAIL_PATH, (data) => success(RangeDetailEntity.fromJson(data)), { showLoading: false, showToast: false, failure });
  },

  openShutRange(request: RangeDetailRequest, success: () => void, failure: Failure): Promise<void> {
    // Sends the scopes as the caller built them, so an unchanged scope must be filled in too.
    return HttpManager.post(OPEN_SHUT_RANGE_PATH, success, { params: request.toJson(), showToast: false, failure });
  },

  deleteNotifyMember(memberId: number | undefined, success: () => void, failure: Failure): Promise<void> {
    // A missing id is sent as null, so the field is still in the body.
    return HttpManager.post(DELETE_NOTIFY_MEMBER_PATH, success, { params: { member_id: memberId ?? null }, showToast: false, failure });
  },
};
