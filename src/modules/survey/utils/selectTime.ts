import dayjs from 'dayjs';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { showCommonTimePicker } from '../../../widgets/picker/PickerView';

/** The date picker of a date question: year, month and day; the callback gets the day and its "yyyy-MM-dd". */
export function selectTime(callback: (date: Date, text: string) => void): void {
  // an open keyboard closes first
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  showCommonTimePicker(
    (text) => {
      const d = dayjs(text);
      if (!d.isValid()) return;
      const formatted = d.format('YYYY-MM-DD');
      console.debug(`------选择时间:${text}------${formatted}`);
      callback(d.toDate(), formatted);
    },
    7,
    {
      height: 250,
      itemHeight: 50,
      showDelimiter: true,
      cancelTextStyle: { fontSize: 16, color: ColorManager.mainTextColor },
      confirmTextStyle: { fontSize: 16, color: ColorManager.selectedTextColor },
      textStyle: { fontSize: 19, color: ColorManager.titleColor },
    },
  );
}
