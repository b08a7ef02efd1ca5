/*
 * Draws the bottom sheets that narrow voucher write-off records by date and by type. The main
 * sheet shows the controller's dates and the type list of the current source, and opens a day
 * sheet or a type sheet on top of itself. Those two edit local copies and hand the result to
 * `onDone`, which writes it to the controller, and the observer then redraws the rows.
 * `configFilter` is called from the main sheet's confirm button alone, so confirming an upper
 * sheet changes the pending values without applying them.
 */
import { observer } from 'mobx-react-lite';
import { action } from 'mobx';
import { useMemo, useRef, useState } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { ButtonView } from '../../../widgets/common/ButtonView';
import { useDialogClose } from '../../../widgets/dialog/useDialogClose';
import { makePickerView } from '../../../widgets/picker/PickerView';
import { showModalBottomSheet } from '../../../widgets/sheet/ModalBottomSheet';
import { assetUrl } from '../../../assets/AssetImages';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import type { WriteOffListController } from '../controllers/WriteOffListController';
import { chineseDay, ORDER_TOAST, RANGE_TIP, rangeTooLong, startsAfterEnd, typeCodes, typeName, typeSummary } from './filterRules';

const BLUE = '#3F66F6';
const ORANGE = '#FF8A00';
/**
 * Only the top corners are rounded, because the panel sits against the bottom edge of the screen.
 * All three sheets share it.
 */
const panel = { background: ColorManager.white, borderRadius: `${w(12)}px ${w(12)}px 0 0`, padding: `0 ${w(16)}px ${w(16)}px` } as const;

const iconButton = { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex' } as const;

/** A sheet's title with its close icon, and the back arrow of a sheet opened over another. */
function Header({ title, onClose, onBack }: { title: string; onClose: () => void; onBack?: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: w(52), gap: w(8) }}>
      {onBack && (
        <button type="button" aria-label="返回" onClick={onBack} style={iconButton}>
          <img src={assetUrl('assets/images/public/ic_public_nav_back.png')} alt="" style={{ width: w(22), height: w(22) }} />
        </button>
      )}
      <span style={{ flex: 1, fontSize: sp(17), fontWeight: 600, color: ColorManager.titleColor }}>{title}</span>
      <button type="button" aria-label="关闭" onClick={onClose} style={iconButton}>
        <img src={assetUrl('assets/images/homes/common_close.png')} alt="" style={{ width: w(22), height: w(22) }} />
      </button>
    </div>
  );
}

function Row({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ display: 'flex', width: '100%', alignItems: 'center', height: w(52), border: 'none', borderBottom: `1px solid ${ColorManager.commonBackgroundColor}`, background: 'transparent', fontSize: sp(15), cursor: 'pointer', padding: 0 }}>
      <span style={{ color: ColorManager.titleColor }}>{label}</span>
      <span style={{ flex: 1, textAlign: 'right', color: ColorManager.mainTextColor }}>{value}</span>
      <img src={assetUrl('assets/images/person/ic_person_rightarrow.png')} alt="" style={{ marginLeft: w(6), width: w(16), height: w(16) }} />
    </button>
  );
}

/**
 * "选择核销时间": two day fields over one day wheel; nothing changes unless "确定" passes the order check.
 * Opened over the detail filter it has a back arrow, and its close icon closes that sheet too.
 */
