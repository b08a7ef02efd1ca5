import { useCallback, useRef } from 'react';
import { w } from '../../../../utils/managers/ScreenManager';
import type { WriteOffListItem } from '../../bean/WriteOffListEntity';
import type { WriteOffRecordActions } from '../../controllers/WriteOffRecordActions';
import { WindowedList } from '../../../../widgets/refresh/WindowedList';
import { cardLinks, cardTexts } from './cardTexts';
import './recordCard.css';

/** A card's usual height, until the list has measured it. */
const CARD_HEIGHT = 290;

/** One write-off record with the links its rights grant; the card itself sends nothing. */
export function WriteOffRecordCard({
  record,
  douyin,
  monthly = false,
  onMember,
  onOrder,
  onCancel,
}: {
  record: WriteOffListItem;
  douyin: boolean;
  /** a Meituan monthly-subscription record */
  monthly?: boolean;
  onMember: () => void;
  onOrder: (create: boolean) => void;
  onCancel: () => void;
}) {
  const t = cardTexts(record, douyin, monthly);
  return (
    <div className="wo-card-slot">
      <div data-testid="write-off-card" className="wo-card">
        <div className="wo-card-head">
          <span className="wo-card-title">{t.title}</span>
          <span className={t.done ? 'wo-card-tag done' : 'wo-card-tag'}>{t.status}</span>
        </div>
        <div className="wo-card-price">
          {`¥${t.price}`}
          <s>{`¥${t.marketPrice}`}</s>
        </div>
        {t.rows.map(([label, value, badge]) => (
          <div key={label} className="wo-card-row">
            <b>{label}</b>
            {value}
            {badge && <span className="wo-card-badge">{badge}</span>}
          </div>
        ))}
        <div className="wo-card-links">
          {/* by place: a card handed to another record keeps its buttons and changes their words */}
          {cardLinks(record, douyin).map((l, i) => (
            <button key={i} type="button" onClick={() => (l.kind === 'member' ? onMember() : l.kind === 'cancel' ? onCancel() : onOrder(l.kind === 'order'))}>
              {l.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** A Meituan monthly-subscription record. */
export const WriteOffMtSecutelyItemWidget = (o: Omit<Parameters<typeof WriteOffRecordCard>[0], 'douyin' | 'monthly'>) => <WriteOffRecordCard {...o} douyin={false} monthly />;

/** The cards of a record list wired to its owner's actions; only those on screen are rendered. */
export function RecordCards({ rows, douyin, monthly, c }: { rows: WriteOffListItem[]; douyin: boolean; monthly?: boolean; c: WriteOffRecordActions<WriteOffListItem> & { confirmCancel(rows: WriteOffListItem[], index: number): void } }) {
  // A card is drawn from its record: a redraw of the page or a page appended rebuilds no card. Its
  // taps act on the rows as they stand at the tap, so a card built before a page came names the list of now.
  const shown = useRef(rows);
  shown.current = rows;
  const itemKey = useCallback((i: number) => rows[i].id || i, [rows]);
  const itemSource = useCallback((i: number) => rows[i], [rows]);
  const itemBuilder = useCallback(
    (i: number) => (
      <WriteOffRecordCard
        record={rows[i]}
        douyin={douyin}
        monthly={monthly}
        onMember={() => c.memberAction(shown.current, i)}
        onOrder={(create) => (create ? c.orderAction(shown.current, i, true) : void c.orderDetail(shown.current, i))}
        onCancel={() => c.confirmCancel(shown.current, i)}
      />
    ),
    [rows, douyin, monthly, c],
  );
  return (
    // with the slots' own half gaps: 16 above the first card and 72 below the last, as before
    <div style={{ padding: `${w(10)}px 0 ${w(66)}px` }}>
      {/* a card keeps no state of its own: one scrolled out hands its elements to the next */}
      <WindowedList itemCount={rows.length} estimatedItemHeight={w(CARD_HEIGHT)} itemKey={itemKey} itemBuilder={itemBuilder} itemSource={itemSource} rowDeps={[douyin, monthly, c]} recycleRows />
    </div>
  );
}
