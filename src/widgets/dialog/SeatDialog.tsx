/*
 * Lets the user mark free seats up to a limit and reports their codes. The marks sit on the
 * caller's seat objects and colour the cells, while the codes in the dialog's state feed the
 * limit, the summary line and the confirm button. A tap flips a mark and then rebuilds the codes
 * from all marks, which keeps the two in step and also triggers the redraw. A confirm with seats
 * closes the panel, one without leaves it open.
 */
import { useState } from 'react';
import type { AppointTeamSelectSeatList } from '../../modules/schedule/bean/AppointTeamSelectSeatEntity';
import { ColorManager, withOpacity } from '../../utils/managers/ColorManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { ButtonView } from '../common/ButtonView';
import { BottomPanel, FullScreenDialog, showFullScreenDialog } from './FullScreenDialog';
import { ImageButton } from '../common/ImageButton';
import { useDialogClose } from './useDialogClose';

/**
 * Codes are compared and reported as strings, so a numeric site code 7 matches the caller's "7".
 */
const seatCode = (s: AppointTeamSelectSeatList) => String(s.siteCode);

/**
 * The order of the tests matters: a used seat looks used even if it also carries a mark.
 */
function seatLook(s: AppointTeamSelectSeatList): { background: string; color: string } {
  if (s.used) return { background: ColorManager.disabledSeatBgColor, color: ColorManager.grayMainBgColor };
  if (s.isSelected) return { background: withOpacity(ColorManager.selectedTextColor, 25 / 255), color: ColorManager.selectedTextColor };
  return { background: ColorManager.availableSeatBgColor, color: ColorManager.titleColor };
}

function SeatDialog({
  limit,
  seats,
  initialCodes,
  onConfirm,
}: {
  limit: number;
  seats: AppointTeamSelectSeatList[];
  initialCodes: readonly string[];
  onConfirm: (codes: string[]) => void;
}) {
  const closeThen = useDialogClose();
  // the marks live on the caller's seats, set afresh from the codes at every opening
  const [codes, setCodes] = useState<string[]>(() => {
    // Runs once, during the first render, so the cells are already drawn with the right marks. A
    // mark left from an earlier opening is cleared unless its code is among the initial ones.
    for (const s of seats) s.isSelected = initialCodes.includes(seatCode(s));
    // A copy in the order the caller gave. After the first accepted tap the list follows the order
    // of the seats.
    return [...initialCodes];
  });

  const tap = (s: AppointTeamSelectSeatList) => {
    if (s.used) return;
    // The limit holds for new marks only. With a limit of 2 and seats 3 and 5 chosen, a tap on 7
    // shows the message and changes nothing, while a tap on 3 passes this test and releases the
    // seat.
    if (!s.isSelected && codes.length >= limit) {
      ToastManager.showToast(`当前课程只能预约${limit}人`);
      return;
    }
    // Has to come before the list is rebuilt, which reads the marks.
    s.isSelected = !s.isSelected;
    // Follows seat order, not tap order: tapping 5 and then 3 gives 3, 5 if seat 3 comes first in
    // the list.
    setCodes(seats.filter((x) => x.isSelected).map(seatCode));
  };

  const confirm = () => {
    // With no seat chosen the callback runs at once with an empty list and the panel stays open,
    // so the caller may be called more than once during one opening. Otherwise the callback is
    // handed to closeThen along with the closing.
    if (codes.length === 0) onConfirm([]);
    else closeThen(() => onConfirm(codes));
  };

  // Controls the colours of the button and the summary line; the button gets no enable flag from
  // it.
  const chosen = codes.length > 0;
  return (
    <FullScreenDialog label="选择座位" barrierColor={withOpacity(ColorManager.black, 0.33)} testId="seat-dialog">
      <BottomPanel height={w(369)}>
        <div style={{ height: w(44), flex: 'none', background: ColorManager.disabledSeatBgColor, display: 'flex', alignItems: 'center', paddingLeft: w(20) }}>
          <span style={{ flex: 1, fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor }}>选择座位</span>
          <ImageButton label="关闭" image="assets/images/public/ic_public_close.png" width={w(13)} padding={`0 ${w(20)}px`} style={{ height: '100%' }} onTap={() => closeThen()} />
        </div>
        <div style={{ height: 1, background: ColorManager.otherSeparatorLineColor, flex: 'none' }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${w(32)}px ${w(20)}px` }}>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: w(8) }}>
            {seats.map((s, i) => (
              <div
                key={i}
                role="option"
                data-testid="seat"
                aria-selected={s.isSelected}
                aria-disabled={s.used === true}
                onClick={() => tap(s)}
                style={{
                  ...seatLook(s),
                  aspectRatio: String(78 / 46),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: sp(16),
                  fontWeight: 700,
                  cursor: s.used ? 'default' : 'pointer',
                }}
              >
                {seatCode(s)}
              </div>
            ))}
          </div>
        </div>
        <div style={{ height: w(52), flex: 'none', display: 'flex', alignItems: 'center', padding: `0 ${w(20)}px` }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {chosen && (
              <>
                <span style={{ fontSize: sp(12), color: ColorManager.minorTextColor }}>{`已选(${codes.length})`}</span>
                <span
                  data-testid="seat-codes"
                  style={{ fontSize: sp(18), fontWeight: 500, color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                >
                  {codes.join(' / ')}
                </span>
              </>
            )}
          </div>
          {/* without a seat it only looks disabled: a tap still reports the empty choice */}
          <ButtonView
            title="确认选座"
            buttonViewWidth={w(134)}
            borderRadius={22}
            titleColor={chosen ? ColorManager.white : ColorManager.minorTextColor}
            bgColor={chosen ? ColorManager.selectedTextColor : ColorManager.otherSeparatorLineColor}
            onPressed={confirm}
          />
        </div>
      </BottomPanel>
    </FullScreenDialog>
  );
}

/**
 * Picks up to `limit` free seats. The marks are set on the caller's seat objects;
 * "确认选座" reports the chosen codes (also none) and closes only when some were chosen.
 */
export function showSeatDialog(
  limit: number,
  seats: AppointTeamSelectSeatList[],
  onConfirm: (codes: string[]) => void,
  chosenCodes: readonly string[] = [],
): void {
  // Closing without a confirm doesn't call onConfirm, yet the marks tapped so far stay on the
  // seats. The next opening sets them again from the codes it is given.
  void showFullScreenDialog(() => <SeatDialog limit={limit} seats={seats} initialCodes={chosenCodes} onConfirm={onConfirm} />, 'seatDialog');
}
