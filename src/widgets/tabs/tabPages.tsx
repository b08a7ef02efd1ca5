import { lazy, type ComponentType } from 'react';
import type { TabPageProps } from './TabPageProps';

export type TabName = 'home' | 'member' | 'schedule' | 'data' | 'drawer';
type PageLoader = () => Promise<ComponentType<TabPageProps>>;

const loaders: Partial<Record<TabName, PageLoader>> = {};

/** The app hands in the tabs' pages, each its own lazy chunk, before the shell first draws. */
export function registerTabPages(pages: Record<TabName, PageLoader>): void {
  Object.assign(loaders, pages);
}

const Empty = () => null;

const tabPage = (name: TabName) =>
  lazy(async () => {
    const load = loaders[name];
    return { default: load ? await load() : Empty };
  });

export const tabPages: Record<TabName, ComponentType<TabPageProps>> = {
  home: tabPage('home'),
  member: tabPage('member'),
  schedule: tabPage('schedule'),
  data: tabPage('data'),
  drawer: tabPage('drawer'),
};

/** Fetches a tab's code ahead of its first showing (the shell loads the schedule's while idle). */
export function preloadTabPage(name: TabName): Promise<unknown> {
  return loaders[name]?.() ?? Promise.resolve();
}
