/*
 * Turns one level's nodes into a grid of pill buttons, marks the chosen one, and reports taps with
 * enough data for the parent to update its path. What is chosen comes in as a position, so the
 * component keeps no state and changes its look only when the parent renders it again.
 */
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import type { DepartmentOrStaff } from '../../bean/DepartmentOrStaff';

export interface TaskObjectSelectDepartmentItemWidgetProps {
  title: string;
  nodes: DepartmentOrStaff[];
  columns?: number;
  /** the chosen position on this level, −1 none */
  chosenIndex: number;
  level: number;
  /**
   * For a department, obj and objIndex come together and supIndex is the level of this grid; for
   * "all departments" both are left out.
   */
  onTap: (a: { obj?: DepartmentOrStaff; objIndex?: number; supIndex: number }) => void;
}

/** One level of the department sheet: its title over a grid of chips ("全部部门" first on the top level). */
export function TaskObjectSelectDepartmentItemWidget({ title, nodes, columns = 3, chosenIndex, level, onTap }: TaskObjectSelectDepartmentItemWidgetProps) {
  const top = level === 0;
  const cells: { label: string; chosen: boolean; tap: () => void }[] = [];
  // Drawn as chosen whenever no top-level department is.
  if (top) cells.push({ label: '全部部门', chosen: chosenIndex === -1, tap: () => onTap({ supIndex: 0 }) });
  // The position sent is the one in nodes, not in the grid: on the top level the first department
  // sits in the second cell but still reports 0.
  nodes.forEach((node, i) =>
    cells.push({ label: node.name ?? '', chosen: chosenIndex === i, tap: () => onTap({ obj: node, objIndex: i, supIndex: level }) }),
  );
  // The zero minimum in minmax keeps the columns equally wide even when a name is long.
  return (
    <div data-testid={`department-level-${level}`} style={{ padding: `${w(12)}px ${w(16)}px 0` }}>
      <div style={{ fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor, marginBottom: w(10) }}>{title}</div>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, rowGap: w(8), columnGap: w(6) }}>
        {cells.map((c, i) => (
          <ButtonView
            key={i}
            title={c.label}
            buttonViewHeight={w(44)}
            borderRadius={w(22)}
            buttonTitleSize={sp(12)}
            fontWeight={c.chosen ? 500 : 400}
            bgColor={c.chosen ? ColorManager.white : '#F7F9FD'}
            borderColor={c.chosen ? '#3F66F6' : '#F7F9FD'}
            borderWidth={1}
            titleColor={c.chosen ? '#3F66F6' : ColorManager.titleColor}
            onPressed={c.tap}
            testId={c.chosen ? 'department-chip-chosen' : 'department-chip'}
          />
        ))}
      </div>
    </div>
  );
}
