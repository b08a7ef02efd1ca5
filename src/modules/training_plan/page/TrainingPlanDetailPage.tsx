/*
 * Shows one training plan without any input fields, under an app bar and above two action buttons.
 * The page builds one presenter from the route arguments, starts it after mounting and cancels its
 * read on leaving. ReadContent passes the loaded plan to PlanBody, which draws from that prop
 * alone and hands the strength and aerobic entries to their own blocks. The button bar depends on
 * the same read, so editing and sharing are offered once there is a value to act on.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../widgets/common/ButtonView';
import { ReadContent, useReadState } from '../../../widgets/refresh/PageReadView';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import type { TrainingAerobicEntity, TrainingPlanDetailEntity, TrainingStrengthEntity } from '../bean/TrainingPlanDetailEntity';
import { TrainingPlanDetailPresenter } from '../presenter/TrainingPlanDetailPresenter';
import { CourseBanner, EntryIcon, isZeroKcal, PlanCard, SectionTitle, valueWithUnit } from '../widgets/TrainingPlanWidgets';

/**
 * One shared element serves as the separator wherever it is needed. It holds no state, so React
 * can place the same object in several spots of a tree.
 */
const line = <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />;

/**
 * The label keeps its width (flex none) while the value gives way and may break inside a word. The
 * height is a minimum, so a long goal makes the row taller instead of being cut off.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ minHeight: w(50), display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(12) }}>
      <span style={{ fontSize: sp(15), color: ColorManager.titleColor, flex: 'none' }}>{label}</span>
      <span style={{ fontSize: sp(15), color: ColorManager.titleColor, textAlign: 'right', wordBreak: 'break-all' }}>{children}</span>
    </div>
  );
}

/**
 * A rating without text still draws an outlined chip, because the minimum width does not depend on
 * the content. The row therefore keeps its shape when the plan or the rating is missing.
 */
function StatusChip({ text }: { text?: string }) {
  return (
    <span style={{ display: 'inline-block', minWidth: w(56), padding: `${w(4)}px ${w(10)}px`, boxSizing: 'border-box', textAlign: 'center', borderRadius: w(14), border: `0.5px solid ${ColorManager.selectedTextColor}`, color: ColorManager.selectedTextColor, fontSize: sp(13) }}>
      {text ?? ''}
    </span>
  );
}

function StrengthBlock({ entry }: { entry: TrainingStrengthEntity }) {
  // A missing group list counts as empty: the header then reads "X0组" and no rows follow.
  const groups = entry.motionGroup ?? [];
  // Each value goes through valueWithUnit without a unit, so the bold part holds the number or
  // "--" and the unit follows in normal weight: blank times with the unit 次 read "--次". Rows with
  // an even index are tinted, which means sets 1, 3, 5 as the reader counts them. The negative
  // side margin is matched by equal padding, so the tint reaches w(14) further out on both sides
  // while the text stays in line with the header.
  return (
    <PlanCard testId="detail-strength">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), height: w(48) }}>
        <EntryIcon kind="strength" />
        <span style={{ fontSize: sp(15), fontWeight: 600, color: ColorManager.titleColor }}>{entry.motionName ?? ''}</span>
        <span style={{ fontSize: sp(13), color: ColorManager.mainTextColor }}>{`X${groups.length}组`}</span>
      </div>
      {line}
      {groups.map((g, i) => (
        <div key={i} data-testid="detail-group" style={{ display: 'flex', alignItems: 'center', height: w(40), margin: `0 -${w(14)}px`, padding: `0 ${w(14)}px`, background: i % 2 === 0 ? 'rgba(63, 102, 246, 0.04)' : ColorManager.white }}>
          <span style={{ flex: 1, fontSize: sp(13), color: ColorManager.mainTextColor }}>{`第${i + 1}组`}</span>
          <span style={{ flex: 1, textAlign: 'center', fontSize: sp(14), color: ColorManager.titleColor }}>
            <b>{valueWithUnit(g.timesInput.text)}</b>
            {g.timesInput.unit}
          </span>
          <span style={{ flex: 1, textAlign: 'right', fontSize: sp(14), color: ColorManager.titleColor }}>
            <b>{valueWithUnit(g.weightInput.text)}</b>
            {g.weightInput.unit}
          </span>
        </div>
      ))}
    </PlanCard>
  );
}

/**
 * The value arrives with its unit already attached, so number and unit are both bold here, unlike
 * in the strength rows. Equal flex shares and nowrap keep the three pairs of an entry on one line.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <span style={{ flex: 1, textAlign: 'center', fontSize: sp(12), color: ColorManager.mainTextColor, whiteSpace: 'nowrap' }}>
      {label}
      <b style={{ color: ColorManager.titleColor }}>{value}</b>
    </span>
  );
}

/**
 * The duration carries a unit from the plan, and a missing one becomes an empty string so that
 * "undefined" never reaches the text. Heart rate and energy have fixed units. An entry with the
 * unit 分 and no figures reads "--分", "--次" and "--kcal".
 */
