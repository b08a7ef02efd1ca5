/*
 * Shows a year of objectives for a shop, a department or a staff member. A presenter built once
 * from the route arguments holds the target and the year; usePageRead runs its request, and
 * ReadContent draws the chart and tables from the reply. Choosing another year changes the
 * presenter first and then reads again, and a RefreshTaskObjectSetOK event repeats the read for
 * the same year. Tapping a month row closes the page with that month as its result.
 */
import { useReducer, useState } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { RefreshTaskObjectSetOK } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { useEvent } from '../../../../utils/managers/EventBus';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { TaskObjectActionSheetUtils } from '../../common_widgets/TaskObjectActionSheetUtils';
import { TaskObjectSelectiveFilteringWidget } from '../../common_widgets/TaskObjectSelectiveFilteringWidget';
import { SetTargetType, TaskObjectSelectiveFilterType as F, TaskObjectSelectiveFilterUIType, TaskObjectSelectiveTimeType } from '../../constants/TaskObjectEnums';
import { rightActions } from '../task_object_home/widgets/TaskObjectCommonWidget';
import { FullYearTargetInfo, type FullYearTargetEntity, type FullYearTargetListItem } from './bean/FullYearTargetEntity';
import { ReadContent, usePageRead } from '../../../../widgets/refresh/PageReadView';
import { FullYearTargetPresenter } from './presenter/FullYearTargetPresenter';
import { LineChartPainter } from './widgets/LineChartPainter';
import { tableBodyItem, tableHeader } from './widgets/TaskFullYearTableBodyItemWidget';

/**
 * Looked up by the presenter's target type; a new SetTargetType member needs an entry here or the
 * bar gets no title.
 */
const TITLES = { [SetTargetType.shop]: '门店全年目标', [SetTargetType.department]: '部门全年目标', [SetTargetType.staff]: '员工全年目标' };

/** Highlighted: as the reply marks it, else the current month of the current year. */
export function isTagRow(item: FullYearTargetListItem, index: number, now: Date = new Date()): boolean {
  // Any mark in the reply is final: a 0 keeps even the current month plain. Only an absent mark
  // lets the date decide.
  if (item.isSelect !== undefined) return item.isSelect === 1;
  // Takes the list to run from January, with index 0 as month 1. On 10 March 2025, index 2 with
  // statYear 2025 gives 3 === 3 and is highlighted; the same index with statYear 2024 is not.
  return item.statYear === now.getFullYear() && index + 1 === now.getMonth() + 1;
}

/**
 * The colours are literals, not read from LineChartPainter, so a colour changed there does not
 * change this key.
 */
function Legend() {
  const bar = (color: string, text: string) => (
    <span style={{ display: 'flex', alignItems: 'center', marginLeft: w(16), fontSize: sp(10), color: ColorManager.mainTextColor }}>
      <span style={{ width: w(13), height: 2, background: color, marginRight: w(4) }} />
      {text}
    </span>
  );
  return (
    <div style={{ display: 'flex', padding: `${w(12)}px 0 0` }}>
      {bar('#3F66F6', '实际')}
      {bar('#FF463A', '目标')}
    </div>
  );
}

/** One year of objectives: figures, the month chart and the month table; a month row hands its month back. */
export function FullYearTargetPage() {
  const args = useRouteArgs();
  // Runs for the first render only, so later route arguments are not picked up. initConfig gets no
  // date here, unlike in the tests, and uses its default.
  const [presenter] = useState(() => {
    const p = new FullYearTargetPresenter();
    p.initConfig(args);
    return p;
  });
  // The presenter is a plain object to React, so a change inside it needs this call to become
  // visible.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // figures, chart and tables stand only on a reply: a failed read says why in their place, never "0 0 0% 0"
  const read = usePageRead<FullYearTargetEntity>((ok, fail) => presenter.requestTaskAllYearListData(ok, fail), [presenter]);
  useEvent(RefreshTaskObjectSetOK, () => read.refresh());

  const e = presenter.taskObjectArgumentsEntity;
  const onFilterTap = ({ filterType }: { filterType: F }) => {
    // Time is the only filter this page offers; a tap on another kind does nothing.
    if (filterType !== F.time) return;
    TaskObjectActionSheetUtils.showYearActionSheet(e.taskTime ?? '', (year) => {
      // False means the year is empty or already shown, and then neither a redraw nor a request
      // follows. The call has to come before the reload, since the request is built from the
      // presenter's arguments.
      if (!presenter.chooseYear(year)) return;
      // Puts the new year into the filter row without waiting for the reply.
      redraw();
      read.reload();
    });
  };

  // Taken once per render, so all rows are judged by the same date even around midnight.
  const now = new Date();
  return (
    <div data-testid="full-year-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: TITLES[presenter.targetType], actions: rightActions() })}
      <div data-testid="full-year-name" style={{ padding: `${w(12)}px ${w(16)}px 0`, fontSize: sp(20), color: ColorManager.titleColor }}>
        {presenter.nameFullYear()}
      </div>
      <TaskObjectSelectiveFilteringWidget
        timeText={e.taskTime ?? ''}
        timeType={TaskObjectSelectiveTimeType.year}
        filterTypes={[F.time]}
        uiType={TaskObjectSelectiveFilterUIType.row}
        updateTime={read.value?.info?.updatedTime ?? ''}
        onFilterTap={onFilterTap}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ReadContent read={read}>
          {(reply) => {
            // A reply without info still draws the year row, from an empty info, with the selected
            // year as its label.
            const info = reply.info ?? new FullYearTargetInfo();
            // An absent list is treated as an empty one: the chart gets no rows and the month
            // table is left out.
            const list = reply.list ?? [];
            // A month row without its own year falls back to the year in info, then to the
            // selected one.
            return (
              <>
                <Legend />
                <LineChartPainter list={list} targetType={presenter.targetType} />
                <div style={{ padding: `${w(20)}px ${w(16)}px` }}>
                  {tableHeader('年度')}
                  {tableBodyItem(info.completionRate, info.historyRefundAmount, info.statYear ?? e.taskTime, info.taskRealValue, info.taskValue, info.statYear ?? e.taskTime)}
                  {list.length > 0 && (
                    <div data-testid="full-year-months" style={{ marginTop: w(11) }}>
                      {tableHeader('月度')}
                      {list.map((item, i) => (
                        <div key={i}>
                          {tableBodyItem(item.completionRate, item.historyRefundAmount, item.statMonthShortShow, item.taskRealValue, item.taskValue, String(item.statYear ?? info.statYear ?? e.taskTime ?? ''), {
                            index: i,
                            isTag: isTagRow(item, i, now),
                            // The month goes back as the result of the pop, for example '2024-12'.
                            // info goes along because a row may lack its own year.
                            callBack: () => navigator.pop(presenter.monthOfRow(item, info)),
                          })}
                        </div>
                      ))}
                    </div>
                  )}
                </div>
              </>
            );
          }}
        </ReadContent>
      </div>
    </div>
  );
}
