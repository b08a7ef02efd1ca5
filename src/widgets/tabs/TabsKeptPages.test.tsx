/*
 * Counts how often tab pages are loaded, drawn and mounted while the shell switches between them.
 * Stub pages are registered in place of real ones and write to module-level counters, which the
 * test reads after clicking back and forth. The counters are not reset between tests, so their
 * figures cover the whole run of the file.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../dev-backend/db';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { DialogManager } from '../../utils/managers/DialogManager';
import { SharedPreferencesManager } from '../../utils/managers/SharedPreferencesManager';
import { registerShellFeatures } from './ShellFeatures';
import { registerTabPages, type TabName } from './tabPages';
import { Tabs } from './Tabs';

// the shell's pages are handed in once per module (as the app does at start), so this file has its own
const renders: Record<string, number> = {};
/**
 * Raised by an effect without dependencies, so once per mount: a redraw raises only `renders`,
 * while a page taken out and put back raises both.
 */
const mounts: Record<string, number> = {};
const loads = vi.fn<(name: TabName) => void>();

function page(name: TabName, text: string) {
  function Page() {
    renders[name] = (renders[name] ?? 0) + 1;
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return <div>{text}</div>;
  }
  // This is the loader itself, so `loads` records the moment the code is asked for, not the
  // registration.
  return async () => {
    loads(name);
    return Page;
  };
}

// Must come before the first render, because a lazy page looks up its loader when it is first
// loaded.
beforeAll(() => {
  // no pop-up sources: this file is about the pages
  registerShellFeatures(async () => ({ popupSources: [] }));
  registerTabPages({
    home: page('home', 'home page'),
    member: page('member', 'member page'),
    schedule: page('schedule', 'schedule page'),
    data: page('data', 'data page'),
    drawer: page('drawer', 'drawer page'),
  });
});

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  DialogManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.setRoutes({ '/tabs': { page: Tabs, args: 'none' } });
  navigator.resetForTests();
  void navigator.pushNamed('/tabs');
});

describe('Tabs: kept pages', () => {
  it('draws a kept page once: later switches show it without drawing it again or loading it again', async () => {
    render(<NavigatorView />);
    expect(await screen.findByText('home page')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '会员' }));
    expect(await screen.findByText('member page')).toBeInTheDocument();

    // Starts with 会员 shown, so all four clicks are real switches, and the last one ends on 会员
    // again.
    for (const title of ['首页', '会员', '首页', '会员']) fireEvent.click(screen.getByRole('tab', { name: title }));
    expect(screen.getByRole('tab', { name: '会员' })).toHaveAttribute('aria-selected', 'true');
    // each page drew once and stayed mounted: a switch shows it, it does not draw it again
    expect(renders).toEqual({ home: 1, member: 1 });
    // `toEqual` would fail on further keys, so this also shows that the unvisited pages were not
    // mounted.
    expect(mounts).toEqual({ home: 1, member: 1 });
    expect(loads.mock.calls.map(([n]) => n)).toEqual(['home', 'member']);
  });
});
