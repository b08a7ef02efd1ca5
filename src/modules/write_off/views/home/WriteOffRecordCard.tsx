import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import type { WriteOffListItem } from '../../bean/WriteOffListEntity';
import type { WriteOffRecordActions } from '../../controllers/WriteOffRecordActions';
import { VisibleRows } from '../../../../widgets/refresh/VisibleRows';
import { cardLinks, cardTexts } from './cardTexts';

/** Cards are drawn at one height, so a long list can render only those on screen. */
export const CARD_HEIGHT = 318;
const BLUE = '#3F66F6';
const GREEN = '#3DCB51';
const RED = '#FF505A';

/** One write-off record with the links its rights grant; the card itself sends nothing. */
export function WriteOffRecordCard({
  record,
  douyin,
  height,
  onMember,
  onOrder,
  onCancel,
}: {
  record: WriteOffListItem;
  douyin: boolean;
  height?: number;
  onMember: () => void;
  onOrder: (create: boolean) => void;
  onCancel: () => void;
}) {
  const t = cardTexts(record, douyin);
  const tagColor = t.done ? GREEN : ColorManager.minorTextColor;
  return (
    <div style={{ height, boxSizing: 'border-box', paddingBottom: w(12) }}>
      <div data-testid="write-off-card" style={{ margin: `0 ${w(16)}px`, padding: w(16), background: ColorManager.white, borderRadius: w(8), height: '100%', boxSizing: 'border-box', overflow: 'hidden' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <span style={{ flex: 1, fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{t.title}</span>
          <span style={{ fontSize: sp(11), color: tagColor, border: `1px solid ${tagColor}`, borderRadius: w(3), padding: `0 ${w(4)}px` }}>{t.status}</span>
        </div>
        <div style={{ marginTop: w(6), paddingBottom: w(8), borderBottom: `1px solid ${ColorManager.commonBackgroundColor}` }}>
          <span style={{ color: RED, fontSize: sp(16), fontWeight: 500 }}>{`¥${t.price}`}</span>
          <span style={{ marginLeft: w(8), color: ColorManager.minorTextColor, fontSize: sp(12), textDecoration: 'line-through' }}>{`¥${t.marketPrice}`}</span>
        </div>
        {t.rows.map(([label, value]) => (
          <div key={label} style={{ display: 'flex', fontSize: sp(13), marginTop: w(6) }}>
            <span style={{ width: w(75), flex: 'none', color: ColorManager.mainTextColor }}>{label}</span>
            <span style={{ color: ColorManager.titleColor, wordBreak: 'break-all' }}>{value}</span>
          </div>
        ))}
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(16), marginTop: w(10) }}>
          {cardLinks(record, douyin).map((l) => (
            <button
              key={l.text}
              type="button"
              onClick={() => (l.kind === 'member' ? onMember() : l.kind === 'cancel' ? onCancel() : onOrder(l.kind === 'order'))}
              style={{ border: 'none', background: 'transparent', color: BLUE, fontSize: sp(14), padding: 0, cursor: 'pointer' }}
            >
              {l.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The cards of a record list wired to its owner's actions; only those on screen are rendered. */
export function RecordCards({ rows, douyin, c }: { rows: WriteOffListItem[]; douyin: boolean; c: WriteOffRecordActions<WriteOffListItem> & { confirmCancel(rows: WriteOffListItem[], index: number): void } }) {
  return (
    <div style={{ padding: `${w(16)}px 0 ${w(60)}px` }}>
      <VisibleRows
        items={rows}
        rowHeight={w(CARD_HEIGHT)}
        renderRow={(r, i) => (
          <WriteOffRecordCard
            key={r.id || i}
            record={r}
            douyin={douyin}
            height={w(CARD_HEIGHT)}
            onMember={() => c.memberAction(rows, i)}
            onOrder={(create) => (create ? c.orderAction(rows, i, true) : void c.orderDetail(rows, i))}
            onCancel={() => c.confirmCancel(rows, i)}
          />
        )}
      />
    </div>
  );
}
