import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from '../../utils/others/lazyComponent';
import type { TabPageProps } from './TabPageProps';

export type TabName = 'home' | 'member' | 'schedule' | 'data' | 'drawer';
type PageLoader = () => Promise<ComponentType<TabPageProps>>;

const loaders: Partial<Record<TabName, PageLoader>> = {};

/** The app hands in the tabs' pages, each its own lazy chunk, before the shell first draws. */
export function registerTabPages(pages: Record<TabName, PageLoader>): void {
  Object.assign(loaders, pages);
}

const Empty = () => null;

const tabPage = (name: TabName) => lazyComponent<TabPageProps>(async () => (await loaders[name]?.()) ?? Empty);

export const tabPages: Record<TabName, LazyComponent<TabPageProps>> = {
  home: tabPage('home'),
  member: tabPage('member'),
  schedule: tabPage('schedule'),
  data: tabPage('data'),
  drawer: tabPage('drawer'),
};

/** Fetches a tab's code ahead of its first showing (the shell loads the schedule's while idle). */
export function preloadTabPage(name: TabName): Promise<unknown> {
  // before the pages are handed in there is nothing to load (and nothing to keep)
  return loaders[name] ? tabPages[name].preload() : Promise.resolve();
}
