/*
 * Renders PlanBody from raw JSON, parsed through TrainingPlanDetailEntity.fromJson, with no route,
 * presenter or request involved. A table of small payloads checks which titles appear or vanish,
 * and one fuller payload checks the text and tint of the set rows and the aerobic line.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TrainingPlanDetailEntity } from '../bean/TrainingPlanDetailEntity';
import { PlanBody } from './TrainingPlanDetailPage';

const show = (json: Record<string, unknown>) => render(<PlanBody plan={TrainingPlanDetailEntity.fromJson(json)} />);

describe('the plan read-only', () => {
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['"use_kcal" "0" hides the energy row', { use_kcal: '0' }, [], ['预计消耗(kcal)']],
    ['an empty "use_kcal" keeps it', { use_kcal: '' }, ['预计消耗(kcal)'], []],
    ['no entries and no advice hide their titles', {}, ['训练目标'], ['力量训练', '有氧训练', '训练建议']],
    ['advice shows with its title', { proposal: '多喝水' }, ['训练建议', '多喝水'], []],
  ])('%s', (_name, json, shown, hidden) => {
    show(json);
    for (const t of shown) expect(screen.getByText(t)).toBeInTheDocument();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });

  it('numbers the sets, tints every other one, and shows "--" before the unit of an empty value', () => {
    // Three sets cover the empty cases: the first has blank times, the second brings its own
    // weight unit, and the third has no weight at all. The missing units are expected to come out
    // as 次 and kg.
    show({
      strength_training: [{ motion_name: '深蹲', motion_group: [{ times: '', weight: '40' }, { times: '8', weight: '40', weight_unit: 'lbs' }, { times: '6' }] }],
      aerobics: [{ motion_name: '慢跑', duration_unit: '分' }],
    });
    expect(screen.getByText('X3组')).toBeInTheDocument();
    const groups = screen.getAllByTestId('detail-group');
    expect(groups.map((g) => g.textContent)).toEqual(['第1组--次40kg', '第2组8次40lbs', '第3组6次--kg']);
    // True means the row is tinted. White is tested in both its rgb and hex spelling, since the
    // DOM may hand back either form.
    expect(groups.map((g) => g.style.background !== 'rgb(255, 255, 255)' && g.style.background !== '#FFFFFF')).toEqual([true, false, true]);
    expect(screen.getByTestId('detail-aerobic')).toHaveTextContent('持续时间：--分平均心率：--次预计消耗：--kcal');
  });
});
