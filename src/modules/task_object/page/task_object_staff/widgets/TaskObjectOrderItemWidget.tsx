/*
 * Draws one order as a tappable card: a coloured product tag beside the product name, then caption
 * rows for the values the order has. Two plain functions, productTag and orderRows, decide what is
 * shown, and the component only lays out their results. A tap hands the order back to the caller,
 * which decides what to open.
 */
import { ColorManager, withOpacity } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import type { TaskObjectOrderItem } from '../bean/TaskObjectOrderEntity';

/**
 * Kinds not listed here, such as 5, give undefined although the type promises a string for any
 * number; productTag therefore needs its fallback colour.
 */
const KIND_COLORS: Record<number, string> = {
  1: ColorManager.categoryTypeCardColor,
  2: ColorManager.categoryTypePersonalCourseColor,
  3: ColorManager.categoryTypeTeamCourseColor,
  4: ColorManager.categoryTypeCoursePackageColor,
  6: ColorManager.categoryTypeSmallClassCourseColor,
  12: ColorManager.categoryTypeCloudShopColor,
  16: ColorManager.categoryTypeMemberLevelColor,
};

/** The product tag's label and colour: the reply's label, else the kind's default. */
export function productTag(item: Pick<TaskObjectOrderItem, 'productType' | 'productTypeName'>): { label: string; color: string } {
  const t = item.productType;
  // Label and colour fall back separately. Kind 12 without a name reads "云店" in its own colour,
  // kind 1 without a name reads "其他" but keeps the colour of kind 1, and kind 5 gets "其他" and the
  // colour for others.
  const fallback = t === 12 ? '云店' : t === 16 ? '会员等级' : '其他';
  return { label: item.productTypeName ?? fallback, color: (t !== undefined ? KIND_COLORS[t] : undefined) ?? ColorManager.categoryTypeOtherColor };
}

/** The caption rows a card shows: only those with a value. */
export function orderRows(item: TaskObjectOrderItem): [string, string][] {
  // Rows appear on the card in this order. The caption also serves as the React key, so no two may
  // be the same.
  const rows: [string, string | undefined][] = [
    ['付款时间', item.payFinishedTime],
    ['分单比例', item.splitRatio],
    ['实际业绩', item.splitMoney],
    ['业绩归属', item.departmentName],
  ];
  // Drops empty text as well as undefined; the text "0" is truthy and stays. The type predicate
  // tells TypeScript that the remaining values are strings.
  return rows.filter((r): r is [string, string] => !!r[1]);
}

/** One order counted towards the objective. */
export function TaskObjectOrderItemWidget({ item, onTap }: { item: TaskObjectOrderItem; onTap: (item: TaskObjectOrderItem) => void }) {
  const tag = productTag(item);
  // Spreading the label counts code points, not UTF-16 units. Up to two characters, such as "云店",
  // get a shared minimum width and no padding, so short tags line up; a longer one like "会员等级"
  // grows with its text. minWidth 0 on the product name lets it shrink and end in an ellipsis.
  return (
    <div
      role="button"
      data-testid="task-order-item"
      onClick={() => onTap(item)}
      style={{ margin: `0 ${w(16)}px ${w(10)}px`, padding: w(14), background: ColorManager.white, border: `1px solid ${withOpacity('#BAC5D1', 0.3)}`, borderRadius: w(8), cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{ flex: 'none', height: w(16), minWidth: [...tag.label].length <= 2 ? w(38) : undefined, padding: [...tag.label].length <= 2 ? 0 : `0 ${w(4)}px`, boxSizing: 'border-box', borderRadius: w(3), background: tag.color, color: ColorManager.white, fontSize: sp(10), lineHeight: `${w(16)}px`, textAlign: 'center' }}
        >
          {tag.label}
        </span>
        <span style={{ marginLeft: w(8), flex: 1, minWidth: 0, fontSize: sp(15), fontWeight: 500, color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{item.productName ?? ''}</span>
      </div>
      {orderRows(item).map(([caption, value]) => (
        <div key={caption} style={{ display: 'flex', alignItems: 'flex-start', marginTop: w(8), fontSize: sp(13) }}>
          <span style={{ width: w(70), flex: 'none', color: ColorManager.mainTextColor }}>{caption}</span>
          <span style={{ flex: 1, minWidth: 0, color: ColorManager.titleColor, wordBreak: 'break-all' }}>{value}</span>
        </div>
      ))}
    </div>
  );
}
