/*
 * Draws the home page's foldable card of monthly sales objectives and turns taps on it into page
 * pushes. The list rights in the props choose the sections, while the setting rights, the fold
 * state and the entry arguments live in the shared TaskObjectManager. Rows and empty views appear
 * only when the card is unfolded and the read has been answered; a failed read puts the failure
 * view in their place. Taps on a header, a row or an empty view are first turned into a
 * TaskObjectTap and then go through followTaskObjectTap, which stores the entry arguments before
 * it navigates.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { taskObjectArgs } from '../../task_object/bean/TaskObjectArgumentsEntity';
import { TaskGoalCompletionDegreeItemWidget } from '../../task_object/common_widgets/TaskGoalCompletionDegreeItemWidget';
import { SetTargetType } from '../../task_object/constants/TaskObjectEnums';
import { TaskObjectManager } from '../../task_object/manager/TaskObjectManager';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import type { TaskObjectHomeEntity, TaskObjectHomeItem } from '../bean/TaskObjectHomeEntity';
import { HomeTaskObjectEmpty } from './HomeTaskObjectEmpty';
import { rowTap, sectionTap, settingTap, type TaskObjectTap } from './HomeTaskObjectActions';
import type { HomeReadsState } from '../presenter/HomePageState';
import { ReadFailureView } from '../../../widgets/refresh/PageReadView';

export interface HomeTaskObjectWidgetProps {
  /** the objectives' read: their rows (or "not set") only from its answer */
  read?: HomeReadsState;
  /**
   * Optional: without it the failure view is still drawn, but its retry does nothing.
   */
  onRetry?: () => void;
  /**
   * Supplies the rows of the three sections and is also handed to sectionTap when a header is
   * tapped.
   */
  homeEntity: TaskObjectHomeEntity;
  /**
   * The three show flags decide which sections exist at all; with all of them false the card
   * renders nothing, not even its title bar.
   */
  showShop: boolean;
  showDepartment: boolean;
  showStaff: boolean;
  /** The fold state changed: the home page redraws. */
  onFoldChanged: () => void;
}

/**
 * One block of the card. Its type serves as React key and as part of the test id, so a type may
 * occur only once in the list.
 */
interface Section {
  type: SetTargetType;
  title: string;
  link: string;
  /**
   * Undefined and an empty array are treated alike: both lead to the empty view.
   */
  rows?: TaskObjectHomeItem[];
  /**
   * The right to set an objective, separate from the right to see the section; it is only passed
   * on to the empty view.
   */
  canSet: boolean;
}

/** The card's sections, by the list rights, in their order. */
export function homeTaskObjectSections(p: Pick<HomeTaskObjectWidgetProps, 'homeEntity' | 'showShop' | 'showDepartment' | 'showStaff'>): Section[] {
  // The setting rights are read from the manager on each call, so a changed right shows at the
  // next redraw.
  const m = TaskObjectManager.getInstance();
  const out: Section[] = [];
  // The push order is the display order. With showShop false and the other two true, the result is
  // department, then staff.
  if (p.showShop) out.push({ type: SetTargetType.shop, title: '门店本月目标-销售额', link: '查看详情', rows: p.homeEntity.shopList, canSet: m.shopSettingAuth });
  if (p.showDepartment)
    out.push({ type: SetTargetType.department, title: '部门本月目标-销售额', link: '查看全部', rows: p.homeEntity.departmentList, canSet: m.departmentSettingAuth });
  if (p.showStaff) out.push({ type: SetTargetType.staff, title: '个人本月目标-销售额', link: '查看详情', rows: p.homeEntity.staffList, canSet: m.staffSettingAuth });
  return out;
}

/** Follows a tap: keeps the entry arguments, then opens the page (a page not built yet does nothing). */
export function followTaskObjectTap(tap: TaskObjectTap | undefined): void {
  // An undefined tap means there is nothing to open, so callers can pass a builder's result on
  // unchecked.
  if (!tap) return;
  // Stored before the push so that the opened page can already find it. It is kept even when the
  // route check below stops the navigation.
  if (tap.entry) TaskObjectManager.getInstance().taskObjectArgumentsEntity = tap.entry;
  if (navigator.hasRoute(tap.route)) void navigator.pushNamed(tap.route, taskObjectArgs(tap.entity));
}

/** The objectives card: this month's sales objectives of the shop, the departments and the staff member. */
export function HomeTaskObjectWidget(p: HomeTaskObjectWidgetProps) {
  const sections = homeTaskObjectSections(p);
  if (sections.length === 0) return null;
  const manager = TaskObjectManager.getInstance();
  // Only an exact true unfolds the card; an unset value counts as folded.
  const unfolded = manager.isShowTaskModule === true;
  // A caller that passes no read gets the rows at once, as if the answer had arrived.
  const read = p.read ?? { status: 'answered' };
  const fold = () => {
    // The fold state lives in the manager and not in React state, so changing it redraws nothing
    // by itself; onFoldChanged below is what makes the new state visible.
    manager.isShowTaskModule = !unfolded;
    // Not awaited: the redraw uses the value set above and does not wait for this call.
    void manager.setTaskModuleStatus(manager.isShowTaskModule);
    p.onFoldChanged();
  };
  return (
    <div data-testid="home-task-object" style={{ marginTop: w(12), background: ColorManager.white, padding: `0 ${w(16)}px` }}>
      <div role="button" data-testid="home-task-fold" onClick={fold} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: w(48), cursor: 'pointer' }}>
        <span style={{ fontSize: sp(18), fontWeight: 500, color: ColorManager.titleColor }}>任务目标</span>
        <span style={{ fontSize: sp(13), color: ColorManager.selectedTextColor }}>{unfolded ? '收起' : '展开'}</span>
      </div>
      {unfolded && read.status === 'failed' && <ReadFailureView failure={read.failure} onRetry={() => p.onRetry?.()} style={{ padding: `${w(16)}px 0 ${w(28)}px` }} />}
      {unfolded &&
        read.status === 'answered' &&
        sections.map((s) => (
          <div key={s.type} data-testid={`home-task-section-${s.type}`} style={{ paddingBottom: w(12) }}>
            <div role="button" onClick={() => followTaskObjectTap(sectionTap(s.type, p.homeEntity))} style={{ display: 'flex', alignItems: 'center', padding: `${w(8)}px 0 ${w(12)}px`, cursor: 'pointer' }}>
              <span style={{ flex: 1, fontSize: sp(14), color: ColorManager.titleColor }}>{s.title}</span>
              <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{s.link}</span>
              <img src={assetUrl('assets/images/person/ic_person_rightarrow.png')} alt="" style={{ width: w(16), height: w(16) }} />
            </div>
            {s.rows && s.rows.length > 0 ? (
              s.rows.map((item, i) => (
                <TaskGoalCompletionDegreeItemWidget key={item.id ?? `x${i}`} item={item} setTargetType={s.type} onItemTap={(a) => followTaskObjectTap(rowTap(a.item, a.setTargetType))} />
              ))
            ) : (
              <HomeTaskObjectEmpty targetType={s.type} authType={manager.authType ?? -1} canSet={s.canSet} onSetTap={(t) => followTaskObjectTap(settingTap(t))} />
            )}
          </div>
        ))}
    </div>
  );
}
