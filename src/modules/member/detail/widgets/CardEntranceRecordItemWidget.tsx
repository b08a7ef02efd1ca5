/*
 * Draws one card-use record as a white card: time and name on top, a separator, then a line for
 * each usage item. An item is shown either as a title with a single value or, when it has no
 * value, as a block of lines split from its value list.
 */
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { splitUsageLines, type CardUseRecordList, type CardUseRecordListItem } from '../bean/CardUseRecordEntity';

/**
 * The fixed, unshrinkable width makes the values of all lines start at the same column.
 */
const label = { width: w(72), flex: 'none', color: ColorManager.mainTextColor } as const;

function DetailLine({ item }: { item: CardUseRecordListItem }) {
  // A non-empty value wins over valueList; an empty string falls through to the list like an
  // absent one.
  if (item.value) {
    return (
      <div style={{ display: 'flex', gap: w(8) }}>
        <span style={label}>{item.title ?? ''}</span>
        <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.value}</span>
      </div>
    );
  }
  // Returning null leaves no element, so the parent column adds no gap for the item.
  if (item.valueList.length === 0) return null;
  // Unlike a single value, which is cut with an ellipsis, these lines wrap. The key joins both
  // indexes because flattening would otherwise repeat the inner one.
  return (
    <div style={{ display: 'flex', gap: w(8) }}>
      <span style={label}>使用详情:</span>
      <div data-testid="usage-detail-lines" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(2) }}>
        {item.valueList.flatMap((v, i) => splitUsageLines(v).map((l, j) => <span key={`${i}-${j}`} style={{ wordBreak: 'break-word' }}>{l}</span>))}
      </div>
    </div>
  );
}

/** One use of a membership card with the back-end's detail lines. */
export function CardEntranceRecordItemWidget({ record }: { record: CardUseRecordList }) {
  return (
    <div style={{ padding: `${w(6)}px ${w(16)}px` }}>
      <div data-testid="usage-record" style={{ background: ColorManager.white, borderRadius: w(8), boxShadow: '0 2px 8px rgba(25, 61, 101, 0.08)', padding: `${w(12)}px ${w(14)}px` }}>
        <div style={{ display: 'flex', gap: w(8), fontSize: sp(12), color: ColorManager.mainTextColor }}>
          <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{record.usageTime ?? ''}</span>
          <span>{record.usageName ?? ''}</span>
        </div>
        <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, margin: `${w(8)}px 0` }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(6), fontSize: sp(13), color: ColorManager.titleColor }}>
          {(record.usageList ?? []).map((item, i) => (
            <DetailLine key={i} item={item} />
          ))}
        </div>
      </div>
    </div>
  );
}
