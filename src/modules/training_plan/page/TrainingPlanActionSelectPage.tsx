import { observer } from 'mobx-react-lite';
import { useCallback, useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { commonTextView } from '../../../widgets/common/CommonWidget';
import { DriversListWidget } from '../../../widgets/list/DriversListWidget';
import { ReadContent } from '../../../widgets/refresh/PageReadView';
import { ResetConfirmRow } from '../../../widgets/sell_performance/SellPerformanceFiltrateView';
import { TrainingActionEntity, type TrainingActionBodyParts } from '../bean/TrainingActionEntity';
import { TrainingPlanActionSelectController } from '../presenter/TrainingPlanActionSelectController';
import './actionTile.css';

/** An exercise tile of the pickers: its name with the tick, outlined when selected. */
export function ActionTile({ name, selected }: { name?: string; selected: boolean }) {
  return (
    <div data-testid="action-tile" aria-pressed={selected} className="qm-action-tile">
      {name ?? ''}
    </div>
  );
}

/** The disabled search field that opens the exercise search. */
export function ActionSearchBar({ onTap }: { onTap: () => void }) {
  return (
    <div role="button" aria-label="请查找动作名称" onClick={onTap} style={{ margin: `${w(10)}px ${w(16)}px`, height: w(34), borderRadius: w(17), background: ColorManager.searchBarBackgroundColor, display: 'flex', alignItems: 'center', gap: w(6), padding: `0 ${w(12)}px`, cursor: 'pointer' }}>
      <img src={assetUrl('assets/images/public/ic_public_common_search.png')} alt="" style={{ width: w(16), height: w(16) }} />
      <span style={{ fontSize: sp(14), color: ColorManager.minorTextColor }}>请查找动作名称</span>
    </div>
  );
}

const NO_ACTIONS: TrainingActionEntity[] = [];

/**
 * The pickers' two-level list: entries on the left with their badges, the shown entry's tiles on
 * the right. It reads the shown entry itself, so a switch redraws this list and not its page; the
 * tiles of another entry (or of a library just read) are drawn after the tap or the data has
 * been answered, in slices, so neither holds the page in one long task.
 */
export const ActionLibraryList = observer(function ActionLibraryList(p: {
  parts: TrainingActionBodyParts[];
  selectIndex: () => number;
  shown: () => TrainingActionEntity[];
  onMainTap: (i: number) => void;
  onTileTap: (q: number) => void;
  selectedMap: ReadonlyMap<number, readonly unknown[]>;
  /** changes whenever a tile's selection may have changed */
  revision: () => number;
  customMinorView?: () => ReactNode;
}) {
  const { parts } = p;
  const selectIndex = p.selectIndex();
  const revision = p.revision();
  const current = p.shown();
  const shown = current.length === 0 ? NO_ACTIONS : current;
  const grid = useDeferredValue(shown);
  // the tiles are drawn again only for other exercises or other selections
  const tile = useCallback(
    (q: number) => <ActionTile name={grid[q].motionName} selected={grid[q].checked} />,
    // `revision` stands for the selections, which change inside the same exercises
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [grid, revision],
  );
  return (
    <DriversListWidget
      mainItemCount={parts.length}
      mainItemBuilder={(i) => (
        <div style={{ height: w(50), boxSizing: 'border-box', padding: `0 ${w(6)}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', background: i === selectIndex ? ColorManager.white : ColorManager.searchBarBackgroundColor }}>
          {/* a long name keeps to the item's two lines */}
          {commonTextView(i === selectIndex ? ColorManager.titleColor : ColorManager.mainTextColor, parts[i].motionName ?? '', sp(i === selectIndex ? 16 : 14), { maxLines: 2, overflow: 'ellipsis', textAlign: 'center' })}
        </div>
      )}
      onMainItemTap={p.onMainTap}
      minorItemCount={grid.length}
      minorItemBuilder={tile}
      // a tap counts only on the tiles of the entry shown, not on those still drawn from the last one
      onMinorItemTap={(q) => grid === shown && p.onTileTap(q)}
      customMinorView={p.customMinorView}
      selectedMap={p.selectedMap}
      minorFlex={3.1}
      crossAxisCount={2}
      childAspectRatio={2.5}
      mainAxisSpacing={w(8)}
      crossAxisSpacing={w(12)}
    />
  );
});

/** The bottom bar of the pickers: "重 置" and "确 认". */
export function ActionPickerBottomBar({ onReset, onConfirm, confirmTitle }: { onReset: () => void; onConfirm: () => void; confirmTitle?: string }) {
  return (
    <div style={{ flex: 'none', padding: `${w(2)}px ${w(16)}px ${w(10)}px`, boxShadow: '0 -1px 4px rgba(25, 61, 101, 0.06)' }}>
      <ResetConfirmRow height={44} marginTop={8} onReset={onReset} onConfirm={onConfirm} confirmTitle={confirmTitle} />
    </div>
  );
}

/** "/trainingPlanActionSelectPage" ("动作库"): exercises for the system plan, at most 5 aerobic and 10 strength. */
export const TrainingPlanActionSelectPage = observer(function TrainingPlanActionSelectPage() {
  const args = useRouteArgs();
  const [c] = useState(() => new TrainingPlanActionSelectController(args));
  useEffect(() => {
    c.read.reload();
    return () => c.read.cancel();
  }, [c]);
  void c.version;
  const parts = c.trainingActionList;
  const search = async () => {
    const r = await navigator.pushNamed('/trainingPlanActionSearchPage', { trainingActionList: parts });
    if (r instanceof TrainingActionEntity) c.takeSearchResult(r);
  };
  return (
    <div data-testid="action-select-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '动作库' })}
      <ActionSearchBar onTap={() => void search()} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <ReadContent read={c.read} failureStyle={{ flex: 1 }}>
          {() => <ActionLibraryList parts={parts} selectIndex={() => c.selectIndex} shown={() => c.shown?.childMotion ?? []} onMainTap={(i) => c.show(i)} onTileTap={(q) => c.tapAction(q)} selectedMap={c.selectActionMap} revision={() => c.version} />}
        </ReadContent>
      </div>
      <ActionPickerBottomBar onReset={() => c.reset()} onConfirm={() => navigator.pop(c.result())} />
    </div>
  );
});

