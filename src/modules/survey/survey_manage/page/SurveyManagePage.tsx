/*
 * Manages one survey: its figures on top, then either the answer records or the question
 * statistics, with a bottom bar and a menu for actions. The presenter holds the data, filter and
 * chosen view; the page starts loads, redraws after them and reports their end to the refresh
 * controller. A filter change is first stored in the presenter and then followed by a reload,
 * which reads it from there. Other pages reach this one through the event bus or through the value
 * their route returns.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { useRoute, useRouteArgs } from '../../../../routes/NavigatorView';
import { RefreshSurveyManagementPage, RefreshSurveyRepeatAppointment } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { useEvent } from '../../../../utils/managers/EventBus';
import { ScreenManager, w } from '../../../../utils/managers/ScreenManager';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { LoadFailedView } from '../../../../widgets/refresh/LoadFailedView';
import { NoPermissionView } from '../../../../widgets/refresh/PageReadView';
import { pagedListStatus } from '../../../../widgets/refresh/PagingController';
import { IndicatorResult, RefreshController } from '../../../../widgets/refresh/RefreshController';
import { RefreshFrame } from '../../../../widgets/refresh/RefreshFrame';
import { useBoxSize } from '../../../../widgets/refresh/useBoxSize';
import { WindowedList, kindLetter } from '../../../../widgets/refresh/WindowedList';
import { DateRangeSheet } from '../../../../widgets/picker/DateRangeSheet';
import { CustomerListList } from '../../../member/list/bean/CustomerListEntity';
import { EmployeeFillType } from '../../../../utils/constants/EmployeeFillType';
import { surveyRights } from '../../utils/surveyRights';
import { showSurveyMoreActions, type SurveyActionKey } from '../../widget/SurveyMoreActionsSheet';
import type { SurveyManageQuestionList } from '../bean/SurveyManageQuestionBean';
import { SurveyManageBottomType, SurveyManagePresenter, SurveyManageType } from '../presenter/SurveyManagePresenter';
import { showSurveyManageShopSheet } from '../widgets/SurveyManageShopHomeWidget';
import { bottomButtons, SurveyManageBottomWidget, SurveyManageQuestionItemWidget, SurveyManageSearchFilterWidget, SurveyManageStatItemWidget, SurveyManageTemplateStatHeaderWidget } from '../widgets/SurveyManageWidgets';

/** The editor closed: the page reloads this long after. */
const AFTER_EDIT_MS = 500;

