/*
 * Draws the consumption list and the usage list of a member's card on one shared frame. Each page
 * reads its ids from the route arguments and builds a SoldRecordsState once, with a path, query
 * parameters and a parser that turns a reply into rows and a has-more answer. useRecordsState
 * starts the first load after mount, and RecordsFrame hands the state to the paged list, which
 * asks the page's row function for each item. Consumption rows are drawn here and can fold their
 * details; usage rows come from an imported widget.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { PagedRecordList } from '../../../../widgets/refresh/PagedRecordList';
import { CardConsumeRecordEntity, type CardConsumeRecordList } from '../bean/CardConsumeRecordEntity';
import { CardUseRecordEntity, type CardUseRecordList } from '../bean/CardUseRecordEntity';
import { soldHistoryParams, soldRecordsPage, SoldRecordsState } from '../presenter/SoldRecordsState';
import { CardEntranceRecordItemWidget } from '../widgets/CardEntranceRecordItemWidget';

/**
 * Route arguments are untyped, so a value counts only when it is a whole number: 9 and 0 pass,
 * while "9", 9.5 and null become undefined and leave the caller to its fallback.
 */
const intArg = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** The period line of a consumption: the card's initial limit for usage type 15, else start " 至 " end. */
export function consumePeriodText(r: CardConsumeRecordList): string {
  // Type 15 is settled here even when the limit is missing: the line is then empty and the course
  // times are not tried.
  if (r.usageType === 15) return r.cardTimeLimitInit ?? '';
  if (r.courseStartTime && r.courseEndTime) return `${r.courseStartTime} 至 ${r.courseEndTime}`;
  return '';
}

/** "-" for an amount taken from the card, "+" otherwise, then " ¥" and the amount. */
export function consumeAmountText(r: CardConsumeRecordList): string {
  // Type 1 with "30.00" reads "- ¥30.00". A missing type falls to "+", and only a null or
  // undefined amount becomes "0"; any other value is printed unchanged, without rounding.
  return `${r.amountType === 1 ? '-' : '+'} ¥${r.amountChange ?? '0'}`;
}

const grey = { fontSize: sp(12), color: ColorManager.mainTextColor } as const;
const line = { height: 0.5, background: ColorManager.commonSeparatorLineColor, margin: `${w(8)}px 0` } as const;

