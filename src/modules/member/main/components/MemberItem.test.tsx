/*
 * Checks the module card from backend-shaped JSON to its drawn text and taps, and separately the
 * lookup of its icon. The card tests go through CustomerManageEntity.fromJson and shownEntries, so
 * parsing and the choice of shown entries are exercised together with the drawing. The icon cases
 * call moduleIconUrl directly and render nothing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../../../assets/AssetImages';
import { CustomerManageEntity } from '../bean/CustomerEntity';
import { MemberItem } from './MemberItem';
import { MODULE_ICON_FALLBACK, moduleIconUrl } from './moduleIcon';

/**
 * Renders one card and returns the two callback spies; the tests find the elements through screen.
 */
function card(json: Record<string, unknown>) {
  const m = CustomerManageEntity.fromJson(json);
  const onEntry = vi.fn();
  const onCrowdRefresh = vi.fn();
  render(<MemberItem iconKey={m.iconKey ?? ''} manageEntity={m} itemList={m.shownEntries()} onEntry={onEntry} onCrowdRefresh={onCrowdRefresh} />);
  return { onEntry, onCrowdRefresh };
}

describe('the module card', () => {
  // The last column is the pill's whole text. With no pill the query gives null, and the optional
  // chaining turns that into the expected undefined.
  it.each([
    ['a module without "update_time"', { module_type: 1 }, '--/--更新'],
    ['a module with one', { module_type: 1, update_time: '06-18 09:00' }, '06-18 09:00更新'],
    ['a crowd module, also with a time', { module_type: 4, update_time: '06-18 09:00' }, undefined],
  ])('%s: header pill %s', (_, json, pill) => {
    card({ module_name: 'M', ...json });
    expect(screen.queryByTestId('member-item-update')?.textContent).toBe(pill);
  });

  it('starts unfolded; a tap on the header folds it to the header alone, a second unfolds it', () => {
    card({ module_name: '会员类型', module_type: 1, list: [{ item_name: '潜在会员', is_show: 1, count: 45 }] });
    // The header stays mounted while folded, so this same element can be read again after each
    // tap.
    const fold = screen.getByTestId('member-item-fold');
    expect([fold.dataset.icon, screen.getAllByTestId('member-item-row').length]).toEqual(['expand_more', 1]);
    fireEvent.click(screen.getByTestId('member-item-header'));
    // queryAll gives an empty array for no rows, where getAll would throw.
    expect([fold.dataset.icon, screen.queryAllByTestId('member-item-row').length]).toEqual(['expand_less', 0]);
    fireEvent.click(screen.getByTestId('member-item-header'));
    expect(screen.getAllByTestId('member-item-row')).toHaveLength(1);
  });

  it('crowd rows: "更新中..." while recounting (a tap opens nothing), else the time and the refresh icon, which recounts and opens no list', () => {
    const { onEntry, onCrowdRefresh } = card({
      module_type: 4,
      list: [
        { item_name: '沉睡会员', is_show: 1, refresh_task_status: '刷新中', crowd_id: 2 },
        { item_name: '高价值会员', is_show: 1, refresh_task_status: '已完成', crowd_id: 1 },
        { item_name: '新客', is_show: 1 },
      ],
    });
    // Rows are drawn in list order, so the three names match the three entries: recounting,
    // finished and without any status.
    const [running, idle, never] = screen.getAllByTestId('member-item-row');
    expect(running).toHaveTextContent('更新中...');
    expect(within(running).queryByRole('button', { name: '更新人群' })).toBeNull();
    // The text lies inside the clickable row, so this fails if the tap is allowed to bubble.
    fireEvent.click(within(running).getByText('更新中...'));
    expect(onEntry).not.toHaveBeenCalled();
    // This entry has neither time nor count, so both placeholders are drawn.
    expect(never).toHaveTextContent('--/--更新');
    expect(within(never).getByTestId('member-item-count')).toHaveTextContent('0');
    fireEvent.click(within(idle).getByRole('button', { name: '更新人群' }));
    fireEvent.click(within(idle).getByTestId('crowd-status'));
    // The icon and the status text both ask for a recount of the tapped row's crowd, hence id 1
    // twice.
    expect(onCrowdRefresh.mock.calls.map((c) => (c[0] as { crowdId: number }).crowdId)).toEqual([1, 1]);
    expect(onEntry).not.toHaveBeenCalled();
    // A tap on the row itself, outside the status, still opens the list.
    fireEvent.click(idle);
    expect(onEntry).toHaveBeenCalledTimes(1);
  });

  it.each([
    // looked up by its name, as the module's key is (a written path is resolved by the build instead)
    ['a bundled picture', 'ic_member_type', assetUrl(['assets/images/member', 'ic_member_type.png'].join('/'))],
    ['a key without a picture', 'ic_member_birthday', assetUrl(MODULE_ICON_FALLBACK)],
    ['no key', undefined, assetUrl(MODULE_ICON_FALLBACK)],
    ['a path', '../public/ic_public_no_data', assetUrl(MODULE_ICON_FALLBACK)],
    ['an address', 'https://evil.example/x', assetUrl(MODULE_ICON_FALLBACK)],
  ])('icon of %s', (_, key, url) => {
    // Without this check a missing picture would make both sides undefined, and the comparison
    // below would pass for nothing.
    expect(url).toBeDefined();
    expect(moduleIconUrl(key)).toBe(url);
  });
});
