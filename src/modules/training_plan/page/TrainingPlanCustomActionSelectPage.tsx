/*
 * Lets the user gather exercises for a custom plan from two sources: the club's own, under the
 * first entry on the left, and the library's, under the entries after it. One controller holds the
 * lists, the selection, the shown entry, the tab and the delete mode; the page and its panel read
 * it and redraw when its version changes. The add and search pages are pushed from here, and their
 * results decide whether something is reloaded, selected or added. Confirming pops the page with
 * the controller's result.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { useLongPress } from '../../../widgets/common/useLongPress';
import { ReadContent } from '../../../widgets/refresh/PageReadView';
import { confirmSureCancel } from '../../../widgets/dialog/SureCancelDialog';
import { showTrainActionAddDialog } from '../../../widgets/dialog/TrainingPlanActionAddDialog';
import { TrainingActionEntity } from '../bean/TrainingActionEntity';
import { CUSTOM_ACTION_DELETE_TEXT, CUSTOM_GROUP_DELETE_TEXT, TrainingPlanCustomActionSelectController } from '../presenter/TrainingPlanCustomActionSelectController';
import { ActionLibraryList, ActionPickerBottomBar, ActionSearchBar, ActionTile } from './TrainingPlanActionSelectPage';

/**
 * Wraps the shared tile with what only the club's own exercises need: a long press, the 组 badge
 * for motion type 4 and the delete icon. The delete icon has no handler of its own; a tap on it
 * bubbles to the wrapper's `onTap`, so the whole tile acts as the delete target.
 */
function OwnTile({ e, deleting, onTap, onLongPress }: { e: TrainingActionEntity; deleting: boolean; onTap: () => void; onLongPress: () => void }) {
  const { handlers } = useLongPress(onLongPress);
  return (
    <div
      data-testid="own-action-tile"
      {...handlers}
      onClick={onTap}
      style={{ position: 'relative', height: 'var(--qm-cell-height)', minWidth: 0, cursor: 'pointer', userSelect: 'none' }}
    >
      <ActionTile name={e.motionName} selected={e.checked} />
      {e.motionType === 4 && (
        <span style={{ position: 'absolute', left: 0, top: 0, padding: `0 ${w(3)}px`, fontSize: sp(10), color: ColorManager.white, background: ColorManager.invalidTextColor, borderRadius: `${w(4)}px 0 ${w(4)}px 0` }}>组</span>
      )}
      {deleting && <img src={assetUrl('assets/images/training/ic_training_plan_action_del.png')} alt="删除" style={{ position: 'absolute', right: -w(4), top: -w(4), width: w(16), height: w(16) }} />}
    </div>
  );
}

/**
 * Draws the tabs and the grid of the club's own exercises. What a tap means depends on the mode:
 * normally it toggles by position through `tapOwn(q)`, while in delete mode it passes the entity
 * to `onDelete`, which asks first. A long press on any tile turns delete mode on for the whole
 * panel.
 */
const OwnPanel = observer(function OwnPanel({ c, onDelete }: { c: TrainingPlanCustomActionSelectController; onDelete: (e: TrainingActionEntity) => void }) {
  // Reading the version subscribes this observer to it. A selection changes `checked` inside the
  // same entities, so without this read a tap might not redraw the tiles.
  void c.version;
  const list = c.ownList;
  // `t` is the value kept in `customSelectIndex`: 0 for single exercises, 1 for groups. The add
  // flows below pass the same numbers to `showOwn`.
  const tab = (t: number, text: string) => (
    <button
      type="button"
      aria-pressed={c.customSelectIndex === t}
      onClick={() => c.setTab(t)}
      style={{ border: 'none', background: 'transparent', padding: `${w(6)}px ${w(4)}px`, fontSize: sp(14), cursor: 'pointer', color: c.customSelectIndex === t ? ColorManager.selectedTextColor : ColorManager.mainTextColor, fontWeight: c.customSelectIndex === t ? 600 : 400 }}
    >
      {text}
    </button>
  );
  // Tile keys join the id with the position, so entries without an id do not collide.
  return (
    <div data-testid="own-panel" style={{ padding: `${w(4)}px ${w(16)}px 0` }}>
      <div style={{ display: 'flex', gap: w(16) }}>
        {tab(0, '单个动作')}
        {tab(1, '动作组')}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', rowGap: w(8), columnGap: w(12), paddingTop: w(8) }}>
        {list.map((e, q) => (
          <OwnTile key={`${e.motionId ?? 'x'}-${q}`} e={e} deleting={c.isDelete} onTap={() => (c.isDelete ? onDelete(e) : c.tapOwn(q))} onLongPress={() => c.setDelete(true)} />
        ))}
      </div>
    </div>
  );
});

