/*
 * Builds a fixed run of weeks from one starting date and shows them as a full-screen list from
 * which one week is picked. The rows are computed once when the component mounts, so numbering and
 * year headers stay the same while the list is open. A row's offset links everything: it is
 * compared with the incoming index to highlight a row, and it is handed back when a row is tapped.
 * Results leave through callbacks run by the shared close hook, not through the navigator's return
 * value.
 */
import { useState } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { navigator } from '../../routes/NavigatorStore';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { TimeMachineUtil } from '../../utils/others/TimeMachineUtil';
import { showAppBar } from '../app_bar/AppBarView';
import { useDialogClose } from './useDialogClose';

/**
 * Includes the current week, so offsets run from 0 to 24.
 */
export const SELECT_WEEK_ROW_COUNT = 25;

/** One row of the week picker: the week `offset` weeks after the current one. */
export interface SelectWeekRow {
  /**
   * Also the row's React key and the value compared with `selectedIndex`, so it must stay unique
   * within the list.
   */
  offset: number;
  /** "MM月dd日-MM月dd日". */
  weekText: string;
  /**
   * Year, month and day joined by dashes, because `dayOfYear` splits it on "-" to get the year and
   * week number.
   */
  monday: string;
  /**
   * Can fall in the next year; `year` and `weekNumber` still follow the Monday.
   */
  sunday: string;
  /** The year of its Monday, which the week belongs to. */
  year: number;
  /** 1 for the first week whose Monday lies in January. */
  weekNumber: number;
  /** A year header stands above the row (the first row, and the first row of each new year). */
  hasHeader: boolean;
}

/**
 * Returns the year and the 1-based day within it: "2025-01-06" gives [2025, 6].
 */
function dayOfYear(ymd: string): [number, number] {
  const [y, m, d] = ymd.split('-').map(Number);
  // Both dates are taken as UTC midnights, where each day has 86,400,000 ms. Local midnights could
  // be 23 or 25 hours apart around a clock change. The + 1 makes January 1 day 1 instead of day 0.
  return [y, Math.round((Date.UTC(y, m - 1, d) - Date.UTC(y, 0, 1)) / 86_400_000) + 1];
}

/** The current week and the 24 after it, numbered within the year of their Monday. */
export function buildSelectWeekRows(now: Date = new Date()): SelectWeekRow[] {
  const rows: SelectWeekRow[] = [];
  for (let i = 0; i < SELECT_WEEK_ROW_COUNT; i++) {
    // Each row is derived from the same `now`, so the list stays consecutive even if midnight
    // passes while it is being built.
    const monday = TimeMachineUtil.getMondayInWeek({ dateTime: now, weeks: i });
    const [year, doy] = dayOfYear(monday);
    // Days 1 to 7 give week 1, days 8 to 14 week 2. Monday 2024-12-30 is day 365, so floor(364 /
    // 7) + 1 makes it week 53 of 2024, although most of that week lies in 2025. The next Monday,
    // 2025-01-06, is day 6: week 1, and the changed year puts a header above it. The test for i
    // === 0 comes first because there is no earlier row to compare with.
    rows.push({
      offset: i,
      weekText: TimeMachineUtil.getWeekRangeDate('MM月dd日', { dateTime: now, weeks: i }),
      monday,
      sunday: TimeMachineUtil.getSundayInWeek({ dateTime: now, weeks: i }),
      year,
      weekNumber: Math.floor((doy - 1) / 7) + 1,
      hasHeader: i === 0 || year !== rows[i - 1].year,
    });
  }
  return rows;
}

/** "第09周  ", "第10周  ". */
export function weekNumberText(weekNumber: number): string {
  // The two trailing spaces separate the number from the date range; they stay visible because the
  // row is styled with `whiteSpace: 'pre'`.
  return `第${weekNumber < 10 ? '0' : ''}${weekNumber}周  `;
}

/**
 * Gets the picked row's own strings, and an offset that can be passed back as `selectedIndex` to
 * highlight that week within the same current week.
 */
export type OnWeekSelected = (weekText: string, monday: string, sunday: string, offset: number) => void;

