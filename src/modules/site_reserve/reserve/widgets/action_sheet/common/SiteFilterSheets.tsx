import { useReducer, useState } from 'react';
import { ScreenManager } from '../../../../../../utils/managers/ScreenManager';
import { CommonUtil } from '../../../../../../utils/others/CommonUtil';
import { useDialogClose } from '../../../../../../widgets/dialog/useDialogClose';
import { SiteBootomBtnActionSheetWidget, SiteHeaderCommonActionSheetWidget, SitePanel, SiteSelectionCommonActionSheetWidget } from '../../../../widgets/action_sheet/common/SiteSheetCommon';
import { applySite, applyTimeChoice, applyVenue, canPickSite, timeChoiceOf, type SiteDateFilter, type SiteVenueFilter } from '../../../presenter/siteFilters';
import { SiteReserveRecordSiteListActionSheet, SiteReserveRecordVenueListActionSheet } from '../venue/SiteReserveRecordVenueListActionSheet';
import { SiteTimeActionSheet } from '../time/SiteTimeActionSheet';

// Opening the date, venue and site sheets over a filter set: the answer is
// written into `f`, then `onAnswer` runs; `completion` runs once the sheet closed.

export function openTimeSheet(f: SiteDateFilter, onAnswer: () => void, completion?: () => void): void {
  CommonUtil.showActionSheet(
    <SiteTimeActionSheet
      {...timeChoiceOf(f)}
      callback={(c) => {
        applyTimeChoice(f, c);
        onAnswer();
      }}
    />,
    { completion },
  );
}

export function openVenueSheet(f: SiteVenueFilter, resetSiteOnAll: boolean, onAnswer: () => void, completion?: () => void): void {
  CommonUtil.showActionSheet(
    <SiteReserveRecordVenueListActionSheet
      value={f.venuesId}
      label={f.venueName}
      callback={(id, name) => {
        applyVenue(f, id, name, resetSiteOnAll);
        onAnswer();
      }}
    />,
    { completion },
  );
}

/** False when no venue is chosen: then only the toast shows. */
export function openSiteSheet(f: SiteVenueFilter, onAnswer: () => void, completion?: () => void): boolean {
  if (!canPickSite(f)) return false;
  CommonUtil.showActionSheet(
    <SiteReserveRecordSiteListActionSheet
      venuesId={f.venuesId}
      value={f.siteId}
      label={f.siteName}
      callback={(id, name) => {
        applySite(f, id, name);
        onAnswer();
      }}
    />,
    { completion },
  );
  return true;
}

export type SiteFilterRow = readonly [id: number, title: string, value: string];

/**
 * "筛选条件": every filter of a records page on one sheet, over a working copy.
 * An inner sheet writes into the copy; "确认" hands the copy over, "重置" the
 * defaults; closing hands over nothing.
 */
export function SiteFiltersActionSheet<F extends SiteDateFilter & SiteVenueFilter>(o: {
  testId: string;
  initial: F;
  defaults: () => F;
  rows: (f: F) => readonly SiteFilterRow[];
  /** opens the inner sheet of a row other than date, venue and site */
  onRow: (id: number, f: F, redraw: () => void) => void;
  /** the row ids of the date, venue and site rows */
  dateRow: number;
  venueRow: number;
  siteRow: number;
  callback: (f: F) => void;
}) {
  const [copy] = useState<F>(() => ({ ...o.initial, searchDate: o.initial.searchDate ?? 1, searchDateStr: o.initial.searchDateStr ?? '今日' }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const close = useDialogClose();
  const onRow = (id: number) => {
    if (id === o.dateRow) openTimeSheet(copy, redraw);
    else if (id === o.venueRow) openVenueSheet(copy, false, redraw);
    else if (id === o.siteRow) openSiteSheet(copy, redraw);
    else o.onRow(id, copy, redraw);
  };
  return (
    <SitePanel testId={o.testId} height={ScreenManager.screenHeight * 0.7}>
      <SiteHeaderCommonActionSheetWidget title="筛选条件" onClose={() => close()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {o.rows(copy).map(([id, title, value]) => (
          <SiteSelectionCommonActionSheetWidget key={id} id={id} title={title} value={value} onTap={() => onRow(id)} />
        ))}
      </div>
      <SiteBootomBtnActionSheetWidget labels={['重置', '确认']} onTap={(i) => close(() => o.callback(i === 0 ? o.defaults() : { ...copy }))} />
    </SitePanel>
  );
}

export { SiteFiltersActionSheet as SiteCommonActionSheet };