/** "/trainingPlanCustomActionSelectPage" ("动作库"): the club's own and the library's exercises for a custom plan, at most 20. */
export const TrainingPlanCustomActionSelectPage = observer(function TrainingPlanCustomActionSelectPage() {
  const args = useRouteArgs();
  const [c] = useState(() => new TrainingPlanCustomActionSelectController(args));
  // The library read starts on mount and is cancelled on unmount, so a reply does not arrive for a
  // page that has been closed.
  useEffect(() => {
    c.read.reload();
    return () => c.read.cancel();
  }, [c]);
  // The page itself depends on the version too, for the app bar's switch between the add icon and
  // 完成.
  void c.version;
  const parts = c.trainingActionList;

  // Only an explicit `true` counts as added; leaving the add page any other way changes nothing
  // here. After an add, the single-exercise tab is brought up first and the own list is then
  // reloaded, so the new entry shows up in view.
  const addAction = async () => {
    if ((await navigator.pushNamed('/trainingPlanActionAddPage')) !== true) return;
    c.showOwn(0);
    void c.loadCustom();
  };
  // Same flow as for a single exercise, but it ends on the group tab.
  const addGroup = async () => {
    if ((await navigator.pushNamed('/trainingPlanGroupActionAddPage')) !== true) return;
    c.showOwn(1);
    void c.loadCustom();
  };
  // The search page answers in one of three ways: an exercise to select, `true` to go on to adding
  // an exercise, or `false` to go on to adding a group. Going back without a choice matches none
  // of them.
  const search = async () => {
    const r = await navigator.pushNamed('/trainingPlanActionSearchPage', {
      trainingActionList: parts,
      trainingCustomActionList: c.trainingCustomActionList,
      trainingIsAddAction: true,
      trainingIsAddActionGroup: true,
    });
    // The comparisons with `true` and `false` are strict on purpose of the protocol: a plain else
    // would open the group page when the search is merely closed with `undefined`.
    if (r instanceof TrainingActionEntity) c.takeSearchResult(r);
    else if (r === true) void addAction();
    else if (r === false) void addGroup();
  };
  // Motion type 3 gets the wording for a single exercise and every other type the wording for a
  // group. Nothing is deleted unless the dialog is confirmed.
  const remove = async (e: TrainingActionEntity) => {
    if (await confirmSureCancel(e.motionType === 3 ? CUSTOM_ACTION_DELETE_TEXT : CUSTOM_GROUP_DELETE_TEXT, { sureText: '确认', cancelText: '取消' })) c.deleteOwn(e);
  };

  // Entry 0 has no library tiles: `shown` gives an empty list for it and `customMinorView`
  // supplies the own panel instead, while the other entries get `null` there and show their tiles.
  // Taps on the left column are ignored in delete mode, so the user must press 完成 before leaving
  // the own entry. With no parts loaded the panel is withheld even though the index is 0.
  return (
    <div data-testid="custom-action-select-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({
        title: '动作库',
        actions: c.isDelete ? (
          <div role="button" onClick={() => c.setDelete(false)} style={{ padding: `0 ${w(16)}px`, fontSize: sp(15), color: ColorManager.titleColor, cursor: 'pointer' }}>
            完成
          </div>
        ) : (
          <div role="button" aria-label="新增动作" onClick={() => showTrainActionAddDialog((i) => void (i === 0 ? addAction() : addGroup()))} style={{ padding: `0 ${w(16)}px`, cursor: 'pointer', display: 'flex', alignItems: 'center' }}>
            <img src={assetUrl('assets/images/training/ic_training_plan_add.png')} alt="" style={{ width: w(22), height: w(22) }} />
          </div>
        ),
      })}
      <ActionSearchBar onTap={() => void search()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex' }}>
        <ReadContent read={c.read} failureStyle={{ flex: 1 }}>
          {() => (
            <ActionLibraryList
              parts={parts}
              selectIndex={() => c.selectIndex}
              shown={() => (c.selectIndex === 0 ? [] : (c.shown?.childMotion ?? []))}
              onMainTap={(i) => !c.isDelete && c.show(i)}
              onTileTap={(q) => c.tapAction(q)}
              selectedMap={c.selectActionMap}
              revision={() => c.version}
              customMinorView={() => (c.selectIndex === 0 && parts.length > 0 ? <OwnPanel c={c} onDelete={(e) => void remove(e)} /> : null)}
            />
          )}
        </ReadContent>
      </div>
      <ActionPickerBottomBar onReset={() => c.reset()} onConfirm={() => navigator.pop(c.result())} />
    </div>
  );
});
