/*
 * Builds a named group of actions from the action library. The controller owns the library read,
 * the shown part, the chosen actions and the name being typed; the page shows the choices as chips
 * above the list. Actions come in by tapping a tile or from the search page, and both ways go
 * through the controller. Confirming opens a dialog for the name, and the page pops from the
 * callback given to submit.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { showModalDialog } from '../../../widgets/dialog/ModalDialog';
import { ReadContent } from '../../../widgets/refresh/PageReadView';
import { SureCancelDialog } from '../../../widgets/dialog/SureCancelDialog';
import { TrainingActionEntity } from '../bean/TrainingActionEntity';
import { GROUP_NAME_MAX, TrainingPlanGroupActionAddController } from '../presenter/TrainingPlanGroupActionAddController';
import { ActionLibraryList, ActionPickerBottomBar, ActionSearchBar } from './TrainingPlanActionSelectPage';
import { LimitedInput } from '../../../widgets/form/LimitedText';

/**
 * The field sits in a dialog, outside the page's own output. As an observer it follows the text
 * and the remaining count by itself, without the page having to render again. The text lives in
 * the controller, so it is not tied to this component's lifetime.
 */
const GroupNameField = observer(function GroupNameField({ c }: { c: TrainingPlanGroupActionAddController }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: w(12), padding: `0 ${w(10)}px`, height: w(40), background: ColorManager.searchBarBackgroundColor, borderRadius: w(4) }}>
      <LimitedInput
        aria-label="动作组名称"
        className="qm-field"
        value={c.groupNameController.text}
        placeholder="请输入动作组名称"
        limit={GROUP_NAME_MAX}
        onChange={(t) => c.groupNameController.setText(t)}
        style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: ColorManager.titleColor, border: 'none', outline: 'none', background: 'transparent' }}
      />
      <span style={{ fontSize: sp(13), color: ColorManager.minorTextColor }}>{c.remainingCount}</span>
    </div>
  );
});

/** "/trainingPlanGroupActionAddPage" ("新增动作组"): pops true once the back-end took the group. */
export const TrainingPlanGroupActionAddPage = observer(function TrainingPlanGroupActionAddPage() {
  const [c] = useState(() => new TrainingPlanGroupActionAddController());
  const chips = useRef<HTMLDivElement>(null);
  // The library is asked for after mounting and the read is cancelled on leaving. The controller
  // must exist first, which the state initializer above sees to.
  useEffect(() => {
    c.read.reload();
    return () => c.read.cancel();
  }, [c]);
  // The read subscribes the page to version, which also drives the scroll effect below and is
  // handed to the list as its revision. Dropping it could leave the chips and the count on the
  // confirm button stale.
  void c.version;
  const parts = c.trainingActionList;
  // the newest chip comes into view
  useEffect(() => {
    // Asking for the full scrollWidth overshoots, and the browser stops at the furthest position,
    // so the right end shows whatever the number of chips. The effect runs after the new chips are
    // in the DOM, so the width already includes them.
    chips.current?.scrollTo({ left: chips.current.scrollWidth });
  }, [c.version]);

  const search = async () => {
    // The search page receives the loaded parts and the wait lasts until it is popped.
    const r = await navigator.pushNamed('/trainingPlanActionSearchPage', { trainingActionList: parts });
    // Leaving the search without a pick yields no TrainingActionEntity, and the check then keeps
    // the selection as it was.
    if (r instanceof TrainingActionEntity) c.takeSearchResult(r);
  };
  const confirm = () => {
    // An empty selection ends here with a toast, so the name dialog is not opened for a group
    // without actions.
    if (c.selectActionList.length === 0) return ToastManager.showToast('请选择动作');
    // The dialog does not pop the page itself. It hands submit a callback, so the page stays, with
    // its chips and name, until submit calls it.
    void showModalDialog(() => (
      <SureCancelDialog
        autoHeight
        sureText="确认"
        cancelText="取消"
        contentPadding={{ left: 20, right: 20, top: 20, bottom: 20 }}
        content={
          <div style={{ width: '100%' }}>
            <div style={{ textAlign: 'center', fontSize: sp(16), color: ColorManager.titleColor, fontWeight: 600 }}>动作组名称</div>
            <GroupNameField c={c} />
          </div>
        }
        onSure={() => c.submit(() => navigator.pop(true))}
      />
    ));
  };

  // The list takes selectIndex, shown and revision as functions, so it can fetch the current
  // values while it draws itself instead of keeping the ones from this render. The chip row keeps
  // a minimum height, so the search bar does not jump up to the app bar while nothing is chosen.
  // Chip keys include the position in case ids are missing or repeat.
  return (
    <div data-testid="group-action-add-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '新增动作组' })}
      <div ref={chips} data-testid="group-chips" style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `${w(8)}px ${w(16)}px 0`, minHeight: w(28), flex: 'none' }}>
        {c.selectActionList.map((e, i) => (
          <span key={`${e.motionId ?? 'x'}-${i}`} style={{ flex: 'none', padding: `${w(4)}px ${w(10)}px`, borderRadius: w(12), background: ColorManager.searchBarBackgroundColor, fontSize: sp(12), color: ColorManager.mainTextColor }}>
            {e.motionName ?? ''}
          </span>
        ))}
      </div>
      <ActionSearchBar onTap={() => void search()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex' }}>
        <ReadContent read={c.read} failureStyle={{ flex: 1 }}>
          {() => <ActionLibraryList parts={parts} selectIndex={() => c.selectIndex} shown={() => c.shown?.childMotion ?? []} onMainTap={(i) => c.show(i)} onTileTap={(q) => c.tapAction(q)} selectedMap={c.selectActionMap} revision={() => c.version} />}
        </ReadContent>
      </div>
      <ActionPickerBottomBar onReset={() => c.reset()} onConfirm={confirm} confirmTitle={`(已选${c.selectActionList.length}/${c.maxCount}) 确 认`} />
    </div>
  );
});
