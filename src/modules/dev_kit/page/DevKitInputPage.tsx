import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { buildListItemTextFieldContainer } from '../../../widgets/common/CommonWidget';
import { TextController } from '../../../widgets/common/TextController';
import { CustomInputController } from '../../../widgets/keyboard/CustomInputModel';
import { CustomInputWidget } from '../../../widgets/keyboard/CustomInputWidget';
import { CustomKeyboardManager } from '../../../widgets/keyboard/CustomKeyboardManager';
import { BlankToolBarTool, useBlankToolBarModel } from '../../../widgets/tool_bar/BlankToolBarTool';

const FIELDS = ['姓名', '手机号', '备注'];

function NumberRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ height: w(60), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, background: ColorManager.white }}>
      <span style={{ flex: 1, fontSize: sp(14), color: ColorManager.titleColor }}>{title}</span>
      {children}
    </div>
  );
}

/**
 * A developer page of the kit's inputs: text fields with the keyboard tool bar and,
 * low on the page, number boxes of the app's own pad.
 */
export const DevKitInputPage = observer(function DevKitInputPage() {
  const toolBar = useBlankToolBarModel();
  const [controllers] = useState(() => FIELDS.map(() => new TextController()));
  const [numbers] = useState(() => ({
    weight: new CustomInputController({ unit: CustomKeyboardManager.categoryWeightUnitKG, unitCategory: CustomKeyboardManager.categoryWeightUnit }),
    time: new CustomInputController({ unit: CustomKeyboardManager.categoryTimeUnitMinute, unitCategory: CustomKeyboardManager.categoryTimeUnit }),
    count: new CustomInputController({ unit: '次' }),
  }));
  const [groups, setGroups] = useState(1);
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => () => CustomKeyboardManager.instance.dismiss(), []);
  const scrollBy = (d: number) => scroller.current?.scrollBy({ top: -d });
  const addGroup = () => setGroups((n) => n + 1);

  const body = (
    // a tap outside the boxes puts the pad away
    <div ref={scroller} onClick={() => CustomKeyboardManager.instance.dismiss()} style={{ height: '100%', overflowY: 'auto' }}>
      {FIELDS.map((title, i) => (
        <div key={title}>{buildListItemTextFieldContainer(controllers[i], title, { focusNode: toolBar.getFocusNodeByController(controllers[i]) })}</div>
      ))}
      <div style={{ height: w(360), display: 'flex', alignItems: 'center', justifyContent: 'center', color: ColorManager.minorTextColor, fontSize: sp(14) }}>
        {`已有 ${groups} 组`}
      </div>
      <NumberRow title="重量">
        <CustomInputWidget controller={numbers.weight} decimalPlaces={1} fontSize={sp(14)} onAddGroup={addGroup} onScrollToLocation={scrollBy} />
      </NumberRow>
      <NumberRow title="时长">
        <CustomInputWidget controller={numbers.time} decimalPlaces={0} fontSize={sp(14)} onAddGroup={addGroup} onScrollToLocation={scrollBy} />
      </NumberRow>
      <NumberRow title="次数">
        <CustomInputWidget controller={numbers.count} decimalPlaces={0} fontSize={sp(14)} onAddGroup={addGroup} onScrollToLocation={scrollBy} />
      </NumberRow>
      {/* room for the pad below the last row */}
      <div style={{ height: CustomKeyboardManager.instance.keyboardHeight }} />
    </div>
  );
  return (
    <div data-testid="dev-kit-input-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '输入组件' })}
      <div style={{ flex: 1, minHeight: 0 }}>{BlankToolBarTool.blankToolBarWidget(body, toolBar)}</div>
    </div>
  );
});
