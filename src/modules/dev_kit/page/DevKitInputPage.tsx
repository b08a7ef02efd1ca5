import { useState } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { buildListItemTextFieldContainer } from '../../../widgets/common/CommonWidget';
import { TextController } from '../../../widgets/common/TextController';
import { BlankToolBarTool, useBlankToolBarModel } from '../../../widgets/tool_bar/BlankToolBarTool';

const FIELDS = ['姓名', '手机号', '备注'];

/** A developer page of the kit's inputs: text fields with the keyboard tool bar. */
export function DevKitInputPage() {
  const toolBar = useBlankToolBarModel();
  const [controllers] = useState(() => FIELDS.map(() => new TextController()));
  const body = (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {FIELDS.map((title, i) => (
        <div key={title}>{buildListItemTextFieldContainer(controllers[i], title, { focusNode: toolBar.getFocusNodeByController(controllers[i]) })}</div>
      ))}
    </div>
  );
  return (
    <div data-testid="dev-kit-input-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '输入组件' })}
      <div style={{ flex: 1, minHeight: 0 }}>{BlankToolBarTool.blankToolBarWidget(body, toolBar)}</div>
    </div>
  );
}
