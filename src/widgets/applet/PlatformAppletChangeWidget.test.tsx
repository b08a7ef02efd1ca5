/*
 * Checks the two-tile mini-program chooser and the save-image sheet through what a user sees and
 * taps. The chooser is a plain component, so its tests render it directly, once inside a small
 * owner that holds the selection. The sheet is opened by a function call and appears through the
 * shared navigator, so its test first mounts a page with `shell` and then counts the navigator's
 * stack to see whether a sheet is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { ColorManager } from '../../utils/managers/ColorManager';
import { PlatformAppletChangeType, PlatformAppletChangeWidget, showSaveImageDialog } from './PlatformAppletChangeWidget';

// The navigator is one shared object; without the reset, the routes and stack of one test would
// leak into the next.
afterEach(() => navigator.resetForTests());

/**
 * Puts one page on the stack and mounts the view that draws it, so a stack length of 1 later means
 * that no sheet is open.
 */
function shell() {
  navigator.setRoutes({ '/p': { page: () => <div>page</div>, args: 'none' } });
  void navigator.pushNamed('/p');
  render(<NavigatorView nav={navigator} />);
}

describe('PlatformAppletChangeWidget', () => {
  it('a tap on the other tile reports it; the highlight follows only what the owner passes back', () => {
    const changes: PlatformAppletChangeType[] = [];
    // With `keep` false the owner records the report but drops it, which shows that the widget
    // holds no selection of its own.
    function Owner({ keep }: { keep: boolean }) {
      const [sel, setSel] = useState<PlatformAppletChangeType | undefined>(undefined);
      return <PlatformAppletChangeWidget names={['栖木健身', '栖木平台']} selectedType={sel} onChanged={(t) => (changes.push(t), keep && setSel(t))} />;
    }
    const { unmount } = render(<Owner keep />);
    // No selection is passed yet, so the widget falls back to `independent`; the first tile
    // already counts as chosen and its tap is not reported.
    fireEvent.click(screen.getByText('栖木健身'));
    expect(changes).toEqual([]);
    fireEvent.click(screen.getByText('栖木平台'));
    expect(changes).toEqual([PlatformAppletChangeType.platform]);
    expect(screen.getByText('栖木平台')).toHaveAttribute('aria-pressed', 'true');
    unmount();
    render(<Owner keep={false} />);
    fireEvent.click(screen.getByText('栖木平台'));
    // The tap was reported, but the owner still passes undefined, so the highlight stays on the
    // first tile.
    expect(screen.getByText('栖木健身')).toHaveAttribute('aria-pressed', 'true');
  });

  it('without colours of the owner the chosen tile stands out, and every text has a colour on a card of its own', () => {
    render(<PlatformAppletChangeWidget names={['栖木健身', '栖木平台']} selectedType={PlatformAppletChangeType.platform} onChanged={() => {}} />);
    // The border is read from the shorthand when the separate border colour comes back empty.
    const look = (el: HTMLElement) => [el.style.background, el.style.color, el.style.borderColor || el.style.border];
    const [own, platform] = [screen.getByText('栖木健身'), screen.getByText('栖木平台')];
    expect(look(platform)).not.toEqual(look(own));
    for (const tile of [own, platform]) expect(tile.style.color).not.toBe(tile.style.background);
    expect(screen.getByTestId('platform-applet-change').style.background).toBe(ColorManager.white);
    expect(screen.getByText('请选择二维码要跳转的小程序').style.color).toBe(ColorManager.titleColor);
  });

  it('draws nothing with fewer than two names', () => {
    // With one name the second tile would have no text, so the widget returns null before any
    // layout is computed.
    render(<PlatformAppletChangeWidget names={['一个']} onChanged={() => {}} />);
    expect(screen.queryByTestId('platform-applet-change')).toBeNull();
  });
});

describe('showSaveImageDialog', () => {
  it('one entry per name: the first is the own mini-program, any later one the platform; "取消" reports nothing', () => {
    shell();
    const got: PlatformAppletChangeType[] = [];
    // Opening the sheet changes navigator state outside a React event, so `act` is needed to have
    // it drawn before the queries. The third name has index 2 and must still give `platform`,
    // since only index 0 maps to `independent`.
    act(() => showSaveImageDialog(['A', 'B', 'C'], (t) => got.push(t)));
    expect(screen.getByText('(二维码跳转小程序：C)')).toBeInTheDocument();
    fireEvent.click(screen.getByText('保存图片3'));
    act(() => showSaveImageDialog(['A', 'B'], (t) => got.push(t)));
    fireEvent.click(screen.getByText('保存图片1'));
    act(() => showSaveImageDialog(['A', 'B'], (t) => got.push(t)));
    fireEvent.click(screen.getByText('取消'));
    // Two entries from three sheets: entry 3 gave `platform`, entry 1 gave `independent`, and the
    // cancelled sheet added nothing.
    expect(got).toEqual([PlatformAppletChangeType.platform, PlatformAppletChangeType.independent]);
    expect(navigator.stack).toHaveLength(1);
    // A single name returns before a sheet is opened, so the stack keeps only the page.
    act(() => showSaveImageDialog(['A'], (t) => got.push(t)));
    expect(navigator.stack).toHaveLength(1);
  });
});
