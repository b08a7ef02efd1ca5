/*
 * Draws a booked member with the buttons staff can use on that booking. The card passes its row
 * and the shared actions object down to the button row, which asks `rowButtonsOf` what to offer
 * and hands each tap back to the actions object with the same row. No state is kept here: the busy
 * flag and the effects of a tap belong to the actions object.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { rowButtonsOf, signInLabelOf, type ActionRow, type ReservationRowActions } from '../manager/ReservationRowActions';
import { ScheduleMemberCard } from './ScheduleMemberCard';

/**
 * `small` only trims the height from 32 to 30 units and the font from 12 to 11. `disabled` goes to
 * the native button, so the browser drops the click itself; the half opacity and plain cursor just
 * show it.
 */
export function OperateButton({ title, filled, small, disabled, onTap }: { title: string; filled: boolean; small?: boolean; disabled?: boolean; onTap: () => void }) {
  const blue = ColorManager.qrCodeCheckInBlueColor;
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onTap}
      style={{
        // four captions share a 375 screen's row: a narrow padding keeps each on one line
        flex: 'none', whiteSpace: 'nowrap', height: w(small ? 30 : 32), padding: `0 ${w(6)}px`, borderRadius: w(4), fontSize: sp(small ? 11 : 12), cursor: disabled ? 'default' : 'pointer',
        border: `1px solid ${blue}`, background: filled ? blue : ColorManager.white, color: filled ? ColorManager.white : blue, opacity: disabled ? 0.5 : 1,
      }}
    >
      {title}
    </button>
  );
}

/** The operate row of a reservation, right-aligned: plan, call, cancel, sign-in. */
export const OperateRow = observer(function OperateRow({ row, actions, templateCount }: { row: ActionRow; actions: ReservationRowActions; templateCount: number }) {
  // `b.plan` is both the switch and the caption: an empty or missing one hides the button. The
  // call button has no condition. While `actions.busy` is true only cancel and sign-in are
  // blocked; plan and call still respond. Reading the flag within the observer lets a change of
  // observable state redraw this row.
  const b = rowButtonsOf(row, templateCount);
  return (
    <div data-testid="operate-row" style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: w(8), paddingTop: w(12) }}>
      {b.plan && <OperateButton small filled title={b.plan} onTap={() => void actions.plan(row)} />}
      <OperateButton filled={false} title="联系会员" onTap={() => actions.call(row)} />
      {b.cancel && <OperateButton filled={false} disabled={actions.busy} title="取消预约" onTap={() => void actions.cancel(row)} />}
      {b.checkIn && <OperateButton filled disabled={actions.busy} title="确认签到" onTap={() => void actions.signIn(row)} />}
    </div>
  );
});

/** One booked member with the staff's actions. */
export function ReservationCard(p: {
  row: ActionRow;
  actions: ReservationRowActions;
  templateCount: number;
  consumeName?: string;
  places?: string;
  remark?: string;
  /** a label of the page's own instead of the sign-in state */
  label?: { text: string; color: string };
  /** beside the phone number */
  badge?: ReactNode;
}) {
  // Undefined and empty text both give null, so an absent line leaves no stray margin in the card.
  const line = (text: string | undefined, testId: string) =>
    text ? <div data-testid={testId} style={{ marginTop: w(4), fontSize: sp(12), color: ColorManager.mainTextColor, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</div> : null;
  // The page's own label wins through `??`, so even an empty `text` replaces the sign-in state.
  // Without a label the colour stays undefined and the card uses its default text colour.
  return (
    <ScheduleMemberCard
      avatar={p.row.avatar}
      sex={p.row.sex}
      name={p.row.memberName}
      mobile={p.row.mobile}
      label={p.label?.text ?? signInLabelOf(p.row.isCheckin, p.row.reserveStatus)}
      labelColor={p.label?.color}
      extra={p.badge}
      remark={p.remark}
      lines={
        <>
          {line(p.consumeName, 'member-consume')}
          {line(p.places, 'member-places')}
        </>
      }
      onAvatar={() => p.actions.openMember(p.row)}
      buttons={<OperateRow row={p.row} actions={p.actions} templateCount={p.templateCount} />}
    />
  );
}
