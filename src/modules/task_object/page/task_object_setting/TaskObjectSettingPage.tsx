/*
 * Draws the form that sets a sales target by month or by year and sends it on save. The values
 * live in one presenter held for the life of the page, so handlers change the presenter and then
 * force a redraw instead of setting React state. Two reads feed the page: the saved values of a
 * single target, which decide whether saving is allowed, and the department tree that the pickers
 * need. A department choice comes back as the result of the picker's route, while a staff choice
 * arrives through the event bus. A successful save leaves the page and then announces itself with
 * an event.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { optionsAnswered } from '../../utils/optionsAnswered';
import { usePageRead } from '../../../../widgets/refresh/PageReadView';
import { ReadFailureNotice } from '../../../../widgets/refresh/ReadFailureNotice';
import { assetUrl } from '../../../../assets/AssetImages';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { RefreshTaskObjectSetOK, RefreshTaskObjectSettingStaffData } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { eventBusManager, useEvent } from '../../../../utils/managers/EventBus';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { BlankToolBarTool, useBlankToolBarModel } from '../../../../widgets/tool_bar/BlankToolBarTool';
import { FocusNode } from '../../../../widgets/tool_bar/FocusNode';
import { isMap } from '../../../../base/bean/JsonReaders';
import { TaskObjectArgumentsEntity, taskObjectArgs } from '../../bean/TaskObjectArgumentsEntity';
import { blurFocus } from '../../common_widgets/TaskObjectSheetFrame';
import { TaskObjectActionSheetUtils } from '../../common_widgets/TaskObjectActionSheetUtils';
import { SetTargetType, TaskChooseYearType, TaskObjectSettingMode } from '../../constants/TaskObjectEnums';
import { TaskObjectSettingPresenter } from './presenter/TaskObjectSettingPresenter';
import {
  TaskObjectSettingChooseWidget,
  TaskObjectSettingInputWidget,
  TaskObjectSettingLineWidget,
  TaskObjectSettingModeWidth,
  TaskObjectSettingSelectInputWidget,
  YearTargetValueWidget,
} from './widgets/TaskObjectSettingWidgets';

/**
 * Used for the title and for the label of the target row, so a new target type needs its word
 * here; the staff entry gives "目标员工" in that row.
 */
const KIND = { [SetTargetType.shop]: '门店', [SetTargetType.department]: '部门', [SetTargetType.staff]: '员工' };

/**
 * The batch prefix goes in front of the whole phrase: staff with batch true gives "批量设置员工目标", and
 * with false "设置员工目标".
 */
export function settingPageTitle(t: SetTargetType, batch: boolean): string {
  return `${batch ? '批量' : ''}设置${KIND[t]}目标`;
}

/** The close icon of the numeric fields' keyboard bar. */
const keyboardClose = <img src={assetUrl('assets/images/public/ic_public_close.png')} alt="" style={{ width: 16, height: 16, marginRight: 15 }} />;

