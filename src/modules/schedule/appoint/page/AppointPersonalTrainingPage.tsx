import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { AppointType } from '../bean/AppointType';
import { CustomerSelectConsumeWayWidget } from '../../../member/operate/page/CustomerSelectConsumeWayWidget';
import { AppointPersonalTrainingState } from '../presenter/AppointPersonalTrainingState';
import { CHOOSE, courseNumberIndex, deductionIndex, rowTitles } from '../presenter/PersonalBookingForm';

const PLACEHOLDER = '#BAC5D1';
const CHOSEN = '#193D65';
const FIXED = '#758BA3';
const ARROW = 'assets/images/public/ic_public_right_arrow.png';

function Row({ title, index, onTap, children, divider = true }: { title: ReactNode; index: number; onTap?: () => void; children?: ReactNode; divider?: boolean }) {
  return (
    <div
      data-testid={`booking-row-${index}`}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ minHeight: w(48), display: 'flex', alignItems: 'center', padding: `0 ${w(15)}px`, gap: w(8), background: ColorManager.white, borderBottom: divider ? `0.5px solid ${ColorManager.commonSeparatorLineColor}` : undefined, cursor: onTap ? 'pointer' : 'default', fontSize: sp(14) }}
    >
      <span style={{ flex: 'none', color: ColorManager.titleColor }}>{title}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: w(4) }}>{children}</div>
    </div>
  );
}

function Value({ text, selectable = true, arrow = selectable }: { text: string; selectable?: boolean; arrow?: boolean }) {
  const color = !selectable ? FIXED : text === CHOOSE ? PLACEHOLDER : CHOSEN;
  return (
    <>
      <span data-testid="booking-value" style={{ color, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {text}
      </span>
      {arrow && <img src={assetUrl(ARROW)} alt="" style={{ width: w(12), height: w(12), flex: 'none' }} />}
    </>
  );
}

function Stepper({ value, max, onStep }: { value: number; max: number; onStep: (d: 1 | -1) => void }) {
  const btn = (label: string, enabled: boolean, d: 1 | -1) => (
    <button type="button" aria-label={label} disabled={!enabled} onClick={() => onStep(d)} style={{ width: w(26), height: w(24), border: 'none', background: 'transparent', color: enabled ? CHOSEN : PLACEHOLDER, fontSize: sp(16), cursor: enabled ? 'pointer' : 'default' }}>
      {label === '减少' ? '−' : '+'}
    </button>
  );
  return (
    <div data-testid="course-number-stepper" style={{ display: 'flex', alignItems: 'center', border: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, borderRadius: w(3) }}>
      {btn('减少', value >= 2, -1)}
      <span data-testid="course-number" style={{ minWidth: w(28), textAlign: 'center', color: CHOSEN }}>
        {value}
      </span>
      {btn('增加', value < max, 1)}
    </div>
  );
}

/** "/customerAppointPersonalTrainingPage": a one-to-one or one-to-many personal course booked for a member. */
export const AppointPersonalTrainingPage = observer(function AppointPersonalTrainingPage() {
  const args = useRouteArgs();
  const [s] = useState(() => new AppointPersonalTrainingState(args));
  useEffect(() => () => s.dispose(), [s]);
  const f = s.form;
  const coachWord = InitNameConfig.getInstance().coachName;
  const titles = rowTitles(f, coachWord);
  const numberAt = courseNumberIndex(f);
  const deductAt = deductionIndex(f);

  const row = (i: number): ReactNode => {
    const title = titles[i];
    if (i === 0) return <Row key={i} index={i} title={title} onTap={f.canSelectCustomer ? () => void s.pickMember() : undefined}><Value text={f.memberName} selectable={f.canSelectCustomer} /></Row>;
    if (i === 1)
      return (
        <div key={i}>
          <Row index={i} title={title} divider={false}>
            <Value text={f.consumeText} arrow={false} />
          </Row>
          <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />
          <CustomerSelectConsumeWayWidget
            ref={(h) => {
              s.chooser = h;
            }}
            appointType={AppointType.personalCourse}
            memberId={f.memberId}
            courseId={f.courseId}
            onConsumeWayChanged={(way) => s.onConsumeWay(way)}
          />
        </div>
      );
    if (i === 2) return <Row key={i} index={i} title={title} onTap={f.canSelectCoach ? () => void s.pickCoach() : undefined}><Value text={f.coachText} selectable={f.canSelectCoach} /></Row>;
    if (i === 3)
      return (
        <Row key={i} index={i} title={<span style={{ display: 'inline-block', width: w(66) }}>{title}</span>} onTap={() => void s.pickCourse()}>
          <div style={{ minWidth: 0, textAlign: 'right' }}>
            <div data-testid="booking-course-name" style={{ color: f.courseText === CHOOSE ? PLACEHOLDER : CHOSEN, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{f.courseText}</div>
            {f.scheduleDate !== '' && <div style={{ fontSize: sp(12), color: CHOSEN, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{f.scheduleDate}</div>}
          </div>
          <img src={assetUrl(ARROW)} alt="" style={{ width: w(12), height: w(12), flex: 'none' }} />
        </Row>
      );
    if (i === 4) return <Row key={i} index={i} title={title} onTap={() => s.pickTime()}><Value text={f.timeText} /></Row>;
    if (i === 5 && f.siteEntry) return <Row key={i} index={i} title={title} onTap={() => void s.pickSite()}><Value text={f.siteText} /></Row>;
    if (i === numberAt) {
      // a one-to-one course keeps an empty place here
      if (!f.oneToMany) return <div key={i} />;
      return (
        <Row key={i} index={i} title={title}>
          <Stepper value={f.courseNumber} max={f.maxCourseNumber} onStep={(d) => s.courseNumber(d)} />
        </Row>
      );
    }
    if (i === deductAt) return <Row key={i} index={i} title={title}><Value text={f.deductText} selectable={false} /></Row>;
    return null;
  };

  return (
    <div data-testid="appoint-personal-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: f.title })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {Array.from({ length: Math.min(f.visible, titles.length) }, (_, i) => row(i))}
        <RemarkField state={s} />
      </div>
      <div style={{ padding: `${w(10)}px ${w(16)}px calc(${w(10)}px + env(safe-area-inset-bottom))`, background: ColorManager.white }}>
        <ButtonView
          testId="booking-confirm"
          title="确认预约"
          buttonViewHeight={w(44)}
          borderRadius={w(4)}
          enable={f.confirmEnabled && !s.sending}
          bgColor="#3F66F6"
          disableBgColor="#EEF2F6"
          disableTitleColor={PLACEHOLDER}
          onPressed={() => void s.confirm()}
        />
      </div>
    </div>
  );
});

const RemarkField = observer(function RemarkField({ state }: { state: AppointPersonalTrainingState }) {
  return (
    <div style={{ marginTop: w(10), padding: w(15), background: ColorManager.white }}>
      <div style={{ fontSize: sp(14), color: ColorManager.titleColor }}>备注</div>
      <textarea
        aria-label="备注"
        rows={2}
        maxLength={50}
        enterKeyHint="done"
        placeholder="非必填，该备注会员与场馆均可见"
        value={state.remark.text}
        onChange={(e) => state.remark.setText(e.target.value.slice(0, 50))}
        style={{ width: '100%', boxSizing: 'border-box', marginTop: w(8), border: 'none', outline: 'none', resize: 'none', fontSize: sp(14), color: ColorManager.titleColor, background: 'transparent' }}
      />
    </div>
  );
});
