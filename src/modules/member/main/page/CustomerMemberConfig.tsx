/*
 * Lets the user show, hide and reorder the entries of each member module and save the result.
 * CustomerMemberConfigState loads the modules, applies the edits and sends the save; this page
 * draws them and decides when to leave. The save button pops with true once the save has
 * succeeded, while the back button first checks for unsaved changes and may ask. ReadContent
 * stands between the loaded configuration and the cards.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { useWillPop } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { showModalDialog } from '../../../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../../../widgets/dialog/SureCancelDialog';
import { ReadContent } from '../../../../widgets/refresh/PageReadView';
import { ConfigItem } from '../components/ConfigItem';
import { CustomerMemberConfigState } from '../presenter/CustomerMemberConfigState';

/** "是否保存当前修改": save, discard, or neither (the dialog was dismissed). */
function askSave(): Promise<'save' | 'discard' | undefined> {
  // The first resolve decides and later ones have no effect. After a button has answered, the
  // undefined sent when the dialog ends is ignored; it counts just when the dialog closes without
  // a button.
  return new Promise((resolve) => {
    void showModalDialog(
      () => (
        <SureCancelDialog
          content={
            <div style={{ textAlign: 'center' }}>
              <div style={{ fontSize: sp(17), fontWeight: 600, color: ColorManager.titleColor }}>温馨提示</div>
              <div style={{ marginTop: w(12), fontSize: sp(15), color: ColorManager.mainTextColor }}>是否保存当前修改</div>
            </div>
          }
          sureText="确 定"
          cancelText="取 消"
          height={160}
          onSure={() => resolve('save')}
          onCancel={() => resolve('discard')}
        />
      ),
      { name: 'configLeaveDialog' },
    ).then(() => resolve(undefined));
  });
}

/** "/CustomerMemberConfig": pops with true after a save, with nothing when left without one. */
export const CustomerMemberConfig = observer(function CustomerMemberConfig() {
  const [state] = useState(() => new CustomerMemberConfigState());
  useEffect(() => {
    state.requestConfig();
    return () => state.dispose();
  }, [state]);
  // unsaved edits are left only through the back button's check
  useWillPop(useCallback(() => true, []));

  // A save that does not succeed leaves the page open with its edits, so the user can try again.
  const saveAction = async () => {
    if (await state.save()) navigator.pop(true);
  };
  // Without changes it pops at once. Otherwise the answer decides: save goes through the same path
  // as the save button, discard pops with nothing, and a dismissed dialog keeps the page.
  const back = async () => {
    if (!state.isChanged) return void navigator.pop();
    const choice = await askSave();
    if (choice === 'save') await saveAction();
    else if (choice === 'discard') navigator.pop();
  };
  // Read so that the observer subscribes to it: edits made inside a module then redraw the cards
  // through a new version.
  void state.version;

  // The card key ends with the index, so two modules with the same type and name still get
  // different keys.
  return (
    <div data-testid="customer-member-config" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: '配置会员列表页',
        leadingClick: () => void back(),
        actions: (
          <button
            type="button"
            data-testid="config-save"
            disabled={!state.canSave}
            onClick={() => void saveAction()}
            style={{
              border: 'none',
              background: 'transparent',
              padding: `0 ${w(16)}px`,
              height: '100%',
              fontSize: sp(15),
              color: state.config.canSave ? ColorManager.selectedTextColor : ColorManager.minorTextColor,
              cursor: state.canSave ? 'pointer' : 'default',
            }}
          >
            保存
          </button>
        ),
      })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(24) }}>
        <ReadContent read={state.config}>
          {() =>
            state.modules.map((m, i) => (
              <ConfigItem
                key={`${m.moduleType ?? ''}-${m.moduleName ?? ''}-${i}`}
                iconKey={m.iconKey ?? ''}
                manageEntity={m}
                onToggle={(entry) => state.toggle(entry)}
                onMoveUp={(row) => state.moveUp(m, row)}
              />
            ))
          }
        </ReadContent>
      </div>
    </div>
  );
});
