/*
 * Shows how far an objective has been met, with its name and figures on the left and a progress
 * ring on the right. The rate text is used twice: unchanged as the caption in the ring's centre,
 * and converted by completionProgressValue into the fraction that sets the arc's length. The
 * target type picks the ring's colours and is handed back with the item on a tap.
 */
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import type { TaskObjectHomeItem } from '../../home/bean/TaskObjectHomeEntity';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { SetTargetType } from '../constants/TaskObjectEnums';
import { GradientCircularProgressIndicator } from './GradientCircularProgressIndicator';

/** The ring's value from a rate text such as "12.345%": 0.12; 0 when absent, not a number or not above 0. */
export function completionProgressValue(rate: string | undefined): number {
  // Text that is blank or not numeric becomes NaN, which fails the comparison below and so ends as
  // 0.
  const n = Number((rate ?? '').replace(/%/g, '').trim() || NaN) / 100;
  // Rounding to two decimals means a very small rate draws no arc: "0.4%" gives 0.004, then 0.
  // There is no upper limit here, so "150%" gives 1.5, which the ring draws as a full circle.
  return n > 0 ? Number(n.toFixed(2)) : 0;
}

/**
 * The first colour is the top of the arc's gradient and the second the bottom. The last pair
 * serves departments and also an undefined type.
 */
export function ringColors(type: SetTargetType | undefined): [string, string] {
  if (type === SetTargetType.shop) return ['#32A5FF', '#2B6BFF'];
  if (type === SetTargetType.staff) return ['#2DDED6', '#01CAC2'];
  return ['#BF87EF', '#9659E0'];
}

export interface TaskGoalCompletionDegreeItemWidgetProps {
  item: TaskObjectHomeItem;
  setTargetType: SetTargetType;
  onItemTap?: (a: { item: TaskObjectHomeItem; setTargetType: SetTargetType }) => void;
}

/**
 * These two styles are built once when the module loads, so their sp sizes are fixed then, unlike
 * the inline sizes, which are worked out on each render.
 */
const caption = { fontSize: sp(13), color: ColorManager.mainTextColor } as const;
const figure = { fontSize: sp(13), color: ColorManager.titleColor } as const;

/** The card of one objective: name, actual and target, and the completion ring. */
export function TaskGoalCompletionDegreeItemWidget({ item, setTargetType, onItemTap }: TaskGoalCompletionDegreeItemWidgetProps) {
  const tap = () => {
    // An item without an id ignores the tap, so a receiver of onItemTap can count on one. The test
    // is against undefined, so an id of 0 still gets through.
    if (item.id !== undefined) onItemTap?.({ item, setTargetType });
  };
  return (
    <div
      role="button"
      data-testid="task-goal-item"
      onClick={tap}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: ColorManager.white,
        border: `1px solid ${withOpacity('#BAC5D1', 0.2)}`,
        borderRadius: w(10),
        marginBottom: w(10),
        padding: `${w(20)}px ${w(30)}px ${w(20)}px ${w(15)}px`,
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            fontSize: sp(16),
            color: ColorManager.titleColor,
            maxWidth: ScreenManager.screenW() - w(195),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {item.taskName ?? item.departmentName ?? ''}
        </div>
        <div style={{ marginTop: w(14) }}>
          <span style={caption}>实际:</span> <span style={figure}>{item.taskRealValue ?? '0'}</span>
        </div>
        <div style={{ marginTop: w(6) }}>
          <span style={caption}>目标:</span> <span style={figure}>{item.taskValue ?? '0'}</span>
        </div>
      </div>
      <div style={{ position: 'relative', width: w(100), height: w(100), flex: 'none' }}>
        <GradientCircularProgressIndicator colors={ringColors(setTargetType)} value={completionProgressValue(item.completionRate)} />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ fontFamily: BEBAS_FONT, fontSize: sp(16), color: ColorManager.titleColor }}>{item.completionRate ?? '0%'}</span>
          <span style={{ marginTop: w(2), fontSize: sp(10), color: ColorManager.mainTextColor }}>完成率</span>
        </div>
      </div>
    </div>
  );
}
