/*
 * Shows the survey list and routes what is done on it. SurveyHomeState holds the paging, the
 * search text, the scroll position and the rights; the page draws from them and passes taps back.
 * Two app-wide events also reach that state, one to reload the list and one to choose a member for
 * a survey. Actions on a row go through a sheet that reports a key, which is turned into either a
 * route or a call on the state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { openRoute } from '../../../routes/openRoute';
import { assetUrl } from '../../../assets/AssetImages';
import { RefreshSurveyHomePage, RefreshSurveyRepeatAppointment } from '../../../utils/managers/AppEvents';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { useEvent } from '../../../utils/managers/EventBus';
import { w } from '../../../utils/managers/ScreenManager';
import { AppBarBottomSearchView } from '../../../widgets/app_bar/AppBarBottomSearchView';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../widgets/common/ButtonView';
import { NO_DATA_IMAGE, RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { EmployeeFillType } from '../../../utils/constants/EmployeeFillType';
import type { SurveyItemBean } from '../bean/SurveyListEntity';
import { SurveyHomeState } from '../presenter/SurveyHomeState';
import { surveyRights } from '../utils/surveyRights';
import { SurveyItemWidget } from '../widget/SurveyItemWidget';
import { showSurveyMoreActions, type SurveyActionKey } from '../widget/SurveyMoreActionsSheet';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';

/** "/surveyHomePage" "会员调查问卷": the brand's surveys page by page, searched, created and acted on. */
export const SurveyHomePage = observer(function SurveyHomePage() {
  // One state object for as long as the page is mounted, because the paging and search text must
  // survive redraws.
  const state = useMemo(() => new SurveyHomeState(), []);
  useEffect(() => {
    state.start();
    // Pairs with start, so whatever the state set up there can be ended when the page goes.
    return () => state.close();
  }, [state]);
  // Unlike a pull to refresh or a submitted search, this refresh asks to go back to the top of the
  // list.
  useEvent(RefreshSurveyHomePage, () => state.refresh({ toTop: true }));
  useEvent(RefreshSurveyRepeatAppointment, (e) => {
    // The event carries a fill type, and those meant for other places than home are ignored here.
    if (e.surveyFillType === EmployeeFillType.home) void state.chooseMemberForSurvey(e.surveyId, e.surveyName);
  });

  // denied until a check answered
  const rights = state.rights.value ?? surveyRights();
  // The rights above fall back to surveyRights() without arguments until state.rights has a value,
  // so the add buttons and the row tap follow that result first and change when the check answers.
  const items = state.paging.items;
  void state.version; // a survey changed in place redraws the list

  // Carries out the key chosen in the sheet for one survey. The rights and status are given to the
  // sheet and are not looked at again here. The void operators drop the promises, so a caller
  // cannot wait for an action to finish.
  const act = (survey: SurveyItemBean, key: SurveyActionKey) => {
    switch (key) {
      case 'share':
        return void openRoute('/SurveyPosterPage', { surveyId: survey.id });
      case 'toggle':
        return void state.toggle(survey);
      case 'edit':
        // The editor is told which survey to read. The add button above the list sends no surveyId
        // instead, which the editor turns into 0.
        return void openRoute('/editSurveyPage', { surveyId: survey.id, isFromAddNewSurvey: false });
      case 'copy':
        return void state.copy(survey);
      case 'view':
        // isFromSystemTemplatePage is left out on purpose of the route: the preview then reads the
        // shop's survey and shows no button for using it.
        return void openRoute('/previewSurveyPage', { surveyId: survey.id });
      case 'fill':
        // The same member choice that the repeat event starts, here with the row's id and title.
        return void state.chooseMemberForSurvey(survey.id, survey.title);
      case 'delete':
        return state.delete(survey);
    }
  };

  // Called as a plain function because the page needs the returned object's view, which it places
  // under the add buttons. The search box stays when the add right is missing and those buttons
  // are gone.
  const search = AppBarBottomSearchView({
    controller: state.search,
    hintText: '搜索问卷',
    enabled: true,
    showSort: false,
    showTopLine: false,
    // Only a submit reloads from here. The text itself is in state.search, so no argument is
    // needed.
    onSubmit: () => state.refresh(),
  });

  // The status props from pagedListStatus are spread last, so they win over any prop of the same
  // name written before them. Rows are keyed by survey id, which keeps each row's identity when
  // the order changes.
  return (
    <div data-testid="survey-home-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '会员调查问卷', elevation: 0, showBottomLine: true })}
      <div style={{ background: ColorManager.white, boxShadow: '0 2px 6px rgba(0, 0, 0, 0.05)', position: 'relative', zIndex: 1 }}>
        {rights.add && (
          <div style={{ display: 'flex', gap: w(16), padding: `${w(12)}px ${w(16)}px` }}>
            <div style={{ flex: 1 }}>
              <ButtonView
                title="直接新增"
                buttonViewHeight={44}
                buttonTitleSize={16}
                borderRadius={22}
                bgColor={ColorManager.selectedTextColor}
                image={assetUrl('assets/images/survey/ic_survey_add.png')}
                onPressed={() => void openRoute('/editSurveyPage', { isFromAddNewSurvey: true })}
              />
            </div>
            <div style={{ flex: 1 }}>
              <ButtonView
                title="从模版新增"
                buttonViewHeight={44}
                buttonTitleSize={16}
                borderRadius={22}
                bgColor={ColorManager.white}
                titleColor={ColorManager.selectedTextColor}
                borderColor={ColorManager.selectedTextColor}
                borderWidth={1}
                image={assetUrl('assets/images/survey/ic_survey_template_add.png')}
                onPressed={() => void openRoute('/surveySystemTemplatePage', { shopName: '' })}
              />
            </div>
          </div>
        )}
        {search.view}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={items.length}
          refreshKey={state.refreshKey}
          scrollController={state.scroll}
          bgColor={ColorManager.commonBackgroundColor}
          emptyImage={NO_DATA_IMAGE}
          emptyText="暂无数据"
          onRefresh={() => state.refresh()}
          onLoad={() => state.loadMore()}
          child={
            <div style={{ paddingBottom: w(16) }}>
              {items.map((s) => (
                <SurveyItemWidget
                  key={s.id}
                  survey={s}
                  onTap={() => {
                    // Without the detail right a tap on the row does nothing, while the more
                    // button still opens its sheet with the rights passed along.
                    if (rights.detail) void state.openRecords(s);
                  }}
                  onMore={() =>
                    void showSurveyMoreActions({
                      status: s.status,
                      isAbleStaff: s.isAbleStaff,
                      rights,
                      // The sheet only knows a key, so the survey of this row is bound here.
                      onAction: (key) => act(s, key),
                    })
                  }
                />
              ))}
            </div>
          }
          {...pagedListStatus(state.paging)}
        />
      </div>
    </div>
  );
});
