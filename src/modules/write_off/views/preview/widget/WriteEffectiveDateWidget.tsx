/*
 * Asks how a new card should take effect and hands the answer to the caller. The sheet keeps two
 * independent values, the marked way and the date text, and the helpers in cardChoice decide the
 * starting mark, the picker's range and whether the answer is complete. The way that needs a date
 * gets a row with a date field, the others a plain row. Confirming either shows a toast and stays
 * open, or closes with the result.
 */
import { useState } from 'react';
import { assetUrl } from '../../../../../assets/AssetImages';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../../../utils/managers/ToastManager';
import { useDialogClose } from '../../../../../widgets/dialog/useDialogClose';
import { showCommonTimePicker } from '../../../../../widgets/picker/PickerView';
import { CommonBottomBenActionSheetWidget } from '../../../../../widgets/sheet/CommonBottomBenActionSheetWidget';
import { CommonHeaderActionSheetWidget } from '../../../../../widgets/sheet/CommonHeaderActionSheetWidget';
import type { OpenCardTypeItem } from '../../../bean/WriteOffCheckEntity';
import { confirmEffectiveDate, datePickerRange, dateWayId, initialWay, pickedDate } from '../cardChoice';

/**
 * Check mark shared by both kinds of row, so they look the same when chosen.
 */
function Mark({ marked }: { marked: boolean }) {
  return <img src={assetUrl(marked ? 'assets/images/public/ic_public_schedule_checked.png' : 'assets/images/public/ic_public_schedule_uncheck.png')} alt="" style={{ height: w(20) }} />;
}

/**
 * Row for a way that needs no date. The whole row is one button, and an empty or missing note adds
 * no second line.
 */
export function WriteEffectiveDateCommonItemWidget({ title, note, marked, onTap }: { title: string; id?: number; note?: string; marked: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={marked} onClick={onTap} style={{ display: 'block', width: '100%', padding: `${w(14)}px ${w(16)}px`, border: 'none', borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, background: ColorManager.white, textAlign: 'left', cursor: 'pointer' }}>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor }}>{title}</span>
        <Mark marked={marked} />
      </span>
      {note ? <span style={{ display: 'block', marginTop: w(6), fontSize: sp(12), color: ColorManager.minorTextColor }}>{note}</span> : null}
    </button>
  );
}

/**
 * Row for the way with a date, made of two separate buttons: the title only marks the way, while
 * the date field also opens the picker. The date text stays visible when another way is marked,
 * but takes the dimmer colour until this row is marked again.
 */
export function WriteEffectiveDateOtherItemWidget({ date, marked, onTitleTap, onDateTap }: { id?: number; date: string; marked: boolean; onTitleTap: () => void; onDateTap: () => void }) {
  return (
    <div style={{ padding: `${w(14)}px ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
      <button type="button" aria-pressed={marked} onClick={onTitleTap} style={{ display: 'flex', width: '100%', alignItems: 'center', border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}>
        <span style={{ flex: 1, textAlign: 'left', fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor }}>指定日期开卡</span>
        <Mark marked={marked} />
      </button>
      <button type="button" aria-label="选择日期" onClick={onDateTap} style={{ marginTop: w(10), display: 'flex', width: '100%', height: w(40), alignItems: 'center', padding: `0 ${w(12)}px`, border: 'none', borderRadius: w(4), background: ColorManager.otherSeparatorLineColor, cursor: 'pointer' }}>
        <span style={{ flex: 1, textAlign: 'left', fontSize: sp(14), color: marked && date ? ColorManager.titleColor : ColorManager.minorTextColor }}>{date || '请选择日期'}</span>
        <img src={assetUrl('assets/images/write_off/write_off_date.png')} alt="" style={{ width: w(16), height: w(16) }} />
      </button>
    </div>
  );
}

/** "卡生效时间": how a new card opens, and on which date for the date way. */
export function WriteEffectiveDateWidget({ onResult, openCardType, startDate, ways, productType }: { onResult: (r: { dateType: number; dateStr?: string }) => void; openCardType: number; startDate: string; ways: OpenCardTypeItem[]; productType?: number }) {
  const close = useDialogClose();
  // The initialiser runs only on mount. A stored openCardType of 0 selects the first way, so with
  // ways 8 and 9 the sheet opens on 8; another value is kept as it is.
  const [marked, setMarked] = useState(() => initialWay(openCardType, ways));
  // Seeded from the date stored earlier, so reopening the sheet can show it again.
  const [date, setDate] = useState(startDate);
  // Undefined for product types other than 1 and 4. The row test below therefore also requires a
  // defined id, or a way without an id would match undefined and be drawn as the date row.
  const dateWay = dateWayId(productType);
  const pickDate = (id: number) => {
    // Marked before the picker opens, so the way stays chosen even if no date is picked.
    setMarked(id);
    // The range is worked out from the current time at each opening. The picker's text is cut to
    // its first ten characters and reformatted; text that is no valid date becomes an empty
    // string, which confirming then refuses.
    showCommonTimePicker((text) => setDate(pickedDate(text)), 7, { height: 200, itemHeight: 50, ...datePickerRange(new Date()) });
  };
  const confirm = () => {
    // With product type 1, way 3 and an empty date gives a toast, way 3 with a date returns both,
    // and another non-zero way returns only its dateType even if a date was picked before. A mark
    // of 0, which a tap on a way without an id sets, counts as nothing chosen.
    const out = confirmEffectiveDate(marked, date, productType);
    // The toast key tells the two outcomes apart and narrows the type, so below this block out is
    // a complete result.
    if ('toast' in out) {
      ToastManager.showToast(out.toast);
      return;
    }
    // The result is handed over through close's callback instead of being reported directly, which
    // ties the caller's next step to the closing of this sheet.
    close(() => onResult(out));
  };
  return (
    <div data-testid="effective-date-sheet" style={{ height: '70vh', display: 'flex', flexDirection: 'column', background: ColorManager.white, borderTopLeftRadius: w(12), borderTopRightRadius: w(12) }}>
      <CommonHeaderActionSheetWidget title="卡生效时间" onClose={() => close()} />
      <div style={{ padding: `${w(12)}px ${w(16)}px`, fontSize: sp(14), color: ColorManager.mainTextColor }}>请选择核销成功后对应的卡生效时间</div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {ways.map((way, i) =>
          way.id !== undefined && way.id === dateWay ? (
            <WriteEffectiveDateOtherItemWidget key={`${way.id}-${i}`} id={way.id} date={date} marked={marked === way.id} onTitleTap={() => setMarked(way.id ?? 0)} onDateTap={() => pickDate(way.id ?? 0)} />
          ) : (
            <WriteEffectiveDateCommonItemWidget key={`${way.id ?? 'x'}-${i}`} id={way.id} title={way.openType ?? ''} note={way.automaticText} marked={marked === way.id} onTap={() => setMarked(way.id ?? 0)} />
          ),
        )}
      </div>
      <CommonBottomBenActionSheetWidget titles={['取消', '确定']} onTap={(i) => (i === 0 ? close() : confirm())} />
      <div style={{ height: w(20) }} />
    </div>
  );
}
