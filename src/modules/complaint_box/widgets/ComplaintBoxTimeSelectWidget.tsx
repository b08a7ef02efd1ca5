import { DateRangeSheet } from '../../../widgets/picker/DateRangeSheet';
import type { TimeSheetResult } from '../../../widgets/picker/DateRangeSheetState';

/** The complaint box's time range: "近7天" or up to 180 days of its own choosing. */
export function ComplaintBoxTimeSelectWidget(o: { startTime: string; endTime: string; dateIndex: number; isPicker: boolean; onReset: () => void; onConfirm: (r: TimeSheetResult) => void }) {
  return (
    <DateRangeSheet
      {...o}
      isLimitThirtyDays={false}
      maxDays={180}
      quickRanges={['近7天']}
      customTitle="自定义(最长180天)"
      limitTexts={{ warning: '目前仅支持查找180天的范围', toast: '查找范围超过180天,请缩小范围' }}
      onClose={() => {}}
    />
  );
}
