/*
 * Lists a member's body measurements with refresh and further pages, and lets two of them be
 * picked for a comparison. One CustomerDetailBodyMeasuringState, created by the page, is shared
 * with the rows and the bottom bar; they call it on taps and, being observers, redraw when the
 * mode or the selection changes. The bar first offers to enter compare mode, then swaps to a
 * cancel and a start button, and the start button works once two records are selected.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import type { CustomerBodyMeasuringRecord } from '../bean/CustomerBodyMeasuringRecordEntity';
import { CustomerDetailBodyMeasuringState, REPORT_ICONS, reportTitleOf } from '../presenter/CustomerDetailBodyMeasuringState';
import { pagedListStatus } from '../../../../widgets/refresh/PagingController';

/**
 * Unscaled height. The bar and the space kept free under the list both pass it through w(), so the
 * list ends exactly where the bar begins.
 */
const BAR_HEIGHT = 64;

/**
 * The tap goes to onItemTap in either mode; the row does not decide whether it opens a report or
 * changes the selection.
 */
const RecordItem = observer(function RecordItem({ record, state }: { record: CustomerBodyMeasuringRecord; state: CustomerDetailBodyMeasuringState }) {
  // Drives the border colour, and aria-pressed in compare mode only, as the row is a plain button
  // otherwise. An unselected row keeps a transparent 1px border, so selecting it does not shift
  // the layout.
  const checked = state.isSelected(record);
  // A product type without an entry gives undefined; the icon box then stays empty but keeps its
  // width, so the texts of all rows line up.
  const icon = REPORT_ICONS[record.productType];
  return (
    <div style={{ padding: `${w(10)}px ${w(16)}px 0` }}>
      <div
        data-testid="body-record"
        role="button"
        aria-pressed={state.isCompareMode ? checked : undefined}
        onClick={() => state.onItemTap(record)}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: w(14),
          background: ColorManager.white,
          borderRadius: w(8),
          border: `1px solid ${checked ? ColorManager.selectedTextColor : 'transparent'}`,
          cursor: 'pointer',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div data-testid="body-record-title" style={{ fontSize: sp(15), fontWeight: 700, color: ColorManager.titleColor }}>
            {reportTitleOf(record)}
          </div>
          <div style={{ marginTop: w(6), minHeight: w(16), fontSize: sp(12), color: ColorManager.mainTextColor }}>{record.createdTime ?? ''}</div>
        </div>
        <div style={{ width: w(40), height: w(40), flex: 'none' }}>{icon && <img src={assetUrl(icon)} alt="" style={{ width: '100%', height: '100%' }} />}</div>
      </div>
    </div>
  );
});

const BottomBar = observer(function BottomBar({ state }: { state: CustomerDetailBodyMeasuringState }) {
  // With 0 or 1 selected the start button is disabled and its title asks for two records; at
  // exactly 2 it turns into "开始对比".
  const two = state.selectedRecordIds.length === 2;
  // Half of this is the corner radius, which gives the buttons fully round ends.
  const h = w(44);
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: w(BAR_HEIGHT), display: 'flex', alignItems: 'center', gap: w(12), padding: `0 ${w(16)}px`, background: ColorManager.white }}>
      {state.isCompareMode ? (
        <>
          <div style={{ flex: 1 }}>
            <ButtonView title="取 消" buttonViewHeight={h} buttonTitleSize={sp(15)} borderRadius={h / 2} bgColor={ColorManager.white} borderColor={ColorManager.selectedTextColor} titleColor={ColorManager.selectedTextColor} onPressed={() => state.cancelCompareMode()} />
          </div>
          <div style={{ flex: 2 }}>
            <ButtonView
              title={two ? '开始对比' : '请选择2条手动报告'}
              buttonViewHeight={h}
              buttonTitleSize={sp(15)}
              borderRadius={h / 2}
              bgColor={ColorManager.selectedTextColor}
              disableBgColor={ColorManager.courseStatusDisabledBgColor}
              enable={two}
              onPressed={() => state.startCompare()}
            />
          </div>
        </>
      ) : (
        <div style={{ flex: 1 }}>
          {/* greyed with fewer than two records, yet a tap says why */}
          <ButtonView
            title="制作手动报告对比图"
            buttonViewHeight={h}
            buttonTitleSize={sp(15)}
            borderRadius={h / 2}
            bgColor={state.canCompare ? ColorManager.selectedTextColor : ColorManager.courseStatusDisabledBgColor}
            onPressed={() => state.startCompareMode()}
          />
        </div>
      )}
    </div>
  );
});

/** "体测": the member's measurements; a tap opens the report of its analyser, the compare mode picks two manual ones. */
export const CustomerDetailBodyMeasuringPage = observer(function CustomerDetailBodyMeasuringPage({ customerID, customerName, customerAvatar }: { customerID?: number; customerName: string; customerAvatar: string }) {
  // The id and name are taken from the first render only; later values of these two props do not
  // reach the state.
  const [state] = useState(() => new CustomerDetailBodyMeasuringState(customerID, customerName));
  // Declared before the avatar effect, and effects run in order, so on mount start is called first
  // and setAvatar second.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // The avatar can change after mount, so it is pushed into the existing state; building a new one
  // would drop the loaded records and the selection.
  useEffect(() => state.setAvatar(customerAvatar), [state, customerAvatar]);
  // Reading the list here, inside the observer, is what redraws the page when records arrive.
  const rows = state.records;
  // Room at the bottom is kept only when there is data, because the bar is drawn only then. Item
  // keys join id and index, such as "7-0", so rows with a missing or repeated id still differ, and
  // an index without a record yields an empty div.
  return (
    <div data-testid="customer-detail-body-page" style={{ position: 'relative', height: '100%', background: ColorManager.commonBackgroundColor }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: state.hasData ? w(BAR_HEIGHT) : 0 }}>
        <RefreshAndLoadView
          itemCount={rows.length}
          itemBuilder={(i) => (rows[i] ? <RecordItem record={rows[i]} state={state} /> : <div />)}
          itemKey={(i) => `${rows[i]?.id ?? 'x'}-${i}`}
          estimatedItemHeight={82}
          bgColor={ColorManager.commonBackgroundColor}
          onRefresh={() => state.loadNewData()}
          onLoad={() => state.paging.loadMore()}
          refreshKey={state.refreshKey}
          {...pagedListStatus(state.paging)}
        />
      </div>
      {state.hasData && <BottomBar state={state} />}
    </div>
  );
});