function TimeFilter({ start, end, onDone, closeBeneath }: { start: string; end: string; onDone: (start: string, end: string) => void; closeBeneath?: () => void }) {
  const close = useDialogClose();
  // A local copy of the days. The wheel writes here, and the caller's values stay as they were
  // until `onDone` runs.
  const [range, setRange] = useState({ start, end });
  const [active, setActive] = useState<'start' | 'end'>('start');
  // Holds the latest range for the memo below. With `range` as a dependency instead, every turn of
  // the wheel would build a new picker while the user is still scrolling it.
  const shown = useRef(range);
  shown.current = range;
  // one wheel per active field, starting at that field's day
  const picker = useMemo(() => {
    // The day is split and rebuilt as local midnight: "2026-06-30" becomes `new Date(2026, 5,
    // 30)`, since months count from 0. Passing the string to `Date` would read it as UTC and give
    // the day before in zones behind UTC.
    const [y, m, d] = shown.current[active].split('-').map(Number);
    // The first ten characters of the picker's text are kept, which is the "yyyy-MM-dd" part. The
    // callback closes over `active`, so each wheel writes to the field it was built for, and
    // `key={active}` on its wrapper remounts it when the field changes. Days after today are cut
    // off by `maxValue`.
    return makePickerView((text) => setRange((r) => ({ ...r, [active]: text.slice(0, 10) })), { value: new Date(y, m - 1, d), maxValue: new Date(), height: 150, itemHeight: 50 });
  }, [active]);
  const field = (which: 'start' | 'end') => (
    <button
      type="button"
      data-testid={`time-filter-${which}`}
      onClick={() => setActive(which)}
      style={{ flex: 1, border: 'none', background: 'transparent', fontSize: sp(15), padding: `${w(8)}px 0`, cursor: 'pointer', color: active === which ? BLUE : ColorManager.minorTextColor, borderBottom: `${active === which ? 2 : 1}px solid ${active === which ? BLUE : ColorManager.commonBackgroundColor}` }}
    >
      {range[which]}
    </button>
  );
  // The 180-day tip is laid out at all times and drawn in white while the range fits, so the sheet
  // does not jump when it turns orange. 2026-06-30 to 2026-12-26 counts 180 days and stays white;
  // starting on 2026-06-29 gives 181 and orange.
  return (
    <div data-testid="time-filter" style={panel}>
      <Header title="选择核销时间" onClose={() => close(closeBeneath)} onBack={closeBeneath && (() => close())} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        {field('start')}
        <span>至</span>
        {field('end')}
      </div>
      <div key={active}>{picker}</div>
      <div style={{ textAlign: 'center', fontSize: sp(12), margin: `${w(6)}px 0`, color: rangeTooLong(range.start, range.end) ? ORANGE : ColorManager.white }}>{RANGE_TIP}</div>
      <ButtonView
        title="确定"
        onPressed={() => {
          // Both days are zero-padded "yyyy-MM-dd" text, so comparing strings orders them by date.
          // Equal days pass. On a refusal the sheet stays open with the chosen days kept.
          if (startsAfterEnd(range.start, range.end)) {
            ToastManager.showToast(ORDER_TOAST);
            return;
          }
          close(() => onDone(range.start, range.end));
        }}
      />
    </div>
  );
}

/**
 * The chosen days reach the caller through `onDone` and not through the returned promise. Leaving
 * by a header icon does not call it. Omit `closeBeneath` when no sheet lies underneath: the header
 * then has no back arrow.
 */
export function showTimeFilter(start: string, end: string, onDone: (start: string, end: string) => void, closeBeneath?: () => void): Promise<unknown> {
  return showModalBottomSheet(() => <TimeFilter start={start} end={end} onDone={onDone} closeBeneath={closeBeneath} />, { name: 'writeOffTimeFilter' });
}