function ConsumeRecordItem({ record }: { record: CardConsumeRecordList }) {
  // The fold state is kept twice: in React state to redraw the row, and on the record, so that a
  // row unmounted and mounted again with the same record opens as it was left.
  const [open, setOpen] = useState(record.isExpanded);
  const toggle = () => {
    // Both writes negate the same open value of this render, which keeps the record and the row in
    // step.
    record.isExpanded = !open;
    setOpen(!open);
  };
  return (
    <div style={{ paddingBottom: w(10), background: ColorManager.commonBackgroundColor }}>
      <div data-testid="consume-record" style={{ background: ColorManager.white, padding: `${w(12)}px ${w(16)}px` }}>
        <div style={{ display: 'flex', gap: w(8), ...grey }}>
          <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{record.usageTime ?? ''}</span>
          <span>{record.usageName ?? ''}</span>
        </div>
        <div style={line} />
        <div style={{ display: 'flex', gap: w(8), fontSize: sp(15), color: ColorManager.titleColor }}>
          <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{record.courseName ?? ''}</span>
          <span data-testid="consume-amount" style={{ color: ColorManager.courseUnSignedColor, whiteSpace: 'pre' }}>
            {consumeAmountText(record)}
          </span>
        </div>
        <div style={{ ...grey, marginTop: w(6), display: 'flex', flexDirection: 'column', gap: w(4) }}>
          <span>{record.shopName ?? ''}</span>
          <span data-testid="consume-period">{consumePeriodText(record)}</span>
          {record.coachName ? <span>{record.coachName}</span> : null}
        </div>
        <div style={line} />
        <button type="button" data-testid="consume-detail-toggle" aria-expanded={open} onClick={toggle} style={{ width: '100%', display: 'flex', alignItems: 'center', border: 'none', background: 'transparent', padding: 0, ...grey, cursor: 'pointer' }}>
          记录详情
          <img src={assetUrl(open ? 'assets/images/public/ic_public_arrow_up.png' : 'assets/images/public/ic_public_arrow_down.png')} alt="" style={{ marginLeft: 'auto', width: w(14), height: w(14) }} />
        </button>
        {open && (
          <div data-testid="consume-detail" style={{ ...grey, marginTop: w(6), display: 'flex', flexDirection: 'column', gap: w(4), whiteSpace: 'pre' }}>
            <span>{`消费会员:  ${record.usageMember ?? ''}`}</span>
            <span>{`来     源:  ${record.operateSourceName ?? ''}`}</span>
            <span>{`剩     余:  ¥${record.remainAmount ?? '0'}`}</span>
            <span>{`操作人:  ${record.operatorName ?? ''}`}</span>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * T is the row type of the list, so a page's parser and its row function are checked against each
 * other.
 */
function useRecordsState<T>(make: () => SoldRecordsState<T>): SoldRecordsState<T> {
  // The factory runs on the first render only. The card and product type are therefore fixed for
  // as long as the page is mounted, and later renders reuse the same rows.
  const [s] = useState(make);
  // Loading waits for the effect because rendering has to stay free of side effects, and the
  // unchanging s keeps it from running again on a redraw. The arrow passes on the result of
  // loadNewData, which React would treat as a cleanup, so that method must go on returning
  // nothing.
  useEffect(() => s.loadNewData(), [s]);
  return s;
}

/**
 * The state goes to the list whole, so loading, empty and further pages are handled there and not
 * in this frame.
 */
function RecordsFrame<T extends object>({ title, s, row, rowHeight }: { title: string; s: SoldRecordsState<T>; row: (item: T) => React.ReactNode; rowHeight: number }) {
  return (
    <div data-testid="card-records-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title })}
      <PagedRecordList p={s} row={row} rowHeight={rowHeight} />
    </div>
  );
}

/** "/cardConsumeRecordPage" "消费记录": a stored-value card's consumption, page by page. */
export const CardConsumeRecordPage = observer(function CardConsumeRecordPage() {
  const args = useRouteArgs();
  // Opened with only soldID 5, the page asks for the history of card 5 with product type 2, the
  // fallback for a missing or non-integer productType.
  const s = useRecordsState(
    () =>
      new SoldRecordsState<CardConsumeRecordList>(`v1/member/sold/member/consume/history/${intArg(args.soldID) ?? ''}`, soldHistoryParams(intArg(args.productType) ?? 2), (d, page) => {
        // The page argument is the number that was asked for; soldRecordsPage weighs it against
        // the reply's page block to tell whether more rows follow.
        const e = CardConsumeRecordEntity.fromJson(d);
        return soldRecordsPage(e.list, e.page, page);
      }),
  );
  return <RecordsFrame title="消费记录" s={s} rowHeight={w(230)} row={(r) => <ConsumeRecordItem record={r} />} />;
});

/** "/cardEntranceRecordPage" "使用记录": a membership card's uses, page by page; nothing is asked without a card. */
export const CardEntranceRecordPage = observer(function CardEntranceRecordPage() {
  const args = useRouteArgs();
  const soldId = intArg(args.soldID);
  // Without a valid soldID the path is undefined, the state sends no request and the list shows
  // its empty view. The comparison with undefined, not a truthiness test, lets an id of 0 through.
  const s = useRecordsState(
    () =>
      new SoldRecordsState<CardUseRecordList>(soldId !== undefined ? `v1/member/sold/member/usage/history/${soldId}` : undefined, soldHistoryParams(intArg(args.productType) ?? 1), (d, page) => {
        const e = CardUseRecordEntity.fromJson(d);
        return soldRecordsPage(e.list, e.page, page);
      }),
  );
  return <RecordsFrame title="使用记录" s={s} rowHeight={w(160)} row={(r) => <CardEntranceRecordItemWidget record={r} />} />;
});
