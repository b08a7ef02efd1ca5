import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { StaffItem } from '../../list/bean/StaffFilterEntity';
import { InfoFilterView } from './FilterViews';

const WAYS = [new StaffItem({ name: '朋友介绍', id: 11 }), new StaffItem({ name: '路过', id: 12 })];

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
});

async function open(given: { wayId: number; status: number; vipId: number }) {
  const onConfirm = vi.fn();
  render(<InfoFilterView sourceWays={WAYS} {...given} hideStatus={false} onReset={() => {}} onConfirm={onConfirm} />);
  // the fake back-end's levels: "全部", 白银会员 1, 黄金会员 2, 钻石会员 3
  await waitFor(() => expect(within(screen.getByTestId('vip-grid')).getAllByRole('button')).toHaveLength(4));
  const tap = (grid: string, title: string) => fireEvent.click(within(screen.getByTestId(grid)).getByText(title));
  const confirm = () => {
    fireEvent.click(screen.getByText('确认'));
    return onConfirm.mock.calls.at(-1);
  };
  return { tap, confirm };
}

describe('InfoFilterView', () => {
  it('hands back what it was given until a cell is tapped', async () => {
    const { confirm } = await open({ wayId: 12, status: 2, vipId: 3 });
    expect(confirm()).toEqual([12, 2, 3]);
  });

  it('each group changes only its own choice', async () => {
    const { tap, confirm } = await open({ wayId: -1, status: -1, vipId: -1 });
    expect(confirm()).toEqual([-1, -1, -1]);
    tap('vip-grid', '黄金会员');
    expect(confirm()).toEqual([-1, -1, 2]);
    tap('status-grid', '流失会员');
    expect(confirm()).toEqual([-1, 3, 2]);
    tap('way-grid', '朋友介绍');
    expect(confirm()).toEqual([11, 3, 2]);
  });
});