/** Sets month or year targets of the shop, a department or a staff member, one or a batch. */
export function TaskObjectSettingPage() {
  const args = useRouteArgs();
  // The initialiser builds the presenter once and later renders keep it, so what the user typed
  // survives a redraw. Route arguments that change afterwards are not read again. The year fields
  // get twelve focus nodes, one for each month.
  const [presenter] = useState(() => {
    const p = new TaskObjectSettingPresenter();
    p.initConfig(args);
    p.yearFocusNodeList = Array.from({ length: 12 }, () => new FocusNode());
    return p;
  });
  // React cannot see changes inside the presenter. Adding one gives a new state each time, so a
  // dispatch is not skipped as unchanged.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Replies, picker results and awaited reads can finish after the page has gone; they check this
  // flag before they touch the presenter or redraw.
  const alive = useRef(true);
  const toolBar = useBlankToolBarModel();
  const t = presenter.targetType;
  const month = presenter.settingMode === TaskObjectSettingMode.month;
  const list = presenter.isListForm;

  // the bar moves among the fields on show
  const keyboardNodes = month ? (list ? presenter.batchFocusNodeList : [presenter.monthFocusNode]) : presenter.yearFocusNodeList;
  // Arrows need at least two fields to move between. The year form has twelve, a single month has
  // one, and a batch by month has one for each card, so one card shows no arrows and two cards do.
  const displayArrows = !month || (list && presenter.batchFocusNodeList.length > 1);
  // There is no dependency list on purpose of the data: cards come and go and the mode switches,
  // so the bar gets the current nodes after each render, before the browser paints.
  useLayoutEffect(() => toolBar.setFocusNodes(keyboardNodes));

  // the saved values: the form saves only over values a reply gave (a batch has none to read back)
  const echoSeq = useRef(0);
  const echo = usePageRead<true>(
    (ok, fail) => {
      // Each request takes the next number and remembers it. If the month request is 1 and a
      // switch to year sends 2, the late month reply compares 1 with 2 and is dropped.
      const seq = ++echoSeq.current;
      const sent = presenter.requestSettingEcho((e) => {
        // a reply of the other mode, overtaken by a switch, is not put into this one's fields
        if (!alive.current || seq !== echoSeq.current) return;
        // The fields are filled before the read is reported as answered, so the form does not
        // become savable while it still shows the old values.
        presenter.settingEchoLogic(e);
        redraw();
        ok(true);
      }, fail);
      // Nothing is returned when there is nothing to ask for, as with a batch or a target without
      // an id. No callback will come then, so the read is answered here; otherwise it would stay
      // open and hold back the save.
      if (!sent) ok(true);
    },
    [presenter],
  );
  // Shared by the retry button of the failure notice and by a mode switch; both start a new
  // numbered request.
  const requestEcho = () => echo.reload();
  // the tree the pickers are offered: never an empty one for a read that failed
  const tree = usePageRead<true>((ok, fail) => (presenter.isListForm ? void presenter.requestDepartmentList(() => ok(true), fail) : ok(true)), [presenter]);

  // The flag is set again on mount, not just at creation, because React's strict mode runs the
  // cleanup and then the effect once more in development. Without this line the flag would stay
  // false there and replies would be ignored.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The memoised handler keeps its identity between redraws, so it does not look like a new
  // listener each time.
  useEvent(
    RefreshTaskObjectSettingStaffData,
    useCallback(
      (e: RefreshTaskObjectSettingStaffData) => {
        presenter.applyStaffChoice(e.staff);
        redraw();
      },
      [presenter],
    ),
  );

  // A tap on the current mode reports no change and ends here. After a real switch the new form is
  // drawn at once, and the saved values are requested only when the presenter asks for them, which
  // it does not do once the user has typed.
  const onModeChanged = (mode: TaskObjectSettingMode) => {
    const { changed, echo } = presenter.changeMode(mode);
    if (!changed) return;
    redraw();
    if (echo) requestEcho();
  };

  // Both sheets redraw only when the presenter reports a real change; picking the month already
  // shown returns false and leaves the typed values alone.
  const onPeriodTap = () => {
    if (month)
      TaskObjectActionSheetUtils.showYearAndMonthActionSheet(presenter.targetMonth, (m) => {
        if (presenter.chooseMonth(m)) redraw();
      });
    else
      TaskObjectActionSheetUtils.showYearActionSheet(presenter.targetYear, (y) => presenter.chooseYear(y) && redraw(), { type: TaskChooseYearType.none });
  };

  // the pickers get copies: only a confirmed choice replaces the page's own
  const pickerArguments = () =>
    new TaskObjectArgumentsEntity({
      taskDepartmentList: presenter.departmentEntity.department ?? [],
      taskSelectDepartmentList: [...presenter.taskSelectDepartmentList],
      taskSelectDepartmentIdList: [...presenter.taskSelectDepartmentIdList],
      taskSelectStaffList: [...presenter.taskSelectStaffList],
      taskSelectStaffIdList: [...presenter.taskSelectStaffIdList],
    });

  // Opens the picker for departments or staff. The order matters: the tree read must be answered
  // before the arguments are built, because they take the tree from the presenter at that moment.
  // The page may be left during that wait, hence the second check of the flag.
  const chooseTargets = async () => {
    blurFocus();
    // A shop target has no list to pick from, so the tap ends here.
    if (t === SetTargetType.shop) return;
    // the picker opens only over a tree a reply gave
    if (!(await optionsAnswered(tree, t === SetTargetType.department ? '部门' : '员工')) || !alive.current) return;
    const route = t === SetTargetType.department ? '/selectDepartmentPage' : '/selectStaffPage';
    void navigator.pushNamed(route, taskObjectArgs(pickerArguments())).then((result) => {
      if (!alive.current) return;
      // Only a department picker that was confirmed returns a map. In the other cases, including a
      // staff picker whose choice came by event, the ticks are set again from the page's own
      // choice, because the picker was given the tree itself and not a copy.
      if (t === SetTargetType.department && isMap(result)) presenter.applyDepartmentChoice(result);
      else presenter.syncTreeTicks();
      redraw();
    });
  };

  // Closes the keyboard, then hands over to the presenter, which builds and sends the request. The
  // callback runs only after a successful save, so a refused one leaves the page open with its
  // values.
  const save = () => {
    // nothing is written over values that could not be read
    if (!echo.canSave) return;
    toolBar.closeKeyboard();
    blurFocus();
    presenter.saveAndRequestLogic(() => {
      navigator.pop();
      eventBusManager.fire(new RefreshTaskObjectSetOK());
    });
  };

  // Rows and chosen targets are matched by position: row i holds the value of card i. Whatever
  // adds, removes or reorders one list must do the same to the other and to the focus nodes.
  const rows = presenter.settingRequest.taskTargetSetting ?? [];
  const chosen = t === SetTargetType.department ? presenter.taskSelectDepartmentList : presenter.taskSelectStaffList;
  // False only for a list by month, where the add button and the cards take the place of this row.
  // A list by year keeps it, since one set of month values applies to all chosen targets.
  const showTargetRow = !list || !month;

  const echoFailure = echo.failure;
  const body = (
    <div style={{ height: '100%', overflowY: 'auto', background: ColorManager.white }}>
      {echoFailure && (
        <ReadFailureNotice
          testId="task-setting-echo-failed"
          text={`已设目标值加载失败：${echoFailure.message}`}
          onRetry={requestEcho}
          style={{ margin: `${w(10)}px ${w(16)}px 0` }}
        />
      )}
      <TaskObjectSettingModeWidth mode={presenter.settingMode} onModeChanged={onModeChanged} />
      <TaskObjectSettingLineWidget />
      <TaskObjectSettingChooseWidget title="目标类型" value="销售额" isRequired canChoose={false} />
      <TaskObjectSettingLineWidget />
      <TaskObjectSettingChooseWidget
        testId="task-setting-period"
        title={month ? '目标月份' : '目标年份'}
        value={presenter.targetYearAndMonthValue()}
        isRequired
        canChoose={presenter.isBatch}
        onTap={onPeriodTap}
      />
      <TaskObjectSettingLineWidget />
      {showTargetRow && (
        <TaskObjectSettingChooseWidget
          testId="task-setting-target"
          title={`目标${KIND[t]}`}
          value={presenter.targetShopAndPersonValue()}
          isRequired
          canChoose={list && !month}
          onTap={chooseTargets}
        />
      )}
      {(!presenter.isBatch || (t === SetTargetType.shop && month)) && <TaskObjectSettingLineWidget />}
      {!list && month && (
        <TaskObjectSettingInputWidget
          title="目标值"
          isRequired
          readOnly={presenter.readOnly}
          value={presenter.monthTargetValue}
          focusNode={presenter.monthFocusNode}
          onChanged={(text) => presenter.changeMonthValue(text) && redraw()}
        />
      )}
      <YearTargetValueWidget
        annualBean={presenter.annualObjectBean}
        mode={presenter.settingMode}
        targetYear={presenter.targetYear}
        targetType={t}
        focusNodes={presenter.yearFocusNodeList}
        onChanged={redraw}
      />
      {list && month && (
        <div data-testid="task-setting-batch">
          <div role="button" onClick={chooseTargets} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `${w(20)}px 0`, cursor: 'pointer' }}>
            <img src={assetUrl('assets/images/task_object/ic_task_add.png')} alt="" style={{ width: w(17), height: w(17) }} />
            <span style={{ marginLeft: w(4), fontSize: sp(15), color: ColorManager.selectedTextColor }}>{t === SetTargetType.department ? '选择部门' : '选择员工'}</span>
          </div>
          <TaskObjectSettingLineWidget lineHeight={10} leftIndent={0} />
          <div style={{ height: w(15) }} />
          {chosen.map((c, i) => {
            const row = rows[i];
            // A chosen target without a row has no place to keep its value, so it gets no card.
            if (!row) return null;
            return (
              <TaskObjectSettingSelectInputWidget
                key={`${c.id ?? 'x'}-${i}`}
                targetType={t}
                name={row.targetName ?? ''}
                index={i}
                value={row.taskValue ?? ''}
                readOnly={presenter.readOnly}
                focusNode={presenter.batchFocusNodeList[i]}
                onChanged={(text, k) => {
                  // The text goes straight into the row that the save will read, so there is no
                  // separate copy to bring in line later.
                  const r = rows[k];
                  if (r) r.taskValue = text;
                  redraw();
                }}
                onDelete={(k) => {
                  // Deletes by position and takes the row, its id and its focus node out together,
                  // so the cards after it move up with their own values.
                  presenter.deleteCard(k);
                  redraw();
                }}
              />
            );
          })}
          <div style={{ height: w(20) }} />
        </div>
      )}
    </div>
  );

  // The body takes the height left between the title bar and the save bar. The zero minimum height
  // lets it shrink below its content, so the fields scroll inside it and the save button stays in
  // view.
  return (
    <div data-testid="task-object-setting-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: settingPageTitle(t, presenter.isBatch), elevation: 5, showBottomLine: false })}
      <div style={{ flex: 1, minHeight: 0 }}>{BlankToolBarTool.blankToolBarWidget(body, toolBar, { displayArrows, closeIcon: keyboardClose })}</div>
      <div style={{ height: w(60), flex: 'none', background: ColorManager.white, display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px` }}>
        <div style={{ flex: 1 }}>
          <ButtonView title="保存" buttonViewHeight={w(44)} buttonTitleSize={16} fontWeight={600} bgColor="#3F66F6" borderRadius={w(22)} enable={echo.canSave} onPressed={save} testId="task-setting-save" />
        </div>
      </div>
    </div>
  );
}
