/*
 * Shows one refund as a tappable card, with a coloured kind tag and a list of labelled values. Two
 * pure helpers prepare the content: refundKindTag settles the tag's text and colour, and
 * refundLines picks the rows that suit the target type and have a value. The component then only
 * lays out their results and passes the whole item to onTap.
 */
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { SetTargetType } from '../constants/TaskObjectEnums';
import type { HistoricalMonthRefundItem } from '../page/historical_month_refund/bean/HistoricalMonthRefundEntity';

/**
 * Keyed by the item's productType. Several codes share a label and differ only in colour, so the
 * colour has to be looked up by code, not by label.
 */
const KINDS: Record<number, { label: string; color: string }> = {
  1: { label: '其他', color: ColorManager.categoryTypeCardColor },
  2: { label: '其他', color: ColorManager.categoryTypePersonalCourseColor },
  3: { label: '其他', color: ColorManager.categoryTypeTeamCourseColor },
  4: { label: '其他', color: ColorManager.categoryTypeCoursePackageColor },
  6: { label: '其他', color: ColorManager.categoryTypeSmallClassCourseColor },
  12: { label: '云店', color: ColorManager.categoryTypeCloudShopColor },
  16: { label: '会员等级', color: ColorManager.categoryTypeMemberLevelColor },
};

/** The kind tag: the reply's name when it has one, else the code's default label; the code's colour. */
export function refundKindTag(item: HistoricalMonthRefundItem): { label: string; color: string } {
  // A missing code and a code without an entry both end in the same fallback: productType 5, for
  // example, gives "其他" in the general colour.
  const kind = (item.productType !== undefined ? KINDS[item.productType] : undefined) ?? { label: '其他', color: ColorManager.categoryTypeOtherColor };
  // The colour comes from the code even when the reply supplies the name, so a renamed kind keeps
  // its colour.
  return { label: item.productTypeName ?? kind.label, color: kind.color };
}

/** The label lines a refund shows for the target type (only those with a value). */
export function refundLines(item: HistoricalMonthRefundItem, t: SetTargetType): [string, string][] {
  // Share ratio, deducted amount and owning department are left out for a shop.
  const notShop = t !== SetTargetType.shop;
  // Each entry is label, value and whether the target type allows it; the array order is the order
  // on the card. With every value present, a shop gets three rows, a department all seven, and a
  // staff target six, without "销售人员". The labels must stay unique because the card uses them as
  // React keys.
  const lines: [string, string | undefined, boolean][] = [
    ['付款时间', item.payFinishedTime, true],
    ['退款时间', item.refundTime, true],
    ['销售人员', item.staffName, t === SetTargetType.department],
    ['退款金额', item.refundPrice, true],
    ['分单比例', item.splitRatio, notShop],
    ['扣除业绩', item.refundSplitPrice, notShop],
    ['业绩归属', item.departmentName, notShop],
  ];
  // The filter has already removed undefined values, which is what makes the non-null assertion in
  // the map hold. A text such as "0" is kept.
  return lines.filter(([, v, shown]) => shown && v !== undefined && v !== '').map(([l, v]) => [l, v!]);
}

/** One refund of a past month: kind tag, product, times, amounts; the whole card is one tap. */
export function HistoricalMonthRefundItemWidget({ item, targetType, onTap }: { item: HistoricalMonthRefundItem; targetType?: SetTargetType; onTap: (item: HistoricalMonthRefundItem) => void }) {
  // Without a target type the rows cannot be chosen, so nothing is drawn at all, not even the tag.
  if (!targetType) return null;
  const tag = refundKindTag(item);
  return (
    <div
      data-testid="refund-item"
      role="button"
      onClick={() => onTap(item)}
      style={{ margin: `${w(10)}px ${w(16)}px 0`, padding: `${w(12)}px ${w(12)}px ${w(6)}px`, background: ColorManager.white, border: `1px solid ${ColorManager.otherSeparatorLineColor}`, borderRadius: w(8), cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: w(6) }}>
        <span style={{ minWidth: tag.label.length <= 2 ? w(38) : undefined, height: w(16), padding: `0 ${w(4)}px`, boxSizing: 'border-box', borderRadius: `0 ${w(8)}px ${w(8)}px 0`, background: tag.color, color: ColorManager.white, fontSize: sp(10), display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
          {tag.label}
        </span>
        <span style={{ marginLeft: w(8), flex: 1, minWidth: 0, fontSize: sp(15), fontWeight: 500, color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{item.productName ?? ''}</span>
      </div>
      {refundLines(item, targetType).map(([label, value]) => (
        <div key={label} style={{ display: 'flex', alignItems: label === '业绩归属' ? 'flex-start' : 'center', padding: `${w(4)}px 0`, fontSize: sp(13) }}>
          <span style={{ width: w(70), flex: 'none', color: ColorManager.mainTextColor }}>{label}</span>
          <span style={{ flex: 1, minWidth: 0, color: ColorManager.titleColor, wordBreak: 'break-all' }}>{value}</span>
        </div>
      ))}
    </div>
  );
}
