/*
 * Provides the bottom sheet that picks a value for one record filter, along with the title and
 * options of the three kinds. A tap on a row changes the sheet's own state and nothing else; the
 * caller hears of a choice through onConfirm when a bottom button is pressed. Closing from the
 * header therefore leaves the filter as it was. The value -1 stands for the default choice in all
 * three kinds.
 */
import { useState } from 'react';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { ScreenManager } from '../../../../../utils/managers/ScreenManager';
import { useDialogClose } from '../../../../../widgets/dialog/useDialogClose';
import { CommonBottomBenActionSheetWidget } from '../../../../../widgets/sheet/CommonBottomBenActionSheetWidget';
import { CommonChooseItemActionSheetWidget } from '../../../../../widgets/sheet/CommonChooseItemActionSheetWidget';
import { CommonHeaderActionSheetWidget } from '../../../../../widgets/sheet/CommonHeaderActionSheetWidget';
import { cabinetEnum, enumOptions } from '../../../common/cabinetEnum';

export type RecordFilterKind = 'cabinetType' | 'time' | 'actionType';

export interface RecordSheetConfig {
  title: string;
  /**
   * Shown as the filter's text after a reset, and also when the caller passes no text.
   */
  defaultText: string;
  options: { value: number; label: string }[];
}

/** The three filter sheets: the kinds and actions come from the app-wide enumeration. */
export const RECORD_SHEETS: Record<RecordFilterKind, () => RecordSheetConfig> = {
  // A function, so the enumeration is read when the sheet is asked for and not when the module
  // loads, at which time it may still be absent. In that case the "all" row is the single option.
  cabinetType: () => ({
    title: '选择储物柜类型',
    defaultText: '全部储物柜',
    options: [{ value: -1, label: '全部储物柜' }, ...enumOptions(cabinetEnum()?.cabinetType)],
  }),
  // These values are the keys the presenter maps to the day parameter, so an option added here
  // needs an entry there too.
  time: () => ({
    title: '选择时间范围',
    defaultText: '近7天',
    options: [
      { value: -1, label: '近7天' },
      { value: 1, label: '近30天' },
      { value: 2, label: '本月' },
      { value: 3, label: '本周' },
    ],
  }),
  actionType: () => ({
    title: '选择操作类型',
    defaultText: '全部操作类型',
    options: [{ value: -1, label: '全部操作类型' }, ...enumOptions(cabinetEnum()?.actionType)],
  }),
};

/** A filter sheet: a row makes its value current; "确认" hands it over, "重置" hands over the default. */
export function CabinetControlRecordSelectWidget({
  config,
  value,
  text,
  onConfirm,
}: {
  config: RecordSheetConfig;
  value?: number;
  text?: string;
  onConfirm: (value: number, text: string) => void;
}) {
  const close = useDialogClose();
  // The props seed the state on the first render; after that the state alone decides which row is
  // marked.
  const [current, setCurrent] = useState({ value: value ?? -1, text: text ?? config.defaultText });
  return (
    <div
      data-testid="record-filter-sheet"
      style={{ height: ScreenManager.screenH() * 0.6, display: 'flex', flexDirection: 'column', background: ColorManager.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 }}
    >
      <CommonHeaderActionSheetWidget title={config.title} onClose={() => close()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {config.options.map((o, i) => (
          <CommonChooseItemActionSheetWidget key={`${o.value}-${i}`} title={o.label} value={o.value} isSelected={o.value === current.value} onTap={(v, t) => setCurrent({ value: v, text: t })} />
        ))}
      </div>
      <CommonBottomBenActionSheetWidget
        titles={['重置', '确认']}
        onTap={(i) => {
          // Index 0 is "重置": it ignores the marked row and hands over -1 with the default text.
          // Index 1 hands over the marked row, for example value 2 with "本月".
          const chosen = i === 0 ? { value: -1, text: config.defaultText } : current;
          // Runs before the close, so the filter already has its new value when the sheet goes
          // away.
          onConfirm(chosen.value, chosen.text);
          close();
        }}
      />
    </div>
  );
}

/**
 * Leaves config out because the wrappers below spread these props after their own config, and a
 * config among them would replace it.
 */
type RecordSheetProps = Omit<Parameters<typeof CabinetControlRecordSelectWidget>[0], 'config'>;
/** "选择储物柜类型" */
export const CabinetControlRecordCabinetTypeSelectWidget = (o: RecordSheetProps) => <CabinetControlRecordSelectWidget config={RECORD_SHEETS.cabinetType()} {...o} />;
/** "选择时间范围" */
export const CabinetControlRecordTimeSelectWidget = (o: RecordSheetProps) => <CabinetControlRecordSelectWidget config={RECORD_SHEETS.time()} {...o} />;
/** "选择操作类型" */
export const CabinetControlRecordActionTypeSelectWidget = (o: RecordSheetProps) => <CabinetControlRecordSelectWidget config={RECORD_SHEETS.actionType()} {...o} />;
