/*
 * Shows one member's survey sheet, lets the member be changed and submits the answers. A single
 * presenter lives as long as the page and holds the member, the loaded sheet and the submission;
 * the page loads on mount and cancels the read on unmount. Submitting blurs the active field,
 * waits, then lets the presenter check and send, and ends either on the completion page or back on
 * the sheet with its answers intact.
 */
import { useEffect, useReducer, useRef, useState, type MouseEvent } from 'react';
import { useRoute, useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ReadContent, useReadState } from '../../../../widgets/refresh/PageReadView';
import { CustomerListList } from '../../../member/list/bean/CustomerListEntity';
import { blurFocus } from '../../setting/widget/SettingSheetParts';
import { SurveyNewMemberPresenter } from '../presenter/SurveyNewMemberPresenter';
import { SurveyMemberCommonOptionsWidget } from '../widgets/SurveyMemberCommonOptionsWidget';
import { SurveyNewMemberBottomWidget, SurveyNewMemberItemWidget, SurveyNewMemberTitleWidget } from '../widgets/SurveyNewMemberWidgets';

/** The text a view is typing in is stored when the focus leaves it; the submission waits this long after. */
export const SUBMIT_DELAY_MS = 1000;

const EDITABLE = 'input, textarea';

/** "/surveyNewMemberPage": one member's answers to a survey, checked and submitted. */
export function SurveyNewMemberPage() {
  const args = useRouteArgs();
  const route = useRoute();
  // The initializer runs once, before the first paint, so the title and the member row already
  // have their values while the sheet is still loading.
  const [p] = useState(() => {
    const presenter = new SurveyNewMemberPresenter();
    presenter.initAndUpdateConfig(args);
    return presenter;
  });
  // The presenter is the same object on every render, so React notices no change when its member
  // is replaced; changeMember forces the redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useReadState(p.sheet);
  // every loaded sheet gets fresh answer views
  const sheetKeys = useRef({ keys: new WeakMap<object, number>(), next: 0 });
  // Numbers sheets by object identity: the first gets 1, the next 2, and a redraw with the same
  // sheet gets its old number back, so typed input survives. The WeakMap does not keep replaced
  // sheets in memory.
  const keyOf = (sheet: object): number => {
    const k = sheetKeys.current;
    if (!k.keys.has(sheet)) k.keys.set(sheet, ++k.next);
    return k.keys.get(sheet) ?? 0;
  };
  // A ref and not state, because a second tap can arrive before the next render and must already
  // see the new value. Only a failed submission clears it; after a success the page is replaced.
  const submitting = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and the effect once more on the
    // same ref, which would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    p.requestSurveyDetailData();
    return () => p.sheet.cancel();
  }, [p]);

  const changeMember = async () => {
    const member = await route.nav.pushNamed('/surveyChooseMemberPage', { memberModel: p.memberModel });
    // Leaving the picker without a choice yields no member, and the sheet with its answers stays
    // as it is.
    if (!(member instanceof CustomerListList)) return;
    p.changeMember(member);
    redraw();
  };

  const submit = () => {
    if (submitting.current) return;
    submitting.current = true;
    blurFocus();
    LoadingManager.show();
    setTimeout(() => {
      // The page may have been left during the delay. Nothing is sent then, but the loading
      // indicator shown before the wait still has to go.
      if (!alive.current) {
        LoadingManager.dismiss();
        return;
      }
      p.requestSurveyAnswerData(
        (gifts) => {
          void route.nav.pushReplacementNamed('/surveyNewMemberCompletionPage', {
            surveyId: p.surveyId,
            surveyName: p.surveyName,
            surveyFillType: p.surveyFillType,
            surveyGiftList: gifts ?? [],
          });
        },
        () => {
          submitting.current = false;
          LoadingManager.dismiss();
        },
      );
    }, SUBMIT_DELAY_MS);
  };

  const blurOutside = (e: MouseEvent) => {
    // closest also matches the element itself, so a tap on a field keeps its focus, while a tap
    // anywhere else on the page blurs it and thereby stores its text.
    if (!(e.target instanceof Element && e.target.closest(EDITABLE))) blurFocus();
  };

  return (
    <div data-testid="survey-new-member-page" onClick={blurOutside} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: p.surveyName, elevation: 0, showBottomLine: false })}
      <SurveyNewMemberItemWidget member={p.memberModel} onTap={() => void changeMember()} />
      <div style={{ height: w(10), flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ReadContent read={p.sheet}>
          {(sheet) => (
            <div key={keyOf(sheet)}>
              <SurveyNewMemberTitleWidget info={sheet.info} />
              {(sheet.info?.questions ?? []).map((q, i) => (
                <SurveyMemberCommonOptionsWidget key={`${q.id ?? 'x'}-${i}`} question={q} />
              ))}
              <div style={{ height: w(20) }} />
            </div>
          )}
        </ReadContent>
      </div>
      {p.isLoaded && <SurveyNewMemberBottomWidget text="提交问卷" onTap={submit} />}
    </div>
  );
}
