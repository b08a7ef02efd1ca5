/*
 * Draws the shared pieces of the survey setting sheets: the panel, its header, the search row, the
 * choice rows and the plus/minus control. Nothing here keeps state. The values to show come in as
 * props and taps go out through callbacks, so the sheet that uses a piece must store the new value
 * and render again before the screen changes. Sizes go through `w` and `sp`, and colours mostly
 * come from ColorManager.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import type { TextController } from '../../../../widgets/common/TextController';
import { DebounceGestureDetector } from '../../../../widgets/formatter/DebounceGestureDetector';
import { showSelectStaffSearchView } from '../../../../widgets/search/SearchView';

/**
 * Multiple-choice rows use the check pair and single-choice rows the radio pair. The pickers' own
 * item rows import the check pair too, so changing a path here changes them as well.
 */
export const CHECK_IMAGE = 'assets/images/survey/ic_survey_setting_check.png';
export const UNCHECK_IMAGE = 'assets/images/survey/ic_survey_setting_uncheck.png';
export const RADIO_ON_IMAGE = 'assets/images/survey/ic_radio_selected.png';
export const RADIO_OFF_IMAGE = 'assets/images/survey/ic_radio_normal.png';
export const RIGHT_ARROW_IMAGE = 'assets/images/public/ic_public_right_arrow.png';

/**
 * `size` is in design units and is scaled by `w`. `flex: 'none'` keeps the icon from being
 * squeezed when a long title shares its row. The empty default `alt` marks it as decoration,
 * because the row around it carries the role and the checked state.
 */
export function Icon({ path, size = 18, alt = '' }: { path: string; size?: number; alt?: string }) {
  return <img src={assetUrl(path)} alt={alt} style={{ width: w(size), height: w(size), flex: 'none' }} />;
}

/** A picker sheet's panel: white, rounded top corners, `share` of the screen high. */
export function SheetPanel({ share, children, testId }: { share: number; children: ReactNode; testId?: string }) {
  // The height is a share of the screen, so 2 / 4 gives half of it whatever the content. The
  // column layout lets a child with `flex: 1` take what the header leaves, and the hidden overflow
  // clips children to the rounded corners.
  return (
    <div
      data-testid={testId}
      style={{ height: ScreenManager.screenH() * share, background: ColorManager.white, borderRadius: `${w(12)}px ${w(12)}px 0 0`, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {children}
    </div>
  );
}

/** The picker sheets' header: left button, bold title, "确定". */
export function SurveySettingActionSheetHeaderWidget({ leftText, title, onLeft, onRight }: { leftText: string; title: string; onLeft: () => void; onRight: () => void }) {
  // Closing and confirming are left entirely to the two callbacks. The title span is drawn even
  // for an empty title, and the row spreads its three children, so the buttons stay at the two
  // ends. `flex: 'none'` keeps the header's height when a long list follows.
  return (
    <div style={{ height: w(60), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.greyBorderColor}` }}>
      <span role="button" onClick={onLeft} style={{ color: ColorManager.mainTextColor, fontSize: sp(15), cursor: 'pointer' }}>
        {leftText}
      </span>
      <span style={{ fontWeight: 600, fontSize: sp(16), color: ColorManager.titleColor }}>{title}</span>
      <span role="button" onClick={onRight} style={{ color: ColorManager.selectedTextColor, fontSize: sp(15), cursor: 'pointer' }}>
        确定
      </span>
    </div>
  );
}

/** The search row of the crowd, shop and course-card sheets. */
export function SurveySettingActionSheetSearchWidget(p: { controller: TextController; searching: boolean; hint: string; onSubmit: (text: string) => void; onTap: (on: boolean) => void; onCancel: () => void }) {
  // A tap only ever reports true. Going back to false is up to the caller, which does it in its
  // own `onSubmit` and `onCancel`.
  return <div style={{ padding: `${w(8)}px 0`, flex: 'none' }}>{showSelectStaffSearchView(p.controller, p.hint, p.searching, p.onCancel, p.onSubmit, { onTap: () => p.onTap(true) })}</div>;
}

/** A 60-unit choice row: a check box or a radio, the title, an optional greyed tag, an optional arrow. */
export function SurveySettingCommonChooseWidget<T>(p: { title: string; value: T; selected: boolean; arrow?: boolean; onTap: (value: T) => void; multiple?: boolean; tag?: string }) {
  // An empty tag counts as no tag. A tagged row is greyed but still reports its taps, so a saved
  // choice that is no longer offered can still be unticked.
  const tagged = !!p.tag;
  return (
    <div
      role={p.multiple ? 'checkbox' : 'radio'}
      aria-checked={p.selected}
      onClick={() => p.onTap(p.value)}
      style={{ minHeight: w(60), display: 'flex', alignItems: 'center', gap: w(10), padding: `0 ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.greyBorderColor}`, cursor: 'pointer' }}
    >
      <Icon path={p.multiple ? (p.selected ? CHECK_IMAGE : UNCHECK_IMAGE) : p.selected ? RADIO_ON_IMAGE : RADIO_OFF_IMAGE} />
      <span style={{ flex: 1, fontSize: sp(15), color: tagged ? ColorManager.mainTextColor : ColorManager.titleColor }}>
        {p.title}
        {tagged && <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>({p.tag})</span>}
      </span>
      {p.arrow && <Icon path={RIGHT_ARROW_IMAGE} size={14} />}
    </div>
  );
}

/** Minus, number, plus; each control ignores taps for a second; the flags only colour them. */
export function SurveySettingAddSubWidget({ value, onAdd, onSub, addActive, subActive }: { value: string; onAdd: () => void; onSub: () => void; addActive: boolean; subActive: boolean }) {
  // Colour is all that `active` changes: a greyed control still calls its handler, so `onAdd` and
  // `onSub` must hold the number within its limits themselves.
  const box = (active: boolean) => ({ width: w(22), height: w(22), border: `0.5px solid ${ColorManager.greyBorderColor}`, borderRadius: w(3), display: 'flex', alignItems: 'center', justifyContent: 'center', color: active ? ColorManager.titleColor : ColorManager.greyBorderColor, fontSize: sp(16) });
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <DebounceGestureDetector onTap={onSub}>
        <div aria-label="减少" style={box(subActive)}>
          −
        </div>
      </DebounceGestureDetector>
      <span data-testid="gift-num" style={{ minWidth: w(20), textAlign: 'center', fontSize: sp(14) }}>
        {value}
      </span>
      <DebounceGestureDetector onTap={onAdd}>
        <div aria-label="增加" style={box(addActive)}>
          +
        </div>
      </DebounceGestureDetector>
    </div>
  );
}

export function blurFocus(): void {
  // `activeElement` can be null or an element that is not an HTMLElement, so the check comes
  // before the call. Taking the focus off a text field also puts away the on-screen keyboard on a
  // phone.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
