/*
 * Lists past recharges for a chosen year and type, a page at a time. The presenter holds the rows,
 * filters and paging state as plain fields, so the page redraws by hand after changing them.
 * Opening the page, pulling down, retrying and changing a filter all go through loadNewData, which
 * empties the lists and asks for page 1. Scrolling further goes through loadMoreData, and both end
 * in requestHistory, whose callback settles the refresh controller.
 */
import { useEffect, useReducer, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { EmptyView } from '../../../../widgets/refresh/EmptyView';
import { LoadFailedView } from '../../../../widgets/refresh/LoadFailedView';
import { IndicatorResult } from '../../../../widgets/refresh/RefreshController';
import { RefreshView } from '../../../../widgets/refresh/RefreshView';
import { SmsRecordType, type SmsRecordBean } from '../bean/SmsRecordRootBean';
import { SmsRecordListPresenter } from '../presenter/SmsRecordListPresenter';

const GREEN = '#22C55E';

/**
 * Draws one row of a timeline. The vertical line runs the full height in middle rows so that
 * neighbours join, but starts w(12) down in the first row and stops w(12) short in the last. A
 * single record is both first and last.
 */
function SmsRecordItemWidget({ first, last, record }: { first: boolean; last: boolean; record: SmsRecordBean }) {
  return (
    <div data-testid="sms-record" style={{ display: 'flex', padding: `0 ${w(16)}px`, position: 'relative' }}>
      <div style={{ width: w(20), position: 'relative' }}>
        <div style={{ position: 'absolute', left: w(6), width: 1, top: first ? w(12) : 0, bottom: last ? w(12) : 0, background: ColorManager.minorTextColor }} />
        <div style={{ position: 'absolute', left: w(3), top: '50%', marginTop: -w(4), width: w(7), height: w(7), borderRadius: '50%', background: ColorManager.selectedTextColor }} />
      </div>
      <div style={{ flex: 1, margin: `${w(6)}px 0`, padding: `${w(12)}px`, background: ColorManager.white, borderRadius: w(8), display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(14), color: ColorManager.titleColor }}>{record.createdTime ?? ''}</div>
          <div style={{ marginTop: w(4), fontSize: sp(12), color: ColorManager.mainTextColor }}>{record.desc ?? ''}</div>
        </div>
        <div data-testid="sms-record-amount" style={{ fontSize: sp(16), fontWeight: 600, color: GREEN }}>
          +{record.num ?? 0}
          {record.unit ?? ''}
        </div>
      </div>
    </div>
  );
}

/**
 * The tabs appear in this order.
 */
const SEGMENTS: [SmsRecordType, string][] = [
  [SmsRecordType.sms, '短信'],
  [SmsRecordType.contract, '合同'],
];

/** "/smsRecordListPage": past SMS or e-contract recharges of one year. */
/** The year picker and the record type segments. */
function SmsRecordTopWidget({ year, type, onYear, onType }: { year: string; type: SmsRecordType; onYear: () => void; onType: (t: SmsRecordType) => void }) {
  // No filter is kept here: the year and type come in from the page, and taps only go back out.
  return (
    <div style={{ margin: `${w(12)}px ${w(16)}px`, padding: `${w(10)}px ${w(12)}px`, background: ColorManager.white, borderRadius: w(8), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <button
        type="button"
        data-testid="sms-record-year"
        onClick={onYear}
        style={{ border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(15), fontWeight: 600, color: ColorManager.titleColor, cursor: 'pointer', padding: 0 }}
      >
        {year}年
        <img src={assetUrl('assets/images/public/ic_common_arrow_down.png')} alt="" style={{ width: w(14), height: w(14) }} />
      </button>
      <div role="tablist" style={{ display: 'flex', padding: 2, borderRadius: w(6), background: '#F3F4F6' }}>
        {SEGMENTS.map(([t, title]) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={type === t}
            onClick={() => onType(t)}
            style={{ border: 'none', borderRadius: w(5), padding: `${w(4)}px ${w(14)}px`, cursor: 'pointer', fontSize: sp(13), background: type === t ? ColorManager.white : '#F3F4F6', color: type === t ? ColorManager.selectedTextColor : ColorManager.titleColor, fontWeight: type === t ? 700 : 400 }}
          >
            {title}
          </button>
        ))}
      </div>
    </div>
  );
}

export function SmsRecordListPage() {
  // The initialiser creates one presenter for the life of the page, so rows, filters and the
  // refresh controller survive each redraw.
  const [p] = useState(() => new SmsRecordListPresenter());
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const requestHistory = (page: number) =>
    p.requestRechargeList(page, () => {
      // The callback is not told whether a pull or a scroll started the request, so it ends both.
      // It also runs after a failure: if page 2 fails, noMore is still false and the current page
      // is still 1, so the next scroll asks for page 2 again. A reply overtaken by a newer request
      // never gets here.
      const c = p.refreshController;
      c.finishRefresh();
      c.resetFooter();
      c.finishLoad(p.noMore ? IndicatorResult.noMore : IndicatorResult.none);
      redraw();
    });

  const loadNewData = () => {
    // The reset must come before the request, because the presenter appends each reply to the rows
    // it holds; page 1 would otherwise land below the old rows. The redraw in between shows the
    // emptied list while the request runs.
    p.resetForNewData();
    redraw();
    requestHistory(1);
  };

  const loadMoreData = () => {
    // With two pages in total, page 1 leaves noMore false since 1 < 2, so page 2 is asked for.
    // After it 2 < 2 fails, noMore turns true and scrolling sends no more requests.
    if (!p.noMore) requestHistory(p.current.page + 1);
    else {
      // No request is sent here, so no callback will end the load; it has to be finished on the
      // spot.
      redraw();
      p.refreshController.finishLoad(IndicatorResult.noMore);
    }
  };

  useEffect(() => {
    loadNewData();
    return () => p.cancel();
    // the page starts once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The getter reads the list of the current type on each render. Below, rows win over a failure,
  // a failure over the empty text, and the placeholder is left for when no answer has come yet.
  const records = p.records;
  return (
    <div data-testid="sms-record-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '充值记录', showBottomLine: false })}
      <SmsRecordTopWidget
        year={p.year}
        type={p.type}
        onYear={() =>
          p.showYearActionSheet(
            p.year,
            (year, index) => {
              // Both fields are set before loading because the request reads the year as it is
              // built. The index is kept so that the sheet can open at the same position next
              // time.
              p.year = year;
              p.yearIndex = index;
              loadNewData();
            },
            p.yearIndex,
          )
        }
        onType={(t) => {
          // The type must change first: the reset restarts paging only for the current type, and
          // the request picks its list and its type parameter from this field.
          p.type = t;
          loadNewData();
        }}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          controller={p.refreshController}
          onRefresh={loadNewData}
          onLoad={loadMoreData}
          child={
            records.length > 0 ? (
              <div>
                {records.map((r, i) => (
                  <SmsRecordItemWidget key={`${r.id}-${i}`} first={i === 0} last={i + 1 === records.length} record={r} />
                ))}
              </div>
            ) : p.failure !== undefined ? (
              <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <LoadFailedView message={p.failure} onRetry={loadNewData} />
              </div>
            ) : p.answered ? (
              <EmptyView hasAuth emptyImage="assets/images/public/ic_public_no_data.png" emptyText="暂无数据" />
            ) : (
              // the first page is on its way under the loading indicator
              <div data-testid="sms-record-waiting" />
            )
          }
        />
      </div>
      <div style={{ padding: `${w(8)}px 0 ${w(16)}px`, textAlign: 'center', fontSize: sp(12), color: ColorManager.mainTextColor }}>*更多充值信息请前往电脑端查看。</div>
    </div>
  );
}