/** "/surveyManagePage" "问卷管理": one survey's figures, answer records or statistics, and its actions. */
export const SurveyManagePage = observer(function SurveyManagePage() {
  const args = useRouteArgs();
  const route = useRoute();
  // Created once per mount, so filter, loaded records and chosen view survive each redraw.
  const [p] = useState(() => {
    const presenter = new SurveyManagePresenter();
    presenter.initAndUpdateConfit(args);
    return presenter;
  });
  const [controller] = useState(() => new RefreshController(true, true));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The measured height of the scroll area goes to the windowed list as its viewport height.
  const { height } = useBoxSize(scrollRef);
  const rights = surveyRights();
  const stat = p.manageType === SurveyManageType.surveyStat;

  // There is no dependency list on purpose: the effect runs after each render and keeps the
  // presenter's scroll controller on the current element, which the jumps to the top need.
  useEffect(() => {
    p.scrollController.element = scrollRef.current;
  });

  // Statistics are not paged, so their footer ends as noMore. For records the presenter decides,
  // and isNoMore must be read after the load has changed it.
  const endLoad = () => controller.finishLoad(stat || p.isNoMore ? IndicatorResult.noMore : IndicatorResult.none);
  const reload = async () => {
    console.debug('-----下拉刷新-----');
    // The load is started but not yet awaited, so the redraw below already shows the state it
    // begins with. The right is asked for afresh here, because the mount effect keeps the reload
    // of the first render.
    const load = p.loadNew(surveyRights().stat);
    redraw();
    // A falsy result stops here: footer, header and view are then left as they are.
    if (!(await load)) return;
    // The footer is reset before endLoad sets its new result; in the other order the reset would
    // come after the result and could wipe it.
    controller.resetFooter();
    endLoad();
    controller.finishRefresh();
    redraw();
  };
  const loadMore = async () => {
    // Nothing further can be fetched, so the controller is told at once and no request goes out.
    if (stat || p.isNoMore) return void controller.finishLoad(IndicatorResult.noMore);
    console.debug('-----上拉加载-----');
    await p.loadMore();
    controller.resetFooter();
    endLoad();
    controller.finishRefresh();
    redraw();
  };
  // Loads once on mount. The void matters: reload returns a promise, and React accepts only a
  // cleanup function or undefined from an effect.
  useEffect(() => void reload(), []); // eslint-disable-line react-hooks/exhaustive-deps

  const employeeFill = async () => {
    const member = await route.nav.pushNamed('/surveyChooseMemberPage');
    // The picker's route may close without a choice. Anything that is not a customer ends the
    // action quietly.
    if (!(member instanceof CustomerListList)) return;
    void route.nav.pushNamed('/surveyNewMemberPage', { surveyId: p.surveyId, surveyName: p.statInfo?.title ?? '', memberModel: member, surveyFillType: EmployeeFillType.detail });
  };
  // The form opened above carries the type detail, and the event carries a type too. Matching them
  // makes this page restart the member choice for its own kind of fill and ignore the others.
  useEvent(RefreshSurveyRepeatAppointment, (e) => {
    if (e.surveyFillType === EmployeeFillType.detail) void employeeFill();
  });
  useEvent(RefreshSurveyManagementPage, (e) => {
    // The detail page fires this whenever it is left, with false if nothing was deleted. Returning
    // here then keeps the list and the scroll position.
    if (!e.refresh) return;
    p.scrollController.jumpTo(0);
    void reload();
  });

  const editSurvey = async () => {
    // Resolves when the editor closes. Its result is not looked at, so the page reloads even if
    // nothing was saved.
    await route.nav.pushNamed('/editSurveyPage', { surveyId: p.surveyId, isFromAddNewSurvey: false });
    setTimeout(() => void reload(), AFTER_EDIT_MS);
  };

  const onBottom = (t: SurveyManageBottomType) => {
    switch (t) {
      case SurveyManageBottomType.detail:
        // The statistics view forces the footer to noMore. Coming back, it is set again from the
        // records' own state, so that further pages can still be loaded.
        controller.finishLoad(p.isNoMore ? IndicatorResult.noMore : IndicatorResult.none);
        p.manageType = SurveyManageType.surveyDetail;
        p.scrollController.jumpTo(0);
        return redraw();
      case SurveyManageBottomType.stat:
        controller.finishLoad(IndicatorResult.noMore);
        p.manageType = SurveyManageType.surveyStat;
        // Both views share one scroll area; without the jump the new one would open at the old
        // one's offset.
        p.scrollController.jumpTo(0);
        return redraw();
      case SurveyManageBottomType.add:
        return void employeeFill();
      case SurveyManageBottomType.edit:
        return void editSurvey();
    }
  };

  const onAction = async (key: SurveyActionKey) => {
    switch (key) {
      case 'share':
        return void route.nav.pushNamed('/SurveyPosterPage', { surveyId: p.surveyId });
      case 'toggle':
        // Redraws only when the presenter reports success; otherwise the page stays as drawn.
        if (await p.toggle()) redraw();
        return;
      case 'edit':
        return void editSurvey();
      case 'copy': {
        // An id of 0 stands for no copy, and the page then stays open.
        const id = await p.copySurvey();
        // the copy opens in the editor in this page's place
        if (id !== 0) void route.nav.pushReplacementNamed('/editSurveyPage', { surveyId: id });
        return;
      }
      case 'view':
        return void route.nav.pushNamed('/previewSurveyPage', { surveyId: p.surveyId });
      case 'fill':
        return void employeeFill();
      case 'delete':
        // Removal goes by this page's own route key, not by whatever lies on top, and hands true
        // to whoever opened the page.
        return p.deleteSurvey(() => route.nav.remove(route.key, true));
    }
  };

  // The menu gets the status and rights as they are at the tap, not those of an earlier render.
  const onMoreClick = () => void showSurveyMoreActions({ status: p.statInfo?.status, isAbleStaff: p.statInfo?.isAbleStaff, rights, onAction: (k) => void onAction(k) });

  const chooseMember = async () => {
    // The current choice is sent along to the picker. Closing it without a customer leaves the
    // filter unchanged; clearing is done by the search field's own button.
    const member = await route.nav.pushNamed('/surveyChooseMemberPage', { memberModel: p.memberModel });
    if (!(member instanceof CustomerListList)) return;
    p.chooseMember(member);
    void reload();
  };

  const chooseTime = () =>
    CommonUtil.showActionSheet(
      <DateRangeSheet
        startTime={p.filter.startDate}
        endTime={p.filter.endDate}
        dateIndex={p.filter.dateIndex}
        isPicker={p.filter.isPicker}
        isLimitThirtyDays={false}
        onClose={() => {}}
        onReset={() => {
          // The presenter's filter changes first and the reload follows, because the reload takes
          // no filter argument of its own.
          p.resetTime();
          void reload();
        }}
        onConfirm={(r) => {
          p.applyTime(r);
          void reload();
        }}
      />,
    );

  const rows = p.answerRecordList;
  // the records' own failure (or refusal) in their place, never "暂无数据"
  const records = pagedListStatus(p.records);
  // The filter is taken at the moment of the tap and travels with the record, so that the detail
  // page steps through neighbours under the same conditions.
  const openRecord = (r: SurveyManageQuestionList) =>
    void route.nav.pushNamed('/surveyManageDetailPage', { surveyId: p.surveyId, questionAnswerRecord: r, surveyFilterEntity: p.currentFilter() });

  // The header is drawn above the body in both views, but the search and filter row belongs to the
  // records and disappears with the statistics.
  const header = (
    <>
      <SurveyManageTemplateStatHeaderWidget info={p.statInfo} />
      {!stat && (
        <SurveyManageSearchFilterWidget
          timeText={p.timeText}
          shopIds={p.filter.shopIds}
          memberName={p.memberName}
          isPicker={p.filter.isPicker}
          onSearch={() => void chooseMember()}
          onClear={() => {
            console.debug('-----cancel-----');
            p.chooseMember(undefined);
            void reload();
          }}
          onTime={chooseTime}
          onShops={() =>
            showSurveyManageShopSheet(p.filter.shopIds, (ids) => {
              p.applyShops(ids);
              void reload();
            })
          }
        />
      )}
    </>
  );

  // The order of the cases decides what is seen: statistics, rows, missing permission, failure,
  // then the empty picture. Rows come before failure, so a failed load that leaves rows in place
  // does not hide them, and the empty picture needs a finished read.
  let body;
  // Shared by both views; the retry runs the full reload, so it also refreshes the figures in the
  // header.
  const failed = (message: string) => (
    <div style={{ height: w(244), background: ColorManager.white, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LoadFailedView message={message} onRetry={() => void reload()} />
    </div>
  );
  // The failure is compared with undefined, so even an empty message counts as one. A question
  // without an id falls back to its index as key.
  if (stat) body = p.statFailure !== undefined ? failed(p.statFailure) : <div style={{ paddingBottom: w(16) }}>{p.questionStatList.map((q, i) => <SurveyManageStatItemWidget key={q.id ?? i} item={q} />)}</div>;
  else if (rows.length > 0)
    body = (
      <WindowedList
        itemCount={rows.length}
        itemBuilder={(i) => <SurveyManageQuestionItemWidget record={rows[i]} onTap={openRecord} />}
        itemKey={(i) => rows[i].id ?? `r${i}`}
        // a row is drawn from its record alone: a page appended rebuilds no row
        itemSource={(i) => rows[i]}
        // the tap reads the survey and the filter when it comes; it opens through the page's navigator
        rowDeps={[route.nav]}
        estimatedItemHeight={w(130)}
        scrollRef={scrollRef}
        viewportHeight={height}
        // a record row keeps no state of its own: one scrolled out hands its elements to the next
        recycleRows
        itemKind={(i) => kindLetter(rows[i].writeType)}
      />
    );
  else if (records.hasAuth === false) body = <NoPermissionView style={{ padding: `${w(40)}px 0` }} />;
  else if (records.failure !== undefined) body = failed(records.failure);
  else if (p.records.loaded)
    body = (
      <div data-testid="survey-records-empty" style={{ width: ScreenManager.screenW(), height: w(244), background: ColorManager.white, display: 'flex', justifyContent: 'center' }}>
        <img src={assetUrl('assets/images/survey/ic_survey_no_data.png')} alt="暂无数据" style={{ width: w(120), height: w(120), marginTop: w(40) }} />
      </div>
    );
  // the first page is on its way under the loading indicator
  else body = null;

  const buttons = bottomButtons(rights, p.statInfo?.isAbleStaff, p.statInfo?.status);
  // True only if all three rights are missing, and then the bottom bar is left out. With the edit
  // right alone it is false and the bar is drawn.
  const extreme = !rights.stat && !rights.answer && !rights.edit;
  return (
    <div data-testid="survey-manage-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({
        title: '问卷管理',
        elevation: 0,
        showBottomLine: false,
        actions: rights.delete ? (
          <button
            type="button"
            aria-label="更多"
            onClick={onMoreClick}
            style={{ border: 'none', background: 'transparent', padding: `0 ${w(16)}px`, height: '100%', cursor: 'pointer' }}
          >
            <img src={assetUrl('assets/images/survey/ic_survey_more_cross.png')} alt="" style={{ width: w(16), height: w(16) }} />
          </button>
        ) : undefined,
      })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshFrame controller={controller} onRefresh={reload} onLoad={loadMore} showFooter={!stat && rows.length > 0} headerBgColor={ColorManager.white} scrollRef={scrollRef} header={header}>
          {body}
        </RefreshFrame>
      </div>
      {!extreme && <SurveyManageBottomWidget manageType={p.manageType} buttons={buttons} onTap={onBottom} />}
    </div>
  );
});
