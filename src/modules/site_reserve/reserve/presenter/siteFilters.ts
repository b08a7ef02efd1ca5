import type { CommonEnumSubType } from '../../../../base/bean/CommonEnumEntity';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import type { SiteTimeChoice } from '../widgets/action_sheet/time/SiteTimeActionSheetState';

// The date, venue and site filters the reservation and lock records share.

export const ALL_VENUES = '全部场馆';
export const ALL_SITES = '全部场地';
export const PICK_VENUE_FIRST = '请先选择场馆!';

export interface SiteDateFilter {
  searchDate?: number;
  searchDateStr?: string;
  startDate?: string;
  endDate?: string;
  isPicker: boolean;
}

export interface SiteVenueFilter {
  venuesId: number;
  venueName: string;
  siteId: number;
  siteName: string;
}

export const defaultDateFilter = (): SiteDateFilter => ({ searchDate: 1, searchDateStr: '今日', startDate: '', endDate: '', isPicker: false });
export const defaultVenueFilter = (): SiteVenueFilter => ({ venuesId: -1, venueName: ALL_VENUES, siteId: -1, siteName: ALL_SITES });

/** The date-range sheet's answer, stored as the five date values. */
export function applyTimeChoice(f: SiteDateFilter, c: SiteTimeChoice): void {
  f.startDate = c.startTime;
  f.endDate = c.endTime;
  f.searchDate = c.time;
  f.searchDateStr = c.timeName;
  f.isPicker = c.picker ?? false;
}

/** The date-range sheet's input from the five date values. */
export const timeChoiceOf = (f: SiteDateFilter): SiteTimeChoice => ({ startTime: f.startDate, endTime: f.endDate, time: f.searchDate, timeName: f.searchDateStr, picker: f.isPicker });

/** A venue answer; from the header, all venues also resets the site. */
export function applyVenue(f: SiteVenueFilter, id: number | undefined, name: string | undefined, resetSiteOnAll: boolean): void {
  f.venuesId = id ?? -1;
  f.venueName = name ?? ALL_VENUES;
  if (resetSiteOnAll && f.venuesId === -1) {
    f.siteId = -1;
    f.siteName = ALL_SITES;
  }
}

export function applySite(f: SiteVenueFilter, id: number | undefined, name: string | undefined): void {
  f.siteId = id ?? -1;
  f.siteName = name ?? ALL_SITES;
}

/** The site filter needs a venue; without one it says so and opens nothing. */
export function canPickSite(f: SiteVenueFilter): boolean {
  if (f.venuesId !== -1) return true;
  ToastManager.showToast(PICK_VENUE_FIRST);
  return false;
}

/** The header's date label. */
export const dateLabel = (f: SiteDateFilter): string => (f.isPicker ? '自定义' : f.searchDateStr ? f.searchDateStr : '本周');

/** The all-filters sheet's date row. */
export const dateRowValue = (f: SiteDateFilter): string => (f.isPicker ? `${f.startDate ?? ''} 至 ${f.endDate ?? ''}` : (f.searchDateStr ?? ''));

/** The date part of a list request: a custom range, or the quick-choice code, never both. */
export function dateParams(f: SiteDateFilter, keys: { start: string; end: string; code: string }): Record<string, unknown> {
  return f.isPicker ? { [keys.start]: f.startDate, [keys.end]: f.endDate } : { [keys.code]: f.searchDate };
}

export type SiteOption = readonly [value: number, label: string];

/** "All" first, then an enumeration's codes and names in its order; only "all" without it. */
export function enumOptions(sub: CommonEnumSubType | undefined, allText: string): SiteOption[] {
  const codes = sub?.codes ?? [];
  const names = sub?.names ?? [];
  return [[-1, allText], ...codes.map((c, i): SiteOption => [c, names[i] ?? ''])];
}
