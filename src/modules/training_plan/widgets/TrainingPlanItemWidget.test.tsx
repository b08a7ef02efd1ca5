/*
 * Renders rows of the plan list from JSON-built entities and checks which course lines appear, how
 * empty values read and what a tap passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TrainingPlanItemEntity } from '../bean/TrainingPlanListEntity';
import { trainingPlanItemWidget } from './TrainingPlanItemWidget';

/**
 * The overrides are spread last, so a case can replace the shared id, member and time.
 */
const plan = (json: Record<string, unknown>) => TrainingPlanItemEntity.fromJson({ id: 1, member_name: '林一', created_time: '2024-05-02 10:30', ...json });

describe('a plan row', () => {
  // An empty course name hides all three lines even though a coach and a start time are given.
  // With a course, an empty or missing start time reads "--", but a missing coach leaves its line
  // empty.
  it.each([
    [{ course_name: '', coach_name: '张伟', start_time: '2024-05-03' }, []],
    [{ course_name: '私教课', coach_name: '张伟', start_time: '' }, ['私教课', '张伟', '--']],
    [{ course_name: '私教课' }, ['私教课', '', '--']],
  ])('%j shows the course lines %j', (json, lines) => {
    render(<>{trainingPlanItemWidget(0, [plan(json)], () => {})}</>);
    const row = screen.getByTestId('training-plan-row');
    // Matching the start of the test id collects the lines in the order they are drawn, so the
    // order is checked too.
    const texts = [...row.querySelectorAll('[data-testid^="plan-line-"]')].map((e) => e.textContent);
    expect(texts).toEqual(lines);
  });

  it('names the founder or "--", shows a badge only for sex 1 and 2, and taps hand over the plan', () => {
    const onTap = vi.fn();
    const plans = [plan({ sex: 0, founder_name: '' }), plan({ id: 2, sex: 2, founder_name: '王店长' })];
    render(
      <>
        {trainingPlanItemWidget(0, plans, onTap)}
        {trainingPlanItemWidget(1, plans, onTap)}
      </>,
    );
    const rows = screen.getAllByTestId('training-plan-row');
    // The row prints the founder's name as it stands, so the "--" for an empty one has to come
    // from the entity.
    expect(rows.map((r) => r.textContent?.includes('添加人：--'))).toEqual([true, false]);
    expect(rows.map((r) => r.querySelectorAll('[data-testid="sex-badge"]').length)).toEqual([0, 1]);
    fireEvent.click(rows[1]);
    // The handler gets the entity object itself and not its id.
    expect(onTap).toHaveBeenCalledWith(plans[1]);
  });
});
