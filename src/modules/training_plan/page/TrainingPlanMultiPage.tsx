/*
 * Draws the form for a training plan, both when adding one for a booked course and when editing. A
 * single controller made from the route arguments holds the course, goal, ratings, entries and
 * advice, and the page's components read from it and send changes back. Several parts are
 * observers of their own, so typing or a rating tap can redraw a small piece instead of the whole
 * form. Number boxes use a custom keyboard and pass scroll distances up to the page, which owns
 * the scrolling body. Mounting triggers a check for an existing plan, and unmounting closes the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../widgets/common/ButtonView';
import type { TextController } from '../../../widgets/common/TextController';
import { PrecisionLimitFormatter } from '../../../widgets/formatter/PrecisionLimitFormatter';
import { CustomInputWidget } from '../../../widgets/keyboard/CustomInputWidget';
import type { CustomInputController } from '../../../widgets/keyboard/CustomInputModel';
import { CustomKeyboardManager } from '../../../widgets/keyboard/CustomKeyboardManager';
import type { TrainingAerobicEntity, TrainingStrengthEntity } from '../bean/TrainingPlanDetailEntity';
import { MAX_AEROBIC, MAX_GROUPS, MAX_STRENGTH, RATING_ROWS, TrainingPlanMultiController } from '../presenter/TrainingPlanMultiController';
import { CourseBanner, EntryIcon, PlanCard, SectionTitle, valueWithUnit } from '../widgets/TrainingPlanWidgets';
import { LimitedInput, LimitedTextArea } from '../../../widgets/form/LimitedText';

/**
 * One decimal place and at most four digits before the point: 3509.5 passes, while a fifth whole
 * digit or a second decimal is refused.
 */
const kcalFormatter = new PrecisionLimitFormatter(1, { intNum: 4 });
const line = <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />;
/**
 * Takes a bare file name from the training image folder, without its extension. flex none stops a
 * tight row from squeezing the icon.
 */
const img = (name: string, size: number) => <img src={assetUrl(`assets/images/training/${name}.png`)} alt="" style={{ width: w(size), height: w(size), flex: 'none' }} />;

// an observer of its own: the page around it does not read the controller's text
const TextRow = observer(function TextRow({ label, controller, hint, maxLength, decimal }: { label: string; controller: TextController; hint: string; maxLength?: number; decimal?: boolean }) {
  // The formatter compares two editing states, the old one first, so the filter wraps the current
  // text and the proposed text with the caret at the end of each. From "3509.5" a proposed
  // "3509.55" comes back as "3509.5". Without the decimal flag there is no filter, and a row
  // without maxLength passes no limit. The label doubles as the accessible name, which is how the
  // tests find the field.
  return (
    <div style={{ height: w(50), display: 'flex', alignItems: 'center', gap: w(12) }}>
      <span style={{ fontSize: sp(15), color: ColorManager.titleColor, flex: 'none' }}>{label}</span>
      <LimitedInput
        aria-label={label}
        className="qm-field"
        value={controller.text}
        placeholder={hint}
        limit={maxLength}
        filter={decimal ? (t, v) => kcalFormatter.formatEditUpdate({ text: v, selectionStart: v.length, selectionEnd: v.length }, { text: t, selectionStart: t.length, selectionEnd: t.length }).text : undefined}
        inputMode={decimal ? 'decimal' : undefined}
        enterKeyHint="done"
        onChange={(t) => controller.setText(t)}
        style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: sp(15), color: ColorManager.titleColor, border: 'none', outline: 'none', background: 'transparent' }}
      />
    </div>
  );
});

/**
 * The rows come from RATING_ROWS, and each names the controller field it edits through its key.
 * Adding a rating there needs a controller field of the same name, or the lookup below finds
 * nothing.
 */
