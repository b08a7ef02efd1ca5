/*
 * Shows a bottom panel with a grid of start times and hands back the one the user confirms.
 * showGridDialog opens the panel as a full-screen dialog entry; the cells take their look from
 * timeSlotCellStyle and their small second line from timeSlotCountText. A tap only remembers the
 * index of a cell, and the confirm button turns that index into a slot. From there the choice
 * takes one of two ways: to the onSelected callback, or out through the dialog's result, which
 * showGridDialog writes into the caller's arguments before it pops the calling page.
 */
import { useState, type CSSProperties } from 'react';
import type { AppointPersonalTimeList } from '../../modules/member/bean/AppointPersonalTimeEntity';
import { navigator } from '../../routes/NavigatorStore';
import { ColorManager, withOpacity } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { BEBAS_FONT } from '../common/BebasFont';
import { ButtonView } from '../common/ButtonView';
import { BottomPanel, FullScreenDialog, showFullScreenDialog } from './FullScreenDialog';
import { ImageButton } from '../common/ImageButton';
import { useDialogClose } from './useDialogClose';

/**
 * The key is written by the confirm button, then read and copied in showGridDialog, and it is also
 * the key under which the caller finds the slot in its arguments, so all of them have to use this
 * constant.
 */
export const SCHEDULE_SELECTED_TIME = 'scheduleSelectedTime';
/**
 * Sets the grid template as well as the border arithmetic in timeSlotCellStyle. If the two
 * disagreed, the outer left edges would land on the wrong cells.
 */
const COLUMNS = 4;

/** How a time-slot cell looks: its ground, its four edges and its text colour. */
export function timeSlotCellStyle(slot: AppointPersonalTimeList, index: number, selected: boolean): CSSProperties & { color: string } {
  // An unbookable slot gets the plain look even when it is passed as selected, because the
  // highlighted branch asks for both.
  const bookable = slot.isBookable;
  if (bookable && selected) {
    const edge = `1.5px solid ${ColorManager.selectedTextColor}`;
    return { background: withOpacity(ColorManager.selectedTextColor, 25 / 255), border: edge, color: ColorManager.selectedTextColor };
  }
  // neighbours share one thin line: the first column and the first row draw the outer ones
  const thin = `0.5px solid ${ColorManager.iconBorderColor}`;
  // Right and bottom lines are drawn by every plain cell, left and top ones just at the rim. With
  // 4 columns, index 0 draws all four, index 4 (4 % 4 = 0, second row) draws no top line, and
  // index 5 draws right and bottom alone.
  return {
    background: bookable ? ColorManager.white : ColorManager.searchBarBackgroundColor,
    borderRight: thin,
    borderBottom: thin,
    borderLeft: index % COLUMNS === 0 ? thin : 'none',
    borderTop: index < COLUMNS ? thin : 'none',
    color: bookable ? ColorManager.titleColor : ColorManager.minorTextColor,
  };
}

/** "reserved/max" under the time of a bookable slot with places; nothing otherwise. */
export function timeSlotCountText(slot: AppointPersonalTimeList): string | undefined {
  // A missing maximum counts as 0 and so hides the count, while a missing reserved number is shown
  // as 0: a bookable slot with a maximum of 10 and no reserved number reads "0/10".
  const max = slot.maxReserveNum ?? 0;
  return slot.isBookable && max > 0 ? `${slot.reservedNum ?? 0}/${max}` : undefined;
}

function GridDialog({ slots, onSelected }: { slots: readonly AppointPersonalTimeList[]; onSelected?: (slot: AppointPersonalTimeList) => void }) {
  const closeThen = useDialogClose();
  // Holds the index, with undefined for "nothing chosen yet". Index 0 is a valid choice, so the
  // next line compares with undefined and does not test for a falsy value.
  const [selectedIndex, setSelectedIndex] = useState<number>();
  const selected = selectedIndex === undefined ? undefined : slots[selectedIndex];
  return (
    <FullScreenDialog label="选择时间" testId="grid-dialog">
      <BottomPanel height={w(470)}>
        <div style={{ height: w(52), display: 'flex', alignItems: 'center', flex: 'none' }}>
          <span style={{ flex: 1, textAlign: 'center', paddingLeft: w(16 + 16), fontSize: sp(16), color: ColorManager.titleColor }}>选择时间</span>
          <ImageButton label="关闭" image="assets/images/public/ic_public_close.png" width={w(16)} padding={`0 ${w(16)}px`} style={{ height: '100%' }} onTap={() => closeThen()} />
        </div>
        <div style={{ height: 1, background: ColorManager.otherSeparatorLineColor, flex: 'none' }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${w(18)}px ${w(20)}px 0` }}>
          <div style={{ display: 'grid', gridTemplateColumns: `repeat(${COLUMNS}, minmax(0, 1fr))` }}>
            {slots.map((slot, i) => {
              // The spread comes first in the cell's style, so a key that is also set below it
              // would win over the one from timeSlotCellStyle.
              const { color, ...box } = timeSlotCellStyle(slot, i, i === selectedIndex);
              const count = timeSlotCountText(slot);
              return (
                <div
                  key={i}
                  role="option"
                  data-testid="time-slot"
                  aria-selected={i === selectedIndex}
                  aria-disabled={!slot.isBookable}
                  onClick={() => slot.isBookable && setSelectedIndex(i)}
                  style={{
                    ...box,
                    aspectRatio: String(84 / 53),
                    boxSizing: 'border-box',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontFamily: BEBAS_FONT,
                    color,
                    cursor: slot.isBookable ? 'pointer' : 'default',
                  }}
                >
                  <span style={{ fontSize: sp(15) }}>{slot.startTimeDisplay ?? ''}</span>
                  {count !== undefined && <span style={{ fontSize: sp(11) }}>{count}</span>}
                </div>
              );
            })}
          </div>
        </div>
        <div style={{ height: 1, background: ColorManager.otherSeparatorLineColor, flex: 'none' }} />
        <ButtonView
          title="确 认"
          bgColor={ColorManager.selectedTextColor}
          buttonViewMargin={`${w(10)}px ${w(16)}px`}
          onPressed={() => {
            // Without a choice the button does nothing and the panel stays open.
            if (!selected) return;
            // With a callback no result goes to closeThen, so the handler in showGridDialog has
            // nothing to store and leaves the calling page alone, even if arguments were given
            // too.
            if (onSelected) closeThen(() => onSelected(selected));
            else closeThen(undefined, { [SCHEDULE_SELECTED_TIME]: selected });
          }}
        />
      </BottomPanel>
    </FullScreenDialog>
  );
}

/**
 * Picks one bookable start time. With `onSelected` the slot goes there. Without it,
 * the grid closes with {"scheduleSelectedTime": slot}; with `arguments` the slot is
 * stored in them under that key and the calling page closes too, returning them.
 */
export function showGridDialog(
  slots: readonly AppointPersonalTimeList[],
  { arguments: args, onSelected }: { arguments?: Record<string, unknown>; onSelected?: (slot: AppointPersonalTimeList) => void } = {},
): void {
  void showFullScreenDialog<Record<string, unknown>>(
    () => <GridDialog slots={slots} onSelected={onSelected} />,
    'gridDialog',
  ).then((result) => {
    // The close icon passes no result, so closing that way changes neither the arguments nor the
    // page.
    if (!result || !args || !(SCHEDULE_SELECTED_TIME in result)) return;
    // Changes the caller's own object, and before the pop, because that same object is what the
    // page returns.
    args[SCHEDULE_SELECTED_TIME] = result[SCHEDULE_SELECTED_TIME];
    navigator.pop(args);
  });
}
