/*
 * Loads the venues of the shop, or the sites of one venue, and offers them as single-choice sheets
 * for the record filters. Each sheet creates a presenter once, requests its list after mounting
 * and redraws when the reply is stored. Until then only the "all" entry is available, because the
 * options are derived from the list on every render.
 */
import { useEffect, useMemo, useReducer } from 'react';
import { HttpManager } from '../../../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../../../utils/managers/ToastManager';
import { SiteReserveHomeRootBean, type SiteReserveHomeStatusBean } from '../../../../home/bean/SiteReserveHomeRootBean';
import { SiteReserveHomeVenuesListBean, type SiteReserveHomeVenuesListItem } from '../../../../home/bean/SiteReserveHomeVenuesListBean';
import { ALL_SITES, ALL_VENUES, type SiteOption } from '../../../presenter/siteFilters';
import { SiteChoiceListActionSheet, type SiteChoiceProps } from '../code/SiteChoiceListActionSheet';

export const SEARCH_VENUES_PATH = 'v1/venues/site/search/venues';
export const SEARCH_SITE_PATH = 'v1/venues/site/search/site';

/** The shop's venues for the venue filter. */
export class SiteReserveRecordVenueListPresenter {
  venues: SiteReserveHomeStatusBean[] = [];

  /**
   * The list is stored before `callback` runs, so a redraw started there already sees the new
   * options; a reply without a list counts as empty.
   */
  requestSiteList(callback: () => void): Promise<void> {
    return HttpManager.get(SEARCH_VENUES_PATH, (data) => {
      this.venues = SiteReserveHomeRootBean.fromJson(data).list ?? [];
      callback();
    });
  }

  get options(): SiteOption[] {
    // The value -1 stands for all venues and comes first. A venue without an id gets -1 too, and a
    // missing name becomes an empty label.
    return [[-1, ALL_VENUES], ...this.venues.map((v): SiteOption => [v.id ?? -1, v.venuesName ?? ''])];
  }
}

/** The sites of one venue for the site filter; the row's `id` is its value, not its `site_id`. */
export class SiteReserveRecordSiteListPresenter {
  sites: SiteReserveHomeVenuesListItem[] = [];

  constructor(readonly venuesId: number) {}

  requestSiteList(callback: () => void): Promise<void> {
    // Without a venue there is nothing to query, so a toast shows and the promise resolves without
    // calling `callback`; the options stay at the "all" entry.
    if (this.venuesId === -1) {
      ToastManager.showToast('请先选择场馆！');
      return Promise.resolve();
    }
    return HttpManager.get(
      SEARCH_SITE_PATH,
      (data) => {
        this.sites = SiteReserveHomeVenuesListBean.fromJson(data).list ?? [];
        callback();
      },
      { params: { venues_id: this.venuesId } },
    );
  }

  get options(): SiteOption[] {
    return [[-1, ALL_SITES], ...this.sites.map((s): SiteOption => [s.id ?? -1, s.siteName ?? ''])];
  }
}

/**
 * Ties a presenter to a component: `make` runs for the first render only, so values it captures,
 * such as the venue id, are fixed for as long as the sheet is mounted.
 */
function useLoaded<P extends { requestSiteList(cb: () => void): Promise<void>; options: SiteOption[] }>(make: () => P): SiteOption[] {
  const p = useMemo(make, []); // eslint-disable-line react-hooks/exhaustive-deps
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    void p.requestSiteList(redraw);
  }, [p]);
  // Read through the getter on each render, which is how a redraw picks up the loaded rows.
  return p.options;
}

/** "选择场馆". */
export function SiteReserveRecordVenueListActionSheet(o: SiteChoiceProps) {
  const options = useLoaded(() => new SiteReserveRecordVenueListPresenter());
  return <SiteChoiceListActionSheet {...o} title="选择场馆" allText={ALL_VENUES} testId="site-venue-sheet" options={options} />;
}

/** "选择场地" of one venue. */
export function SiteReserveRecordSiteListActionSheet(o: SiteChoiceProps & { venuesId?: number }) {
  // A missing venue id becomes -1, which leads the presenter to its toast instead of a request.
  const options = useLoaded(() => new SiteReserveRecordSiteListPresenter(o.venuesId ?? -1));
  return <SiteChoiceListActionSheet {...o} title="选择场地" allText={ALL_SITES} testId="site-site-sheet" options={options} />;
}
