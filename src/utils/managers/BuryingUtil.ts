/*
 * Sends named tracking events to the push service without ever holding up or failing the page.
 * Each action method fixes an event id and, where needed, one attribute, then goes through send to
 * buryingPoint, which makes the actual call. The service is looked up at each call, so a
 * replacement takes effect for later events.
 */
import { pushService } from '../../platform/push/PushService';

type Attrs = Record<string, string>;

/** The tracked actions of the main screens; each sends one event to the push service's analytics. */
export class BuryingUtil {
  /** Fire and forget: the answer and any failure are ignored. */
  static buryingPoint(id: string, { map }: { map?: Attrs } = {}): void {
    // Two guards are needed: the try block catches an error thrown by the call itself, the catch
    // on the promise one that arrives later. Without the second, a failed event would surface as
    // an unhandled rejection.
    try {
      // The attributes are copied, and a missing map becomes {}, so the service receives an object
      // in either case.
      void pushService.event(id, '', { ...(map ?? {}) }, '').catch(() => {});
    } catch {
      // an absent push service changes nothing for the page
    }
  }

  /**
   * Lets the action methods pass the map by position; left out, it ends as {} in buryingPoint.
   */
  private static send(id: string, map?: Attrs): void {
    BuryingUtil.buryingPoint(id, { map });
  }

  /**
   * The three shop switches share one id and are told apart only by `path`. Like the other
   * actions, they name the class instead of using `this`, so they can be handed over as bare
   * callbacks.
   */
  static changeShopFront = () => BuryingUtil.send('10000_KWB_ChangeShop', { path: '首页' });
  static changeShopMember = () => BuryingUtil.send('10000_KWB_ChangeShop', { path: '会员' });
  static changeShopData = () => BuryingUtil.send('10000_KWB_ChangeShop', { path: '数据' });
  static scan = () => BuryingUtil.send('10001_KWB_Scan');
  /**
   * Week and month are one event with different `category` values; splitting the id would separate
   * their counts.
   */
  static orderWeek = () => BuryingUtil.send('10001_KWB_Order', { category: '本周' });
  static orderMonth = () => BuryingUtil.send('10001_KWB_Order', { category: '本月' });
  static revenueWeek = () => BuryingUtil.send('10001_KWB_Revenue', { category: '本周' });
  static revenueMonth = () => BuryingUtil.send('10001_KWB_Revenue', { category: '本月' });
  static viewMemberAttendance = () => BuryingUtil.send('10001_KWB_ViewMember', { category: '今日入场' });
  static viewMemberFormal = () => BuryingUtil.send('10001_KWB_ViewMember', { category: '正式' });
  static viewMemberPotential = () => BuryingUtil.send('10001_KWB_ViewMember', { category: '潜在' });
  static selectSale = () => BuryingUtil.send('10001_KWB_SelectSales');
  static showQR = () => BuryingUtil.send('10001_KWB_ShowPassQRCode');
  /**
   * The title travels under the key `function`, which memberGroup, moreMemberDetailFunc and
   * topOperateBtn use too.
   */
  static navigationWindow = (title: string) => BuryingUtil.send('10001_KWB_NavigationWindow', { function: title });
  static memberAdd = () => BuryingUtil.send('10002_KWB_NewMember');
  static memberGroup = (moduleAndGroup: string) => BuryingUtil.send('10002_KWB_MemberGroup', { function: moduleAndGroup });
  /** "团课排期", "私教代预约" or "到店体验". */
  static moreScheduleFunc = (category: string) => BuryingUtil.send('10003_KWB_MoreScheduleFunc', { category });
  static clickPlusButton = () => BuryingUtil.send('10003_KWB_ClickThePlusButton');
  /**
   * The id is sent exactly as spelled here, so altering its letter case would report a different
   * event.
   */
  static expandMonthlySchedule = () => BuryingUtil.send('10003_KWB_Expandthemonthlyschedule');
  static selectStaff = () => BuryingUtil.send('10003_KWB_SelectStaff');
  /** "日" or "周". */
  static toggleCalendarMode = (category: string) => BuryingUtil.send('10003_KWB_ToggleCalendarMode', { category });
  static openTheDoor = () => BuryingUtil.send('10005_KWB_OpenTheDoor');
  static rebootDevice = () => BuryingUtil.send('10005_KWB_RebootDevice');
  static dataTopTab = (type: string) => BuryingUtil.send('10006_KWB_DataTopTab', { type });
  /** "今天", "本周", "本月" or "自定义". */
  static changeScopeOfRevenue = (scope: string) => BuryingUtil.send('10006_KWB_ChangeScopeOfRevenue', { scope });
  /**
   * The four scope events share the key `scope`; here the id, not the attribute, tells which
   * figure was filtered.
   */
  static changeScopeOfPTClass = (scope: string) => BuryingUtil.send('10006_KWB_ChangeScopeOfPTClass', { scope });
  static changeScopeOfCourse = (scope: string) => BuryingUtil.send('10006_KWB_ChangeScopeOfCourse', { scope });
  static changeScopeOfSales = (scope: string) => BuryingUtil.send('10006_KWB_ChangeScopeOfSales', { scope });
  static editMemberHead = () => BuryingUtil.send('10009_KWB_EditMemberHead');
  static memberInfoTab = (category: string) => BuryingUtil.send('10009_KWB_MemberInfoTab', { category });
  static moreMemberDetailFunc = (item: string) => BuryingUtil.send('10009_KWB_MoreMemberDetailFunc', { function: item });
  static topOperateBtn = (fn: string) => BuryingUtil.send('10009_KWB_TopOperateBtn', { function: fn });
  static addFollowRecord = (group: string) => BuryingUtil.send('10010_KWB_AddFollowUpList', { group });
  static scanList = () => BuryingUtil.send('10011_KWB_ScanList');
}
