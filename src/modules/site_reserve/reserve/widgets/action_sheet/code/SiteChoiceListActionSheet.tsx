/*
 * Shows a list of code and label options, of which one is marked, and returns the chosen pair
 * through the callback. The code and its label are held side by side in local state, so both must
 * be set together.
 */
import { useState } from 'react';
import { ScreenManager } from '../../../../../../utils/managers/ScreenManager';
import { useDialogClose } from '../../../../../../widgets/dialog/useDialogClose';
import { SiteBootomBtnActionSheetWidget, SiteChooseCommonActionSheetWidget, SiteHeaderCommonActionSheetWidget, SitePanel } from '../../../../widgets/action_sheet/common/SiteSheetCommon';
import type { SiteOption } from '../../../presenter/siteFilters';

export interface SiteChoiceProps {
  /**
   * A missing value starts as -1, the code for "all".
   */
  value?: number;
  label?: string;
  callback: (value: number, label: string) => void;
}

/**
 * A single-choice sheet: the choice is its own until "确认" hands it over;
 * "重置" hands over "all" at once; closing hands over nothing.
 */
export function SiteChoiceListActionSheet(o: SiteChoiceProps & { title: string; allText: string; options: readonly SiteOption[]; testId: string; heightRatio?: number }) {
  // The props seed the state only on mount; later prop changes do not move the selection.
  const [value, setValue] = useState(o.value ?? -1);
  const [label, setLabel] = useState(o.label ?? o.allText);
  const close = useDialogClose();
  return (
    <SitePanel testId={o.testId} height={ScreenManager.screenHeight * (o.heightRatio ?? 0.6)}>
      <SiteHeaderCommonActionSheetWidget title={o.title} onClose={() => close()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {o.options.map(([v, l], i) => (
          <SiteChooseCommonActionSheetWidget
            key={i}
            label={l}
            value={v}
            selected={v === value}
            onTap={() => {
              // Selecting does not close the sheet or inform the caller.
              setValue(v);
              setLabel(l);
            }}
          />
        ))}
      </div>
      <SiteBootomBtnActionSheetWidget
        labels={['重置', '确认']}
        onTap={(i) => {
          // If 3 was passed in and 2 tapped, index 0 returns -1 with the all-text, and the other
          // button returns 2 with its label. Confirming without a tap returns the initial pair.
          const [v, l] = i === 0 ? [-1, o.allText] : [value, label];
          close(() => o.callback(v, l));
        }}
      />
    </SitePanel>
  );
}