function SelectWeekTimeDialog({ selectedIndex, title, onSelected, onDismiss }: {
  selectedIndex: number;
  /**
   * Shown in the bar and also used as the dialog's accessible name.
   */
  title: string;
  onSelected: OnWeekSelected;
  onDismiss: () => void;
}) {
  const close = useDialogClose();
  // counted once, when the list opens
  const [rows] = useState(() => buildSelectWeekRows());
  // Shared by the close icon and the title, so both run `onDismiss` through the same close path.
  const dismiss = () => close(onDismiss);

  return (
    <div
      role="dialog"
      aria-label={title}
      data-testid="select-week-dialog"
      style={{ position: 'absolute', inset: 0, zIndex: 800, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor, textSizeAdjust: '100%' }}
    >
      {showAppBar({
        elevation: 5,
        leading: (
          <button
            type="button"
            aria-label="关闭"
            onClick={dismiss}
            style={{ width: 48, height: 44, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
          >
            <img src={assetUrl('assets/images/public/ic_public_close.png')} alt="" style={{ width: w(14), height: w(14) }} />
          </button>
        ),
        titleView: (
          <button
            type="button"
            data-testid="select-week-title"
            onClick={dismiss}
            style={{ width: w(210), height: w(30), border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', padding: 0 }}
          >
            <span style={{ fontSize: sp(18), fontWeight: 500, color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
            <img src={assetUrl('assets/images/homes/ic_home_arrow_up.png')} alt="" style={{ width: w(10), height: w(6), marginLeft: w(6), flex: 'none' }} />
          </button>
        ),
      })}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {rows.map((r) => {
          // `selectedIndex` counts weeks from the week in which the list opens, not from a stored
          // date. A value outside 0 to 24 highlights nothing.
          const chosen = r.offset === selectedIndex;
          const color = chosen ? ColorManager.titleColor : ColorManager.mainTextColor;
          return (
            <div key={r.offset}>
              {r.hasHeader && (
                <>
                  <div
                    data-testid="select-week-year"
                    style={{ height: w(44), display: 'flex', alignItems: 'center', paddingLeft: w(20), background: ColorManager.commonBackgroundColor, fontSize: sp(14), color: ColorManager.mainTextColor }}
                  >
                    {`${r.year}年`}
                  </div>
                  <div style={{ height: 0.5, background: ColorManager.otherSeparatorLineColor }} />
                </>
              )}
              <div
                role="option"
                aria-selected={chosen}
                data-testid="select-week-row"
                onClick={() => close(() => onSelected(r.weekText, r.monday, r.sunday, r.offset))}
                style={{
                  height: w(48),
                  display: 'flex',
                  alignItems: 'center',
                  padding: `0 ${w(18)}px 0 ${w(20)}px`,
                  background: chosen ? ColorManager.searchBarBackgroundColor : ColorManager.white,
                  cursor: 'pointer',
                  whiteSpace: 'pre',
                }}
              >
                <span style={{ fontSize: sp(16), color }}>{weekNumberText(r.weekNumber)}</span>
                <span style={{ fontSize: sp(14), color }}>{`(${r.weekText})${r.offset === 0 ? '  本周' : ''}`}</span>
                <span style={{ flex: 1 }} />
                {chosen && <img src={assetUrl('assets/images/member/ic_customer_list_checked.png')} alt="" style={{ width: w(20), height: w(20) }} />}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The timetable's week picker: the current week and the 24 after it. The close
 * icon and the title close it with `onDismiss`; the back action closes it
 * without calling either.
 */
export function showSelectWeekTimeDialog(onDismiss: () => void, onSelected: OnWeekSelected, selectedIndex: number, title: string): void {
  // The returned promise is dropped on purpose: a choice or a dismissal reaches the caller through
  // the two callbacks.
  void navigator.showDialog(
    () => <SelectWeekTimeDialog selectedIndex={selectedIndex} title={title} onSelected={onSelected} onDismiss={onDismiss} />,
    { name: 'selectWeekTimeDialog' },
  );
}