function AerobicBlock({ entry }: { entry: TrainingAerobicEntity }) {
  return (
    <div data-testid="detail-aerobic" style={{ borderTop: `1px solid ${ColorManager.commonSeparatorLineColor}`, paddingBottom: w(12) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), height: w(44) }}>
        <EntryIcon kind="aerobic" />
        <span style={{ fontSize: sp(15), fontWeight: 600, color: ColorManager.titleColor }}>{entry.motionName ?? ''}</span>
      </div>
      <div style={{ display: 'flex' }}>
        <Pair label="持续时间：" value={valueWithUnit(entry.duration, entry.durationUnit ?? '')} />
        <Pair label="平均心率：" value={valueWithUnit(entry.heartDate, '次')} />
        <Pair label="预计消耗：" value={valueWithUnit(entry.estimateUse, 'kcal')} />
      </div>
    </div>
  );
}

/** The plan read-only: course banner, goal and ratings, energy, entries and advice. */
export function PlanBody({ plan }: { plan?: TrainingPlanDetailEntity }) {
  // With no plan or no list, both fall back to empty arrays, so the length checks below are enough
  // to drop a section together with its title.
  const strength = plan?.strengthTraining ?? [];
  const aerobics = plan?.aerobics ?? [];
  // The goal and the three ratings keep their rows even when blank. The energy row goes by
  // isZeroKcal instead: "0" removes the row and its separator, while an empty string keeps the row
  // with nothing in it. Advice is tested for truthiness, so an empty string hides both title and
  // box, and pre-wrap keeps the line breaks of the text that is shown.
  return (
    <div style={{ background: ColorManager.commonBackgroundColor, paddingBottom: w(16) }}>
      <CourseBanner image={plan?.courseImg} member={plan?.memberName ?? ''} course={plan?.courseName ?? ''} coach={plan?.coachName ?? ''} time={plan?.startTime ?? ''} />
      <div style={{ height: w(10) }} />
      <PlanCard testId="detail-general">
        <Row label="训练目标">{plan?.practiceGoal ?? ''}</Row>
        {(
          [
            ['睡眠情况', plan?.sleepQualityText],
            ['肌肉酸痛', plan?.muscleSorenessText],
            ['饮食情况', plan?.dietText],
          ] as const
        ).map(([label, text]) => (
          <div key={label}>
            {line}
            <Row label={label}>
              <StatusChip text={text} />
            </Row>
          </div>
        ))}
        {!isZeroKcal(plan?.useKcal) && (
          <>
            {line}
            <Row label="预计消耗(kcal)">{plan?.useKcal ?? ''}</Row>
          </>
        )}
      </PlanCard>
      {strength.length > 0 && <SectionTitle>力量训练</SectionTitle>}
      {strength.map((e, i) => (
        <StrengthBlock key={i} entry={e} />
      ))}
      {aerobics.length > 0 && (
        <>
          <SectionTitle>有氧训练</SectionTitle>
          <PlanCard>
            {aerobics.map((e, i) => (
              <AerobicBlock key={i} entry={e} />
            ))}
          </PlanCard>
        </>
      )}
      {!!plan?.proposal && (
        <>
          <SectionTitle>训练建议</SectionTitle>
          <div data-testid="detail-proposal" style={{ margin: `0 ${w(12)}px`, minHeight: w(80), padding: w(14), boxSizing: 'border-box', background: ColorManager.white, borderRadius: w(8), fontSize: sp(14), color: ColorManager.titleColor, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
            {plan.proposal}
          </div>
        </>
      )}
    </div>
  );
}

/** "/trainingPlanDetailPage" ("训练计划"): one system plan read-only, its edit and its share picture. */
export const TrainingPlanDetailPage = observer(function TrainingPlanDetailPage() {
  const args = useRouteArgs();
  // The initializer function runs for the first render only, so one presenter, with its read
  // state, lasts as long as the page. Arguments that change later would not reach it.
  const [p] = useState(() => new TrainingPlanDetailPresenter(args));
  // Starting in an effect keeps the request out of rendering. The cleanup cancels the read when
  // the page goes away, so a slow reply is not left running for a page that is gone.
  useEffect(() => {
    void p.start();
    return () => p.read.cancel();
  }, [p]);
  // the plan and its actions only from a reply: a failed read says why in the plan's place
  const shown = useReadState(p.read).value !== undefined;
  // The whole plan is one child of the refresh view, hence an item count of 1, and pulling down
  // asks for the plan again. The button bar is a sibling below the scrolling area with flex none,
  // so it stays at the bottom however long the plan is. The middle part needs minHeight 0, as a
  // flex child would otherwise refuse to shrink below its content and push the bar out of view.
  return (
    <div data-testid="training-plan-detail-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '训练计划' })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={1}
          bgColor={ColorManager.commonBackgroundColor}
          onRefresh={() => p.requestTrainingPlanInfo()}
          child={<ReadContent read={p.read}>{(plan) => <PlanBody plan={plan} />}</ReadContent>}
        />
      </div>
      {shown && (
        <div style={{ height: w(62), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', background: ColorManager.white, boxShadow: '0 -1px 4px rgba(25, 61, 101, 0.06)' }}>
          <ButtonView title="编 辑" buttonViewWidth={w(120)} buttonViewHeight={w(44)} borderRadius={w(22)} bgColor={ColorManager.white} borderColor={ColorManager.minorTextColor} titleColor={ColorManager.titleColor} onPressed={() => void p.edit()} />
          <ButtonView title="生成分享图" buttonViewWidth={w(210)} buttonViewHeight={w(44)} borderRadius={w(22)} bgColor={ColorManager.selectedTextColor} onPressed={() => p.requestQrCode()} />
        </div>
      )}
    </div>
  );
});