const Ratings = observer(function Ratings({ c }: { c: TrainingPlanMultiController }) {
  return (
    <>
      {RATING_ROWS.map((row) => (
        <div key={row.label}>
          {line}
          <div style={{ height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span style={{ fontSize: sp(15), color: ColorManager.titleColor }}>{row.label}</span>
            <div role="radiogroup" aria-label={row.label} style={{ display: 'flex', gap: w(8) }}>
              {row.chips.map((chip) => {
                // Strict equality: the stored value must have the same type as the chip's value.
                // When nothing matches, no chip is lit, which is how an unrated row looks.
                const on = c[row.key] === chip.value;
                // The tap is forwarded even for the chip that is already lit, so what a second tap
                // does is decided in tapChip and not here.
                return (
                  <span
                    key={chip.value}
                    role="radio"
                    aria-checked={on}
                    onClick={() => c.tapChip(row.key, chip.value)}
                    style={{ minWidth: w(52), padding: `${w(4)}px ${w(8)}px`, boxSizing: 'border-box', textAlign: 'center', borderRadius: w(14), fontSize: sp(13), cursor: 'pointer', border: `0.5px solid ${on ? ColorManager.selectedTextColor : ColorManager.searchBarBackgroundColor}`, background: on ? ColorManager.white : ColorManager.searchBarBackgroundColor, color: on ? ColorManager.selectedTextColor : ColorManager.titleColor }}
                  >
                    {chip.title}
                  </span>
                );
              })}
            </div>
          </div>
        </div>
      ))}
    </>
  );
});

/**
 * The add-group action is optional. Strength rows supply one, aerobic rows do not, and the empty
 * function stands in so the widget has something to call.
 */
function NumberBox({ controller, decimals, onScroll, onAddGroup }: { controller: CustomInputController; decimals: number; onScroll: (d: number) => void; onAddGroup?: () => void }) {
  return <CustomInputWidget controller={controller} decimalPlaces={decimals} fontSize={sp(14)} onScrollToLocation={onScroll} onAddGroup={onAddGroup ?? (() => {})} />;
}

const StrengthEntry = observer(function StrengthEntry({ c, entry, onScroll }: { c: TrainingPlanMultiController; entry: TrainingStrengthEntity; onScroll: (d: number) => void }) {
  // The entry and its groups come in as props, and version is the signal that something in them
  // changed. Without this read, a new set or a toggle announced through version alone would not
  // redraw the card.
  void c.version;
  // A missing list is treated as no sets, which gives "X0组" and leaves the add row available.
  const groups = entry.motionGroup ?? [];
  // The toggle area and the delete icon are siblings, so a tap on delete does not bubble into the
  // toggle and fold the card as well. Times take no decimals and weights take one. Both boxes pass
  // addGroup for this entry, so a set can be added from the number input as well as from the row
  // below. That row disappears once the count reaches MAX_GROUPS. Set numbers come from the
  // position, so removing set 2 of 3 turns the old third into 第2组.
  return (
    <PlanCard testId="form-strength">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), height: w(48) }}>
        <div role="button" aria-expanded={entry.expanded} onClick={() => c.toggle(entry)} style={{ flex: 1, display: 'flex', alignItems: 'center', gap: w(8), cursor: 'pointer' }}>
          <EntryIcon kind="strength" />
          <span style={{ fontSize: sp(15), fontWeight: 600, color: ColorManager.titleColor }}>{entry.motionName ?? ''}</span>
          <span style={{ fontSize: sp(13), color: ColorManager.mainTextColor }}>{`X${groups.length}组`}</span>
        </div>
        <span role="button" aria-label="删除" onClick={() => c.deleteStrength(entry)} style={{ cursor: 'pointer', display: 'flex' }}>
          {img('ic_training_plan_delete', 18)}
        </span>
      </div>
      {entry.expanded && (
        <>
          {line}
          {groups.map((g, i) => (
            <div key={i} data-testid="form-group" style={{ display: 'flex', alignItems: 'center', gap: w(10), height: w(54) }}>
              <span style={{ width: w(44), fontSize: sp(13), color: ColorManager.mainTextColor }}>{`第${i + 1}组`}</span>
              <NumberBox controller={g.timesInput} decimals={0} onScroll={onScroll} onAddGroup={() => c.addGroup(entry)} />
              <NumberBox controller={g.weightInput} decimals={1} onScroll={onScroll} onAddGroup={() => c.addGroup(entry)} />
              <span role="button" aria-label="删除本组" onClick={() => c.removeGroup(entry, i)} style={{ marginLeft: 'auto', cursor: 'pointer', display: 'flex' }}>
                {img('ic_training_plan_group_cancel', 16)}
              </span>
            </div>
          ))}
          {groups.length < MAX_GROUPS && (
            <div role="button" onClick={() => c.addGroup(entry)} style={{ height: w(44), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), fontSize: sp(14), color: ColorManager.selectedTextColor, cursor: 'pointer' }}>
              + 新增一组
            </div>
          )}
        </>
      )}
    </PlanCard>
  );
});

