/*
 * Checks the keyword history at three levels: the pure list rule, the store behind it and the
 * widget that shows it. The store cases begin by resetting the preferences manager and then read
 * results back both through it and from `localStorage`. The widget cases put a list in the store
 * before rendering, because the widget reads it when it starts.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../routes/NavigatorView';
import { PrefKeys, SharedPreferencesManager } from '../../utils/managers/SharedPreferencesManager';
import { SearchHistory, withSearchKeyword } from './SearchHistory';
import { SearchHistoryWidget } from './SearchHistoryWidget';
import { drawnSize } from '../../test/drawnSize';

/**
 * Exactly `SEARCH_HISTORY_LIMIT` entries, k0 to k9, so that one more new keyword must push k0 out.
 */
const ten = Array.from({ length: 10 }, (_, i) => `k${i}`);

describe('search history', () => {
  it.each([
    ['a new keyword is appended', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['an existing one moves to the end without growing the list', ['a', 'b', 'c'], 'a', ['b', 'c', 'a']],
    ['a full list drops its oldest entry', ten, 'new', [...ten.slice(1), 'new']],
    ['a full list re-submitting an entry keeps all ten', ten, 'k3', [...ten.filter((k) => k !== 'k3'), 'k3']],
    ['an empty text is never stored', ['a'], '', ['a']],
    ['a blank text (full-width blanks too) is never stored', ['a'], '  　 ', ['a']],
    ['surrounding blanks do not make a second entry', ['yoga'], ' yoga ', ['yoga']],
  ])('%s', (_name, before, keyword, after) => {
    // The list is given oldest first. Re-submitting k3 to the full list first leaves nine others,
    // so nothing is dropped before k3 goes to the end.
    expect(withSearchKeyword(before, keyword)).toEqual(after);
  });

  it('persists through the preference store under the page key', async () => {
    SharedPreferencesManager.resetForTests();
    const key = PrefKeys.trainPlanSearchKeyword;
    await SearchHistory.add(key, '增肌');
    await SearchHistory.add(key, '减脂');
    // A blank keyword returns the same array, so `add` skips the write and the stored list stays
    // as it was.
    await SearchHistory.add(key, '');
    await SearchHistory.add(key, '增肌');
    expect(await SearchHistory.read(key)).toEqual(['减脂', '增肌']);
    expect(JSON.parse(localStorage.getItem(`qimu.${key}`) ?? 'null')).toEqual({ t: 'l', v: ['减脂', '增肌'] });
  });

  it('the widget shows the most recent first and clears only after "确 定"', async () => {
    SharedPreferencesManager.resetForTests();
    const key = PrefKeys.personalCourseSearchKeyword;
    const prefs = await SharedPreferencesManager.getInstance();
    await prefs.setStringList(key, ['old', 'mid', 'new']);
    const onSelect = vi.fn();
    // The confirm dialog is not part of the widget's own tree, so a `NavigatorView` is rendered
    // beside it.
    render(
      <>
        <SearchHistoryWidget prefKey={key} onSelect={onSelect} />
        <NavigatorView />
      </>,
    );
    // The chips appear only after the asynchronous read, so they are waited for; the name pattern
    // leaves the clear icon out.
    const chips = await screen.findAllByRole('button', { name: /old|mid|new/ });
    expect(chips.map((c) => c.textContent)).toEqual(['new', 'mid', 'old']);
    await userEvent.click(chips[1]);
    expect(onSelect).toHaveBeenCalledWith('mid');

    await userEvent.click(screen.getByRole('button', { name: '清除搜索历史' }));
    await userEvent.click(await screen.findByText('取 消'));
    // Cancelling must leave all three keywords on screen.
    expect(screen.getAllByRole('button', { name: /old|mid|new/ })).toHaveLength(3);

    await userEvent.click(screen.getByRole('button', { name: '清除搜索历史' }));
    await userEvent.click(await screen.findByText('确 定'));
    // The widget does not await the removal from the store, so pending promise callbacks get a
    // turn before the store is examined.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button', { name: /old|mid|new/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '清除搜索历史' })).toBeNull();
    // The key itself is gone, not replaced by an empty list.
    expect(prefs.getStringList(key)).toBeUndefined();
    expect(localStorage.getItem(`qimu.${key}`)).toBeNull();
  });

  it('draws the clear icon 16 square, its padding around it', async () => {
    SharedPreferencesManager.resetForTests();
    const key = PrefKeys.personalCourseSearchKeyword;
    await (await SharedPreferencesManager.getInstance()).setStringList(key, ['old']);
    render(<SearchHistoryWidget prefKey={key} onSelect={() => {}} />);
    expect(drawnSize(await screen.findByRole('button', { name: '清除搜索历史' }))).toEqual({ width: 16, height: 16 });
  });
});
