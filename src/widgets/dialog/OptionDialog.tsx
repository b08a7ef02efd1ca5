/*
 * Lets the user tick one or several options in a bottom panel and hands the ticked ones to a
 * callback. The state lives in two places that have to agree: the isSelected flag on the caller's
 * option objects, which the cells are drawn from, and the list held by the dialog, which keeps the
 * order and is what a confirm reports. tapOption updates both in one go.
 */
import { useState } from 'react';
import type { SelectionOption } from '../../modules/training_plan/bean/TrainingModuleEntity';
import { ColorManager, withOpacity } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { ButtonView } from '../common/ButtonView';
import { ImageButton } from '../common/ImageButton';
import { BottomPanel, FullScreenDialog, showFullScreenDialog } from './FullScreenDialog';
import { useDialogClose } from './useDialogClose';

const BLUE = '#3F66F6';

/** The tick rule: single choice moves the one tick, multiple choice toggles. Changes the options in place. */
export function tapOption(tapped: SelectionOption, isSingle: boolean, selected: SelectionOption[]): SelectionOption[] {
  // The list passed in has to hold the options that are ticked now. In single choice just the
  // options in it are cleared, so a ticked one missing from it would keep its tick.
  let next = selected;
  // Clears the tapped option too if it was ticked, so the code below finds it unticked and ticks
  // it again. That is why a single choice can be moved but not emptied by a tap.
  if (isSingle) {
    for (const o of next) o.isSelected = false;
    next = [];
  }
  if (tapped.isSelected) {
    tapped.isSelected = false;
    // Compares by identity, so two options with the same name stay apart.
    return next.filter((o) => o !== tapped);
  }
  tapped.isSelected = true;
  // A new array, not a push: React redraws the cells because the state has a new reference. The
  // tapped option goes last, which gives the tick order.
  return [...next, tapped];
}

function WrapDialog({ title, options, isSingle, onConfirm }: { title: string; options: SelectionOption[]; isSingle: boolean; onConfirm: (selected: SelectionOption[]) => void }) {
  const closeThen = useDialogClose();
  // Options ticked before the opening come first, in option order; later ticks are appended.
  const [selected, setSelected] = useState(() => options.filter((o) => o.isSelected));
  const enabled = selected.length > 0;
  return (
    <FullScreenDialog label={title} barrierColor="rgba(0, 0, 0, 0.33)" testId="option-dialog">
      <BottomPanel height={w(369)}>
        <div style={{ height: w(44), flex: 'none', display: 'flex', alignItems: 'center', background: ColorManager.commonBackgroundColor }}>
          <span style={{ flex: 1, textAlign: 'center', paddingLeft: w(13 + 32), fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor }}>{title}</span>
          <ImageButton label="关闭" image="assets/images/public/ic_public_close.png" width={w(13)} padding={`0 ${w(16)}px`} style={{ height: '100%' }} onTap={() => closeThen()} />
        </div>
        <div style={{ height: 0.5, flex: 'none', background: ColorManager.commonSeparatorLineColor }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(16), display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start', gap: w(10) }}>
          {options.map((o, i) => (
            <span
              key={i}
              role="option"
              aria-selected={o.isSelected}
              onClick={() => setSelected((s) => tapOption(o, isSingle, s))}
              style={{
                padding: `${w(8)}px ${w(14)}px`,
                fontSize: 14,
                fontWeight: 600,
                cursor: 'pointer',
                background: o.isSelected ? withOpacity(BLUE, 25 / 255) : '#F9F8FC',
                color: o.isSelected ? BLUE : '#193D65',
              }}
            >
              {o.name ?? ''}
            </span>
          ))}
        </div>
        <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: `${w(10)}px 0 ${w(16)}px` }}>
          <ButtonView
            title="确认"
            buttonViewWidth={w(134)}
            buttonViewHeight={w(44)}
            borderRadius={w(22)}
            enable={enabled}
            bgColor={BLUE}
            disableBgColor="#EEF2F6"
            disableTitleColor={ColorManager.minorTextColor}
            onPressed={() => {
              // The callback gets the caller's own option objects, not copies.
              if (enabled) closeThen(() => onConfirm(selected));
            }}
          />
        </div>
      </BottomPanel>
    </FullScreenDialog>
  );
}

/**
 * Ticks choice options in place: a confirm hands over the ticked ones, in tick order.
 * Ticks made before the dialog was closed otherwise stay on the options. Resolves when it closes.
 */
export function optionDialog(options: SelectionOption[], isSingle: boolean, onConfirm: (selected: SelectionOption[]) => void, title: string): Promise<void> {
  // Drops the dialog's result, so the promise tells that the dialog has closed but not how.
  // Whether the user confirmed shows in onConfirm alone.
  return showFullScreenDialog(() => <WrapDialog title={title} options={options} isSingle={isSingle} onConfirm={onConfirm} />, 'optionDialog').then(() => undefined);
}
