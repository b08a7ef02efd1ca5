/*
 * Renders the banner with hand-made items and checks which of its three bodies appears: figures,
 * failure line or "not set" line. The items differ in whether they carry an id, and the unknown
 * and failure props decide the rest.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TaskObjectHomeItem } from '../../../../home/bean/TaskObjectHomeEntity';
import { SetTargetType } from '../../../constants/TaskObjectEnums';
import { TaskObjectHomeBanner } from './TaskObjectHomeBanner';

/**
 * Setting is the one link switched on, so the empty banner can offer it.
 */
const links = { fullYear: false, refund: false, setting: true };

describe('the objectives banner', () => {
  // The first item has no rate or refund, so these fall back to "0" and "0.00". The second has no
  // id either, and unknown keeps it from reading as empty.
  it.each([
    ['an objective', { id: 3, task_value: '5000', task_real_value: '1200' }, false, ['5000', '1200', '0', '0.00']],
    ['figures that failed to load', {}, true, ['--', '--', '--', '--']],
  ])('%s shows its four figures', (_n, json, unknown, figures) => {
    render(<TaskObjectHomeBanner onAction={() => {}} targetType={SetTargetType.department} item={TaskObjectHomeItem.fromJson(json)} canSet title="销售部" links={links} unknown={unknown} />);
    const row = screen.getByTestId('task-banner-figures');
    // Uses queryAllByText because "--" occurs four times, and a single-match query would throw on
    // that.
    expect(figures.map((f) => within(row).queryAllByText(f).length > 0)).toEqual(figures.map(() => true));
    expect(screen.queryByTestId('task-banner-empty')).toBeNull();
  });

  it('figures whose read failed say why in their place with 重新加载, never "not set"', () => {
    let retried = 0;
    render(
      <TaskObjectHomeBanner onAction={() => {}} targetType={SetTargetType.staff} item={new TaskObjectHomeItem()} canSet title="王小明" links={links} unknown failure="服务器开小差" onRetry={() => retried++} />,
    );
    expect(screen.getByTestId('task-banner-failed')).toHaveTextContent('服务器开小差重新加载');
    expect(screen.queryByTestId('task-banner-empty')).toBeNull();
    screen.getByRole('button', { name: '重新加载' }).click();
    expect(retried).toBe(1);
  });

  it('no objective (a reply without one) offers to set it', () => {
    render(<TaskObjectHomeBanner onAction={() => {}} targetType={SetTargetType.department} item={new TaskObjectHomeItem()} canSet title="销售部" links={links} />);
    expect(screen.getByTestId('task-banner-empty')).toHaveTextContent('暂未设置部门目标,立即前往设置');
  });
});
