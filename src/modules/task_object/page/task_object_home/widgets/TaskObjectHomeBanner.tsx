/*
 * Draws the objective card: a title line with an optional full-year link, and below it one of
 * three bodies. A failure message comes first, then the "not set" line for an item without a valid
 * id, then the four figures. The card keeps no state; taps go out through onAction with the target
 * type and an action, or through onRetry. Links and actions appear according to the flags passed
 * in, so the caller decides where they lead.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../../assets/AssetImages';
import type { TaskObjectHomeItem } from '../../../../home/bean/TaskObjectHomeEntity';
import { BEBAS_FONT } from '../../../../../widgets/common/BebasFont';
import { FittedFigure } from '../../../../../widgets/common/FittedFigure';
import { ellipsisStyle } from '../../../../../widgets/common/lineStyles';
import { ColorManager, withOpacity } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import { UNKNOWN_FIGURE } from '../../../../../utils/others/ShownFigures';
import { SetTargetType, TaskObjectHomeActionType as A } from '../../../constants/TaskObjectEnums';

export interface TaskObjectHomeBannerProps {
  /**
   * Receives the banner's own targetType back, so one handler can serve several kinds of page.
   */
  onAction: (targetType: SetTargetType, action: A) => void;
  targetType?: SetTargetType;
  /**
   * Must be passed even when nothing was read; an item without an id then stands for "no
   * objective" unless unknown is set.
   */
  item: TaskObjectHomeItem;
  /** the user may set this objective */
  canSet: boolean;
  /**
   * Used when the item has no task name or an empty one.
   */
  title: string;
  /** which of the banner's links lead somewhere in this build */
  links: { fullYear: boolean; refund: boolean; setting: boolean };
  /** the figures are not known (not read yet, or their read failed): they read "--", never "not set" */
  unknown?: boolean;
  /** why their read failed: said in their place, with 重新加载 */
  failure?: string;
  /**
   * Called by the 重新加载 button, which is drawn just when failure is given. Without it that button
   * does nothing.
   */
  onRetry?: () => void;
}

/**
 * Anything other than shop and department is named as staff.
 */
const kindName = (t: SetTargetType) => (t === SetTargetType.shop ? '门店' : t === SetTargetType.department ? '部门' : '员工');

/**
 * Takes an equal share of the row. The zero minimum width lets it shrink below its content, so a
 * long amount cannot push the other figures aside. It acts as a button only when given onTap.
 */
function Figure({ value, caption, accent, icon, onTap }: { value: string; caption: string; accent?: boolean; icon?: ReactNode; onTap?: () => void }) {
  return (
    <div role={onTap ? 'button' : undefined} onClick={onTap} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: onTap ? 'pointer' : undefined }}>
      {/* a large amount is drawn smaller inside its quarter, never over its neighbour or the divider */}
      <FittedFigure text={value} fontSize={sp(22)} style={{ fontFamily: BEBAS_FONT, color: accent ? ColorManager.selectedTextColor : ColorManager.titleColor }} />
      <span style={{ display: 'flex', alignItems: 'center', maxWidth: '100%', marginTop: w(4), fontSize: sp(11), color: ColorManager.mainTextColor, whiteSpace: 'nowrap' }}>
        <span data-testid="task-banner-caption" style={ellipsisStyle}>
          {caption}
        </span>
        {icon}
      </span>
    </div>
  );
}

/**
 * flex none keeps the line one pixel wide when the figures compete for space.
 */
const Divider = () => <div style={{ width: 1, height: w(28), background: withOpacity('#BAC5D1', 0.5), flex: 'none' }} />;

/** The month's objective: target, actual, completion and the refunds of past months. */
export function TaskObjectHomeBanner({ onAction, targetType, item, canSet, title, links, unknown = false, failure, onRetry }: TaskObjectHomeBannerProps) {
  // Without a target type there is no kind to name and nothing to hand to onAction, so no card is
  // drawn.
  if (!targetType) return null;
  const kind = kindName(targetType);
  // Needs both the right and a page to open. It governs the tap on the "not set" line as well as
  // the edit icon and tap on the target figure.
  const setting = canSet && links.setting;
  // Returns a click handler and does not call onAction itself; act(A.SetTarget) fires on the tap,
  // not during render.
  const act = (a: A) => () => onAction(targetType, a);
  // A missing id or one below 1 means no objective: id 0 shows the "not set" line, id 3 shows the
  // figures. While unknown is set the id proves nothing, so the card is not called empty.
  const empty = !unknown && (item.id === undefined || item.id < 1);
  // Unknown wins over any value the item holds. Otherwise the fallback replaces just a missing
  // value: undefined with "0" gives "0", "1200" stays "1200", and an empty string stays empty.
  const shown = (v: string | undefined, absent: string) => (unknown ? UNKNOWN_FIGURE : (v ?? absent));
  // The height is fixed, so the card keeps its size whichever body is shown. The failure test is
  // against undefined, so an empty message still selects the failure body, and it does so even
  // when unknown is false.
  return (
    <div data-testid="task-banner" style={{ height: w(128), margin: `${w(10)}px ${w(16)}px`, boxSizing: 'border-box', borderRadius: w(10), background: withOpacity('#3F66F6', 0.06), padding: `${w(14)}px ${w(14)}px`, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{item.taskName || title}</span>
        {links.fullYear && (
          <span role="button" onClick={act(A.FullYearTarget)} style={{ flex: 'none', whiteSpace: 'nowrap', marginLeft: w(8), display: 'flex', alignItems: 'center', fontSize: sp(12), color: ColorManager.mainTextColor, cursor: 'pointer' }}>
            {`${kind}全年目标`}
            <img src={assetUrl('assets/images/task_object/ic_task_right_arrow.png')} alt="" style={{ width: w(12), height: w(12) }} />
          </span>
        )}
      </div>
      {failure !== undefined ? (
        <div data-testid="task-banner-failed" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), color: ColorManager.mainTextColor, whiteSpace: 'nowrap' }}>
          <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{failure}</span>
          <button
            type="button"
            onClick={onRetry}
            style={{ flex: 'none', marginLeft: w(8), border: 'none', background: 'transparent', padding: 0, fontSize: sp(14), color: ColorManager.selectedTextColor, cursor: 'pointer' }}
          >
            重新加载
          </button>
        </div>
      ) : empty ? (
        <div
          data-testid="task-banner-empty"
          role={setting ? 'button' : undefined}
          onClick={setting ? act(A.SetTarget) : undefined}
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), color: ColorManager.mainTextColor }}
        >
          {`暂未设置${kind}目标`}
          {setting && (
            <>
              ,立即<span style={{ color: ColorManager.selectedTextColor }}>前往设置</span>
            </>
          )}
        </div>
      ) : (
        <div data-testid="task-banner-figures" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
          <Figure
            value={shown(item.taskValue, '0')}
            caption="目标(元)"
            onTap={setting ? act(A.SetTarget) : undefined}
            icon={setting ? <img src={assetUrl('assets/images/task_object/ic_task_edit.png')} alt="" style={{ flex: 'none', width: w(12), height: w(12), marginLeft: w(2) }} /> : undefined}
          />
          <Divider />
          <Figure value={shown(item.taskRealValue, '0')} caption="实际(元)" />
          <Divider />
          <Figure value={shown(item.completionRate, '0')} caption="完成率(%)" />
          <Divider />
          <Figure value={shown(item.historyRefundAmount, '0.00')} caption="历史月退款(元)" accent onTap={links.refund ? act(A.HistoricalMonthRefund) : undefined} />
        </div>
      )}
    </div>
  );
}
