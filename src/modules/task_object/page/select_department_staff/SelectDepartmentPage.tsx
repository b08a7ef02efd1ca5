/*
 * Shows the department tree as expandable rows and lets the user tick departments. The page
 * creates one presenter from the route arguments; rows report clicks upwards, the presenter
 * changes the nodes and the chosen lists, and a counter forces the redraw. Tick and expansion
 * state live on the node objects themselves, not in React state. Confirm pops the presenter's
 * result for the page that opened this one.
 */
import { useReducer, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import type { DepartmentOrStaff } from '../../bean/DepartmentOrStaff';
import { TaskObjectCommonEmpty } from '../../common_widgets/TaskObjectCommonEmpty';
import { SelectDepartmentPresenter } from './presenter/SelectDepartmentPresenter';
import { SelectBottomNavigationBar } from './widgets/SelectBottomNavigationBar';
import { Tick } from './widgets/SelectItemWidgets';

/**
 * Renders a node and then, if it is expanded, calls itself for each child with depth + 1. The left
 * padding grows with depth: 16 units at depth 0, 32 at depth 1, 48 at depth 2.
 */
function DepartmentTreeRow({ node, depth, onTick, onRow }: { node: DepartmentOrStaff; depth: number; onTick: (n: DepartmentOrStaff) => void; onRow: (n: DepartmentOrStaff) => void }) {
  const hasChildren = (node.children?.length ?? 0) > 0;
  return (
    <>
      <div
        data-testid="department-tree-row"
        role="button"
        aria-expanded={hasChildren ? node.isExpanded : undefined}
        onClick={() => onRow(node)}
        style={{ display: 'flex', alignItems: 'center', height: w(52), paddingLeft: w(16 + 16 * depth), paddingRight: w(16), background: ColorManager.white, borderBottom: `1px solid ${ColorManager.otherSeparatorLineColor}`, cursor: 'pointer' }}
      >
        <span
          role="checkbox"
          aria-checked={node.isSelected}
          aria-label={`选择${node.name ?? ''}`}
          onClick={(e) => {
            // Without this the click would also reach the row: a parent would expand or collapse,
            // and a leaf would be ticked a second time, which undoes the tick.
            e.stopPropagation();
            onTick(node);
          }}
          style={{ display: 'flex' }}
        >
          <Tick on={node.isSelected} />
        </span>
        <span style={{ marginLeft: w(10), flex: 1, minWidth: 0, fontSize: sp(15), color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{node.name ?? ''}</span>
        {hasChildren && <img src={assetUrl('assets/images/task_object/ic_task_right_arrow.png')} alt="" style={{ width: w(16), height: w(16), transform: node.isExpanded ? 'rotate(90deg)' : undefined }} />}
      </div>
      {hasChildren && node.isExpanded && node.children!.map((c, i) => <DepartmentTreeRow key={`${c.id ?? 'x'}-${i}`} node={c} depth={depth + 1} onTick={onTick} onRow={onRow} />)}
    </>
  );
}

/** "选择部门": tick departments in the expandable tree; confirm pops the choice. */
export function SelectDepartmentPage() {
  const args = useRouteArgs();
  // The initializer runs on the first render, so later renders keep the same presenter and its
  // ticks.
  const [presenter] = useState(() => {
    const p = new SelectDepartmentPresenter();
    p.initConfig(args);
    return p;
  });
  // Nodes are changed in place, which React cannot notice; every handler that alters one has to
  // call redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tick = (n: DepartmentOrStaff) => {
    presenter.selectDepartmentLogicProcessing(n);
    redraw();
  };
  const onRow = (n: DepartmentOrStaff) => {
    // A row with children opens or closes, so such a department is ticked by its box; a leaf has
    // nothing to open, so the whole row ticks it.
    if ((n.children?.length ?? 0) > 0) {
      n.isExpanded = !n.isExpanded;
      redraw();
    } else tick(n);
  };
  const tree = presenter.taskDepartmentList;
  return (
    <div data-testid="select-department-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '选择部门' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {tree.length === 0 ? <TaskObjectCommonEmpty /> : tree.map((n, i) => <DepartmentTreeRow key={`${n.id ?? 'x'}-${i}`} node={n} depth={0} onTick={tick} onRow={onRow} />)}
      </div>
      <SelectBottomNavigationBar first={presenter.taskSelectDepartmentList} second={[]} onConfirm={() => navigator.pop(presenter.result())} />
    </div>
  );
}
