export { DateRangeSheetState as HistoryLampControlTimeState, END_HINT, START_HINT, type TimeSheetInput, type TimeSheetResult } from '../../../../widgets/picker/DateRangeSheetState';