/** "团购类型筛选" / "商品类型筛选": edits a copy of the chosen types. */
function CouponTypeFilter({ selected, douyin, onDone, closeBeneath }: { selected: number[]; douyin: boolean; onDone: (codes: number[]) => void; closeBeneath: () => void }) {
  const close = useDialogClose();
  const codes = typeCodes(douyin);
  // Copied so that ticking does not touch the controller's array. Newly ticked codes go to the
  // end, so the summary follows the order of the taps: 3 and then 1 reads "次卡、团购券".
  const [work, setWork] = useState(() => [...selected]);
  // Decides what the "全部类型" row does: with all seven built-in Douyin codes ticked a tap clears
  // them, otherwise it ticks the full set. Clearing leaves an empty list, which turns the confirm
  // button's `enable` off.
  const all = work.length === codes.length;
  const tick = (on: boolean) => (
    <img src={assetUrl(on ? 'assets/images/member/ic_customer_list_checked.png' : 'assets/images/member/ic_customer_list_un_check.png')} alt="" style={{ width: w(20), height: w(20) }} />
  );
  // The tick image has an empty alt text, so the checked state reaches screen readers through
  // `role` and `aria-checked` on the button.
  const row = (label: string, on: boolean, onTap: () => void) => (
    <button key={label} type="button" role="checkbox" aria-checked={on} onClick={onTap} style={{ display: 'flex', width: '100%', alignItems: 'center', height: w(50), border: 'none', background: 'transparent', fontSize: sp(15), padding: 0, cursor: 'pointer' }}>
      <span style={{ flex: 1, textAlign: 'left', color: ColorManager.titleColor }}>{label}</span>
      {tick(on)}
    </button>
  );
  return (
    <div data-testid="coupon-type-filter" style={panel}>
      <Header title={douyin ? '团购类型筛选' : '商品类型筛选'} onClose={() => close(closeBeneath)} onBack={() => close()} />
      <div style={{ maxHeight: '50vh', overflowY: 'auto' }}>
        {row('全部类型', all, () => setWork(all ? [] : [...codes]))}
        {codes.map((c) => row(typeName(douyin, c), work.includes(c), () => setWork((wk) => (wk.includes(c) ? wk.filter((x) => x !== c) : [...wk, c]))))}
      </div>
      <ButtonView
        title="确定"
        enable={work.length > 0}
        bgColor={BLUE}
        disableBgColor={ColorManager.minorTextColor}
        disableTitleColor={ColorManager.white}
        onPressed={() => close(() => onDone(work))}
        testId="coupon-type-confirm"
      />
    </div>
  );
}

/** "核销明细筛选": the pending dates and types, applied to the tabs by "确定筛选". */
const WriteOffFilter = observer(function WriteOffFilter({ c }: { c: WriteOffListController }) {
  const close = useDialogClose();
  // Handed to the upper sheets as `closeBeneath`, so that their close icon ends this sheet too,
  // while their back arrow returns to it.
  const closeSheet = () => close();
  const douyin = c.writeOffType === WriteOffType.WriteOffTypeDY;
  // Each source keeps its own list, so codes picked for Douyin do not show up under Meituan.
  const selected = douyin ? c.selectedGrouponTypes : c.selectedBizTypes;
  return (
    <div data-testid="write-off-filter" style={panel}>
      <Header title="核销明细筛选" onClose={() => close()} />
      <Row
        label="核销时间"
        value={`${chineseDay(c.startDate)}-${chineseDay(c.endDate)}`}
        onTap={() =>
          void showTimeFilter(
            c.startDate,
            c.endDate,
            action((s: string, e: string) => {
              // Both dates change inside one MobX action, so observers do not see a new start
              // paired with the old end.
              c.startDate = s;
              c.endDate = e;
            }),
            closeSheet,
          )
        }
      />
      <Row
        label={douyin ? '团购类型' : '商品类型'}
        value={typeSummary(selected, douyin)}
        onTap={() =>
          void showModalBottomSheet(
            () => (
              <CouponTypeFilter
                selected={selected}
                douyin={douyin}
                onDone={action((codes: number[]) => {
                  // The codes go back to the list of the current source. With a type that is
                  // neither Douyin nor Meituan, both lists stay unchanged.
                  if (douyin) c.selectedGrouponTypes = codes;
                  else if (c.writeOffType === WriteOffType.WriteOffTypeMT) c.selectedBizTypes = codes;
                })}
                closeBeneath={closeSheet}
              />
            ),
            { name: 'writeOffTypeFilter' },
          )
        }
      />
      <div style={{ height: w(24) }} />
      <ButtonView title="确定筛选" onPressed={() => close(() => c.configFilter())} />
    </div>
  );
});

/**
 * `isDismissible: false` is set on this sheet and not on the two it opens.
 */
export function showWriteOffFilter(c: WriteOffListController): Promise<unknown> {
  return showModalBottomSheet(() => <WriteOffFilter c={c} />, { name: 'writeOffFilter', isDismissible: false });
}

/**
 * The sheet bodies themselves, for rendering without the openers above. `TimeFilter` goes out
 * under the name `BottomTimeFilter`.
 */
export { TimeFilter as BottomTimeFilter, CouponTypeFilter, WriteOffFilter };