const AerobicEntry = observer(function AerobicEntry({ c, entry, onScroll }: { c: TrainingPlanMultiController; entry: TrainingAerobicEntity; onScroll: (d: number) => void }) {
  // Needed for the same reason as in the strength card: folding and edits of the entry are
  // announced through version.
  void c.version;
  // One table feeds both states of the card, so the expanded inputs and the folded summary keep
  // the same labels and order. The last column is the number of decimals: one for duration and
  // energy, none for heart rate.
  const rows: [string, CustomInputController, number][] = [
    ['持续时间', entry.durationInput, 1],
    ['平均心率', entry.heartDateInput, 0],
    ['预计消耗', entry.estimateUseInput, 1],
  ];
  // Folded, the card still shows its figures, read from the same input controllers that the boxes
  // edit, so they match what was last typed. An empty duration whose unit is 分 reads "持续时间：--分".
  // The summary is a toggle target too, which makes the whole folded card, apart from the delete
  // icon, open it.
  return (
    <PlanCard testId="form-aerobic">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), height: w(48) }}>
        <div role="button" aria-expanded={entry.expanded} onClick={() => c.toggle(entry)} style={{ flex: 1, display: 'flex', alignItems: 'center', gap: w(8), cursor: 'pointer' }}>
          <EntryIcon kind="aerobic" />
          <span style={{ fontSize: sp(15), fontWeight: 600, color: ColorManager.titleColor }}>{entry.motionName ?? ''}</span>
        </div>
        <span role="button" aria-label="删除" onClick={() => c.deleteAerobic(entry)} style={{ cursor: 'pointer', display: 'flex' }}>
          {img('ic_training_plan_delete', 18)}
        </span>
      </div>
      {entry.expanded ? (
        <>
          {line}
          {rows.map(([label, input, decimals]) => (
            <div key={label} style={{ height: w(54), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <span style={{ fontSize: sp(14), color: ColorManager.mainTextColor }}>{label}</span>
              <NumberBox controller={input} decimals={decimals} onScroll={onScroll} />
            </div>
          ))}
        </>
      ) : (
        <div data-testid="aerobic-summary" role="button" onClick={() => c.toggle(entry)} style={{ display: 'flex', justifyContent: 'space-between', paddingBottom: w(12), fontSize: sp(12), color: ColorManager.mainTextColor, cursor: 'pointer' }}>
          {rows.map(([label, input]) => (
            <span key={label}>{`${label}：${valueWithUnit(input.text, input.unit)}`}</span>
          ))}
        </div>
      )}
    </PlanCard>
  );
});

/**
 * Stateless: the page decides whether the row appears, by comparing the number of entries with the
 * limit for that kind.
 */
function AddRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div role="button" onClick={onTap} style={{ margin: `0 ${w(12)}px ${w(10)}px`, height: w(48), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), background: ColorManager.white, borderRadius: w(8), fontSize: sp(14), color: ColorManager.titleColor, cursor: 'pointer' }}>
      {img('ic_training_plan_green_add', 16)}
      {text}
    </div>
  );
}

const CourseHeader = observer(function CourseHeader({ c }: { c: TrainingPlanMultiController }): ReactNode {
  // Until a course is chosen the banner would have nothing to show, so a prompt with a button
  // takes its place. The same flag keeps the submit button disabled.
  if (!c.courseChosen) {
    return (
      <div data-testid="course-choose" style={{ margin: `${w(10)}px ${w(12)}px`, padding: w(16), background: ColorManager.white, borderRadius: w(8), display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor }}>选择会员及其私教课</div>
          <div style={{ marginTop: w(6), fontSize: sp(12), color: ColorManager.mainTextColor }}>可添加过去60天及未来30天已约课程</div>
        </div>
        <ButtonView title="添加" buttonViewWidth={w(64)} buttonViewHeight={w(30)} borderRadius={w(15)} bgColor="#3DD49F" buttonTitleSize={sp(14)} onPressed={() => void c.selectCourse()} />
      </div>
    );
  }
  // The arrow and the tap handler hang on the same flag, so a course that may not be changed
  // neither looks tappable nor reacts. brightness(10) lifts the arrow image towards white so it
  // stands out on the banner.
  return (
    <CourseBanner
      image={c.courseImg}
      member={c.memberName}
      course={c.courseName}
      coach={c.coachName}
      time={c.courseTime}
      memberTrailing={c.courseChangeable ? <img src={assetUrl('assets/images/public/ic_public_arrow_right.png')} alt="" style={{ width: w(14), height: w(14), marginLeft: w(4), filter: 'brightness(10)' }} /> : undefined}
      onMemberTap={c.courseChangeable ? () => void c.selectCourse() : undefined}
    />
  );
});

