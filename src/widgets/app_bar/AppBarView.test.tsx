/*
 * Renders the app bar and the search bars and checks them through clicks, typing and inline
 * styles. The back button cases run against the shared navigator, so the pages pushed at the start
 * of that test decide what a later click leaves on top. The search bar cases pass one controller
 * from an enabled bar to a disabled one, so its text carries over. Renders within a test are
 * unmounted before the next, because screen looks through the whole document.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorStore, navigator } from '../../routes/NavigatorStore';
import { TextController } from '../common/TextController';
import { buildCommonTextField } from '../search/SearchView';
import { AppBarBottomSearchView } from './AppBarBottomSearchView';
import { showAppBar } from './AppBarView';

describe('showAppBar', () => {
  // The bar picks the title by comparing it with undefined, so even an empty title would hide
  // titleView.
  it('prefers title over titleView', () => {
    render(<>{showAppBar({ title: '会员列表', titleView: <span>自定义</span> })}</>);
    expect(screen.getByRole('heading')).toHaveTextContent('会员列表');
    expect(screen.queryByText('自定义')).toBeNull();
  });

  it('the default back button closes the page; leadingClick replaces that; a leading view ignores it', async () => {
    // The same instance that the default back button pops, so the result of a click can be read
    // from it.
    const nav = navigator as NavigatorStore;
    nav.setRoutes({ '/a': { page: () => null, args: 'none' }, '/b': { page: () => null, args: 'none' } });
    // Two pages are needed: the pop takes '/b' off and leaves '/a' to be found on top.
    act(() => {
      void nav.pushNamed('/a');
      void nav.pushNamed('/b');
    });
    const { unmount } = render(<>{showAppBar({ title: 'B' })}</>);
    await userEvent.click(screen.getByTestId('app-bar-back'));
    expect(nav.topPageName).toBe('/a');
    // A bar left mounted would give getByTestId two back buttons below, and it throws on more than
    // one match.
    unmount();

    const leadingClick = vi.fn();
    const r = render(<>{showAppBar({ title: 'A', leadingClick })}</>);
    await userEvent.click(screen.getByTestId('app-bar-back'));
    expect(leadingClick).toHaveBeenCalledTimes(1);
    expect(nav.topPageName).toBe('/a');
    r.unmount();

    render(<>{showAppBar({ title: 'A', leading: <span>关闭</span>, leadingClick })}</>);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    await userEvent.click(screen.getByText('关闭'));
    // Still the one call from the earlier click: leadingClick is wired only to the default button,
    // never to a view passed as `leading`.
    expect(leadingClick).toHaveBeenCalledTimes(1);
  });

  it('a text control at either end is never squeezed into the reserved width: its side grows, its text stays on one line', () => {
    // Without a leadingWidth both sides fall back to 56; a given one sets the minimum for the
    // actions side as well.
    for (const [leadingWidth, side] of [
      [undefined, '56px'],
      [90, '90px'],
    ] as const) {
      const r = render(<>{showAppBar({ title: '年卡尊享版-陈晓', leadingWidth, leading: <button type="button">取消</button>, actions: <button type="button">全选</button> })}</>);
      for (const name of ['取消', '全选']) {
        const slot = screen.getByRole('button', { name }).parentElement!;
        // The reserved width is a minimum and no fixed width is set, which is what lets the side
        // grow with its content.
        expect(slot.style.minWidth).toBe(side);
        expect(slot.style.width).toBe('');
        // the side around the slot is never narrower than what it holds
        expect(slot.parentElement!.style.minWidth).toBe('max-content');
        // nowrap is set on the side box around the slot and inherited, so it shows in the computed
        // style and not in the slot's own.
        expect(getComputedStyle(slot).whiteSpace).toBe('nowrap');
      }
      r.unmount();
    }
  });

  it('without the bottom line the shadow still takes bottomLineColor', () => {
    // The shadow is drawn only for an elevation above 0; 5 gives an offset of 2.5px and a blur of
    // 5px in this colour.
    render(<>{showAppBar({ title: 'x', showBottomLine: false, bottomLineColor: '#123456', elevation: 5 })}</>);
    const bar = screen.getByTestId('app-bar');
    expect(bar.style.borderBottom).toBe('');
    expect(bar.style.boxShadow).toContain('#123456');
  });
});

describe('search bars', () => {
  it('a search bar submits its text on the search key; disabled, a tap submits an empty text', async () => {
    const onSubmit = vi.fn();
    const c = new TextController();
    // Called as a plain function, not as JSX, because it returns a height and a view instead of an
    // element.
    const bar = AppBarBottomSearchView({ controller: c, onSubmit, hintText: '搜索会员名或手机号' });
    expect(bar.height).toBe(52);
    const { unmount } = render(<>{bar.view}</>);
    await userEvent.type(screen.getByRole('searchbox'), '张三{Enter}');
    expect(onSubmit).toHaveBeenLastCalledWith('张三');
    // type() clicks the field before it types, so a count of 1 also shows that a tap on the field
    // itself submits nothing.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // a tap on the box outside the field (the search icon) searches an empty text
    await userEvent.click(screen.getByTestId('app-bar-bottom-search').querySelector('img')!);
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith('');
    unmount();

    // The controller still holds the typed name, yet a tap on the disabled bar submits an empty
    // text.
    const disabled = AppBarBottomSearchView({ controller: c, onSubmit, enabled: false, showSort: true });
    expect(disabled.height).toBe(91);
    render(<>{disabled.view}</>);
    // the sort labels without a sortType: neither is highlighted
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // The disabled box is a button too, but it has no aria-pressed, so this filter finds only the
    // sort labels.
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual(['姓名首字母', '添加时间']);
    // querySelector takes the first match in document order, which is the search box, ahead of the
    // sort labels.
    await userEvent.click(screen.getByTestId('app-bar-bottom-search').querySelector('[role="button"]')!);
    expect(onSubmit).toHaveBeenLastCalledWith('');
  });

  it('the clear button shows only while there is text, and clears it', async () => {
    const c = new TextController();
    const onClear = vi.fn();
    render(<>{buildCommonTextField(c, '搜索', undefined, { showSuffix: true, onClear })}</>);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    await userEvent.type(screen.getByRole('searchbox'), 'ab');
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(c.text).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    // The button depends on the controller's text, so clearing it removes the button again.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
});
