/*
 * Lets the user narrow the plan list by class date and by coach. The controller made from the
 * route arguments holds the dates, the wheel position and the coach rows; the page draws them and
 * forwards taps. Confirming and going back both end in a pop, each with a result built by the
 * controller, so the caller must expect either one. A confirm that the controller refuses leaves
 * the page open with a toast.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs, useWillPop } from '../../../routes/NavigatorView';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { DateWheelView } from '../../../widgets/picker/DateWheelView';
import { DateField, ResetConfirmRow } from '../../../widgets/sell_performance/SellPerformanceFiltrateView';
import { PresetButtonRow } from '../../../widgets/training_plan/DateRangePanelView';
import { FILTER_PRESETS, TrainingPlanFilterController } from '../presenter/TrainingPlanFilterController';
import { DEFAULT_AVATAR } from '../widgets/TrainingPlanItemWidget';

/**
 * Shared by the section headings, including the one whose text is built from the coach label.
 */
const title = { fontSize: sp(15), fontWeight: 500, color: ColorManager.titleColor, marginTop: w(20) } as const;

/** "/trainingPlanFilterPage" ("筛选"): a class-date range and one coach, popped back with the coach rows. */
export const TrainingPlanFilterPage = observer(function TrainingPlanFilterPage() {
  const args = useRouteArgs();
  // The controller is built once from the first arguments and kept in state, so choices made here
  // survive each redraw.
  const [c] = useState(() => new TrainingPlanFilterController(args));
  // only the back arrow closes the page, handing back the coach rows
  useWillPop(useCallback(() => true, []));
  // The value is thrown away on purpose: reading it during render is what subscribes this observer
  // to it. Without the read, a change that the controller signals through ticks alone would leave
  // the old dates and check marks on screen.
  void c.ticks;
  // The word used for coaches comes from configuration, so the heading of the coach grid is put
  // together at run time.
  const coachName = InitNameConfig.getInstance().coachName;
  // The controller answers with one of two shapes, and the "in" test tells them apart. An object
  // with toast means the choice was not accepted: the message is shown and nothing is popped.
  // Otherwise its pop value becomes the result of the page. Resetting is a separate call and does
  // not close the page.
  const confirm = () => {
    const r = c.confirm();
    if ('toast' in r) ToastManager.showToast(r.toast);
    else navigator.pop(r.pop);
  };
  // Presets are counted from 0 in the button row but from 1 in dateType, so the first button is
  // lit when dateType is 1, while tapPreset still receives the index 0. Keep the two apart when
  // adding a preset. One wheel serves both date fields: it shows wheelDate, and the active flags
  // mark which field is being edited. Coach keys join the id with the position, so a missing or
  // repeated id still gives distinct keys. The check mark sits outside the inner clipped circle,
  // otherwise its overflow setting would cut the badge off.
  return (
    <div data-testid="training-filter-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '筛选', leadingClick: () => navigator.pop(c.backResult()) })}
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)}px ${w(20)}px` }}>
        <div style={title}>上课日期</div>
        <PresetButtonRow titles={FILTER_PRESETS} isSelected={(i) => c.dateType === i + 1} onTap={(i) => c.tapPreset(i)} />
        <div style={title}>
          自定义<span style={{ fontWeight: 400, fontSize: sp(12), color: ColorManager.mainTextColor }}>(最长180天)</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(16), marginTop: w(16) }}>
          <DateField label="开始时间" text={c.startText} active={c.editingStart} onTap={() => c.tapStart()} />
          <span style={{ color: ColorManager.mainTextColor, fontSize: sp(13), paddingBottom: w(6) }}>至</span>
          <DateField label="结束时间" text={c.endText} active={c.editingEnd} onTap={() => c.tapEnd()} />
        </div>
        <div style={{ marginTop: w(8) }}>
          <DateWheelView date={c.wheelDate} onChange={(d) => c.wheelChanged(d)} />
        </div>
        {c.outOfRange && <div style={{ color: ColorManager.orangeTipColor, fontSize: sp(12), textAlign: 'center' }}>目前仅支持查找180天的范围</div>}
        <div style={title}>{`全部${coachName}`}</div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', rowGap: w(16), marginTop: w(12) }}>
          {c.coaches.map((coach, i) => (
            <div key={`${coach.id ?? 'x'}-${i}`} data-testid="filter-coach" role="button" aria-pressed={coach.isChecked} onClick={() => c.tapCoach(coach)} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
              <div style={{ position: 'relative', width: w(52), height: w(52), borderRadius: '50%', border: `2px solid ${coach.isChecked ? ColorManager.selectedTextColor : ColorManager.commonSeparatorLineColor}`, boxSizing: 'border-box' }}>
                <div style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' }}>
                  <CachedImage url={coach.avatar} placeHolderUrl={DEFAULT_AVATAR} width={w(48)} height={w(48)} fit="cover" />
                </div>
                {coach.isChecked && <img src={assetUrl('assets/images/member/ic_customer_list_checked.png')} alt="" style={{ position: 'absolute', right: -w(2), bottom: -w(2), width: w(16), height: w(16) }} />}
              </div>
              <span style={{ marginTop: w(6), fontSize: sp(12), color: ColorManager.titleColor, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{coach.nickname ?? ''}</span>
            </div>
          ))}
        </div>
        {c.moreCoaches && (
          <div role="button" onClick={() => c.loadMoreCoaches()} style={{ marginTop: w(16), textAlign: 'center', fontSize: sp(13), color: ColorManager.mainTextColor, cursor: 'pointer' }}>
            查看更多
          </div>
        )}
      </div>
      <div style={{ padding: `${w(2)}px ${w(16)}px ${w(10)}px`, borderTop: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
        <ResetConfirmRow height={44} marginTop={8} onReset={() => c.reset()} onConfirm={confirm} />
      </div>
    </div>
  );
});