/** "/trainingPlanMultiPage": the system plan form, adding for a booked course or editing a plan. */
export const TrainingPlanMultiPage = observer(function TrainingPlanMultiPage() {
  const args = useRouteArgs();
  // Built once through the initializer, so typed text and entries survive redraws. The arguments
  // decide at this point what the form starts from, and later changes to them are not picked up.
  const [c] = useState(() => new TrainingPlanMultiController(args));
  const body = useRef<HTMLDivElement>(null);
  // Local to the page because it affects nothing but the caret colour of the advice field, which
  // turns transparent once focus is lost.
  const [adviceFocused, setAdviceFocused] = useState(false);
  // The check runs after mounting, not while rendering. close pairs with the controller's creation
  // and runs when the form is left, whichever way that happens.
  useEffect(() => {
    c.checkIsExistTrainingPlan();
    return () => c.close();
  }, [c]);
  // The sign is flipped: a reported distance of 40 scrolls the body by -40, towards its top, and
  // -40 scrolls it 40 further down. Optional chaining covers a call made while the body is not
  // mounted.
  const onScroll = (d: number) => body.current?.scrollBy({ top: -d });
  // The two add rows differ in the flag they pass, false for strength and true for aerobic, and
  // each vanishes when its list reaches its limit. Entry keys combine motionId and position, so
  // the same action may appear twice without a key clash. The advice limit of 300 stands in both
  // the input and the counter text, so change them together. Submitting needs a chosen course and
  // no submission in progress; the second condition stops a double tap from sending the plan
  // twice.
  return (
    <div data-testid="training-plan-form" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: c.title })}
      <div
        ref={body}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onClick={(e) => {
          // a tap on the body itself puts the keyboards away
          if (e.target === e.currentTarget) {
            // Clicks bubble up from the fields and cards, and the comparison of target and
            // currentTarget filters those out. Without it, tapping a number box could close the
            // keyboard that the tap had just opened.
            hiddenKeyboard();
            // The custom keyboard is managed apart from the system one, so each has to be told to
            // close.
            CustomKeyboardManager.instance.dismiss();
          }
        }}
      >
        <CourseHeader c={c} />
        {c.quickFillShown && (
          <div role="button" onClick={() => void c.quickFill()} style={{ margin: `${w(10)}px ${w(12)}px 0`, height: w(48), padding: `0 ${w(14)}px`, display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: ColorManager.white, borderRadius: w(8), fontSize: sp(15), color: ColorManager.titleColor, cursor: 'pointer' }}>
            快速填写训练计划
            <img src={assetUrl('assets/images/public/ic_public_arrow_right.png')} alt="" style={{ width: w(14), height: w(14) }} />
          </div>
        )}
        <div style={{ height: w(10) }} />
        <PlanCard>
          <TextRow label="训练目标" controller={c.goal} hint="请输入(最多10个字)" maxLength={10} />
          <Ratings c={c} />
          {line}
          <TextRow label="预计消耗(kcal)" controller={c.kcal} hint="请输入kcal" decimal />
        </PlanCard>
        <SectionTitle>力量训练</SectionTitle>
        {c.strength.map((e, i) => (
          <StrengthEntry key={`${e.motionId ?? 'x'}-${i}`} c={c} entry={e} onScroll={onScroll} />
        ))}
        {c.strength.length < MAX_STRENGTH && <AddRow text="添加力量训练" onTap={() => void c.addTrainingActions(false)} />}
        <SectionTitle>有氧训练</SectionTitle>
        {c.aerobics.map((e, i) => (
          <AerobicEntry key={`${e.motionId ?? 'x'}-${i}`} c={c} entry={e} onScroll={onScroll} />
        ))}
        {c.aerobics.length < MAX_AEROBIC && <AddRow text="添加有氧训练" onTap={() => void c.addTrainingActions(true)} />}
        <SectionTitle>训练建议</SectionTitle>
        <div style={{ margin: `0 ${w(12)}px ${w(16)}px`, padding: w(12), background: ColorManager.white, borderRadius: w(8) }}>
          <LimitedTextArea
            aria-label="训练建议"
            value={c.advice.text}
            placeholder="请填写训练建议"
            limit={300}
            rows={4}
            onFocus={() => setAdviceFocused(true)}
            onBlur={() => setAdviceFocused(false)}
            onChange={(t) => c.advice.setText(t)}
            style={{ width: '100%', boxSizing: 'border-box', border: 'none', outline: 'none', resize: 'none', fontSize: sp(14), color: ColorManager.titleColor, caretColor: adviceFocused ? ColorManager.selectedTextColor : 'transparent', fontFamily: 'inherit' }}
          />
          <div style={{ textAlign: 'right', fontSize: sp(12), color: ColorManager.minorTextColor }}>{`${c.advice.text.length}/300`}</div>
        </div>
      </div>
      <div style={{ flex: 'none', padding: `${w(9)}px ${w(16)}px`, background: ColorManager.white, boxShadow: '0 -1px 4px rgba(25, 61, 101, 0.06)' }}>
        <ButtonView
          title="提 交"
          testId="training-plan-submit"
          buttonViewHeight={w(44)}
          borderRadius={w(22)}
          enable={c.courseChosen && !c.submitting}
          bgColor={ColorManager.selectedTextColor}
          disableBgColor={ColorManager.minorTextColor}
          onPressed={() => c.submit()}
        />
      </div>
    </div>
  );
});
