import { isGranted } from '../../../base/bean/AuthEntity';
import { navigator } from '../../../routes/NavigatorStore';
import { AuthManager } from '../../../utils/managers/AuthManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { TASK_OBJECT_ARGUMENTS_KEY, TaskObjectArgumentsEntity } from '../../task_object/bean/TaskObjectArgumentsEntity';
import { HomePushTaskObjectType, SetTargetType } from '../../task_object/constants/TaskObjectEnums';
import { TaskObjectManager } from '../../task_object/manager/TaskObjectManager';
import { MessageAnnouncemantList } from '../bean/MessageAnnouncemantList';
import type { MessageNoticeMsgContent } from '../bean/MessageNoticeEntity';

/** What a tap on a message leads to: a page by route, a toast, or nothing. */
export type MessageJump = { route: string; args?: unknown } | { toast: string } | undefined;

/** The two rights read at the moment of the tap. */
export interface MessageJumpRights {
  /** "shop:reserve:venues_reserve|list" */
  venueReserve: boolean;
  /** "plugin:suggestion|app_index"; undefined until the rights have loaded */
  suggestion?: boolean;
}

export const NO_VENUE_RIGHT = '您没有查看场地预约的权限';
export const NO_SUGGESTION_RIGHT = '您没有查看意见箱的权限';

const ASSIGNED_MEMBERS = { customerTitle: '最近分配给我的会员', crowId: 0 };
const MEMBERS_TAB: MessageJump = { route: '/customerManagement', args: { canBack: true } };
const ENTRANCE: MessageJump = { route: '/entranceManager' };

function announcementJump(a: MessageAnnouncemantList): MessageJump {
  if (a.isShowDetail !== true) return undefined;
  if (a.announcementLink) return { route: '/webView', args: { webUrl: a.announcementLink } };
  return { route: '/htmlView', args: { messageAnnouncemantList: a } };
}

function scheduleJump(courseTime: string | undefined): MessageJump {
  // the first ten characters are the course's date
  const date = courseTime && courseTime.length >= 10 ? courseTime.substring(0, 10) : undefined;
  return { route: '/scheduleManagement', args: date ? { canBack: true, scheduleDate: date } : { canBack: true } };
}

/** The page a tap on a card (outside a notice's header row) opens. */
export function messageJumpOf(item: MessageNoticeMsgContent | MessageAnnouncemantList, rights: MessageJumpRights): MessageJump {
  if (item instanceof MessageAnnouncemantList) return announcementJump(item);
  const sub = item.bizSubType;
  switch (item.bizType) {
    case 1:
      return sub === 20 || sub === 21 ? undefined : scheduleJump(item.courseTime);
    case 2:
      if (sub === 4) return { route: '/signOrderManagerPage' };
      if (sub === 6) return { route: '/signOrderManagerPage', args: { selectedIndex: 1 } };
      return undefined;
    case 3:
      return ENTRANCE;
    case 4:
      if (sub === 10) return { route: '/customerListPage', args: { ...ASSIGNED_MEMBERS, customerType: 13 } };
      if (sub === 11) return { route: '/customerListPage', args: { ...ASSIGNED_MEMBERS, customerType: 16 } };
      return MEMBERS_TAB;
    case 5: {
      const p = item.msgParams;
      if ((sub !== 35 && sub !== 36) || p?.isJump !== 1) return undefined;
      return {
        route: '/taskObjectStaffPage',
        args: {
          [TASK_OBJECT_ARGUMENTS_KEY]: new TaskObjectArgumentsEntity({
            targetType: SetTargetType.staff,
            pushTaskObjectType: HomePushTaskObjectType.staff,
            taskStaffId: p.staffId,
            taskTime: p.statMonth,
          }),
        },
      };
    }
    case 10:
      if (sub === 30) return { route: '/signOrderManagerPage' };
      return { route: '/priceExamination', args: sub === 28 ? 0 : 1 };
    case 11:
      return rights.venueReserve ? { route: '/siteReserveHomePage' } : { toast: NO_VENUE_RIGHT };
    case 12:
      if (sub !== 45) return undefined;
      return rights.suggestion === true ? { route: '/opinionBoxPage' } : { toast: NO_SUGGESTION_RIGHT };
    default:
      return undefined;
  }
}

/** Whether a notice's header row shows its arrow. */
export function headerHasArrow(n: MessageNoticeMsgContent): boolean {
  return n.bizType === 3 || n.bizType === 4 || (n.bizType === 2 && n.bizSubType === 6);
}

/** The header row's own action (the paid-order arrow has none). */
export function headerJumpOf(n: MessageNoticeMsgContent): MessageJump {
  if (n.bizType === 3) return ENTRANCE;
  if (n.bizType === 4) return MEMBERS_TAB;
  return undefined;
}

/** Carries a jump out: a page that has landed in this build opens, a missing right is said. */
export function runMessageJump(jump: MessageJump): void {
  if (!jump) return;
  if ('toast' in jump) ToastManager.showToast(jump.toast);
  else if (navigator.hasRoute(jump.route)) void navigator.pushNamed(jump.route, jump.args);
}

/** The rights as they stand now. */
export function currentJumpRights(): MessageJumpRights {
  return {
    venueReserve: isGranted(AuthManager.getInstance().authInfo?.shopReserveVenuesReserveList),
    suggestion: TaskObjectManager.getInstance().suggestionAuth,
  };
}
