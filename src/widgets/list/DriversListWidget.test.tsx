/*
 * Renders the two-pane list with small generated items and checks what a user sees and taps:
 * badges, reported indexes, the view for an empty detail side, and how few tiles a long grid puts
 * in the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DriversListWidget, type DriversListWidgetProps } from './DriversListWidget';

/**
 * Renders with working defaults that `o` may override, and returns the props so that a test can
 * inspect the tap mocks.
 */
function list(o: Partial<DriversListWidgetProps> = {}) {
  const props: DriversListWidgetProps = {
    mainItemBuilder: (i) => <span>{`部位${i}`}</span>,
    minorItemBuilder: (i) => <span>{`动作${i}`}</span>,
    minorFlex: 19 / 6,
    crossAxisCount: 2,
    childAspectRatio: 2.5,
    mainAxisSpacing: 10,
    crossAxisSpacing: 10,
    onMainItemTap: vi.fn(),
    onMinorItemTap: vi.fn(),
    selectedMap: new Map(),
    mainItemCount: 3,
    minorItemCount: 4,
    ...o,
  };
  render(<DriversListWidget {...props} />);
  return props;
}

describe('two-pane list', () => {
  it('badges only the master items with selections, with their count; taps report indexes', () => {
    const p = list({ selectedMap: new Map([[0, []], [2, ['a', 'b', 'c']]]) });
    // Item 0 has an empty selection and item 1 has no entry at all; both must give null, and only
    // item 2 shows its count of 3.
    expect(screen.getAllByTestId('drivers-main-item').map((m) => m.querySelector('[data-testid="drivers-badge"]')?.textContent ?? null)).toEqual([null, null, '3']);
    fireEvent.click(screen.getByText('部位1'));
    fireEvent.click(screen.getByText('动作3'));
    expect(p.onMainItemTap).toHaveBeenCalledWith(1);
    expect(p.onMinorItemTap).toHaveBeenCalledWith(3);
    // 19/6 × 10 cut to a whole number
    expect(screen.getByTestId('drivers-minor').style.flex).toMatch(/^31/);
  });

  it('without detail items shows the custom view, or keeps an empty right side', () => {
    list({ minorItemCount: 0, customMinorView: () => <p>暂无动作</p> });
    expect(screen.getByText('暂无动作')).toBeInTheDocument();
    // The queryAll form returns an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId('drivers-minor-item')).toHaveLength(0);
  });
});

describe('a long detail grid', () => {
  it('puts about a screen of its 2,000 tiles in the page, and a tap still reports the tile index', () => {
    const p = list({ minorItemCount: 2000, minorItemBuilder: (i) => <span>{`动作${i}`}</span> });
    const tiles = screen.getAllByTestId('drivers-minor-item');
    expect(tiles.length).toBeGreaterThan(0);
    // Two columns make 1,000 rows of 2,000 tiles; the loose limit of 200 tiles, or 100 rows,
    // proves windowing without fixing an exact number.
    expect(tiles.length).toBeLessThan(200);
    // Tile 3 is the second tile of the second row, so this also checks that the index counts
    // across rows.
    fireEvent.click(screen.getByText('动作3'));
    expect(p.onMinorItemTap).toHaveBeenCalledWith(3);
  });
});
