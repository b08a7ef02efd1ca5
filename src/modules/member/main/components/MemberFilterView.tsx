/*
 * Draws a strip of filter tabs and, while one is open, that tab's form above a dimming mask. The
 * choices live in one CustomerListFilterState per mounted panel: a tap on a tab or on the mask
 * goes to it, and each form hands its reset, confirmed or selected values to its methods. The
 * component is a MobX observer, so it is the state's changes that redraw the strip and the form.
 * The state is started after mounting and disposed on unmounting.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import type { MemberFilterEntity } from '../bean/MemberFilterEntity';
import { CustomerListFilterState, gridHeight } from './CustomerListFilterState';
import { AllocateFilterView, BusinessFilterView, FollowFilterView, InfoFilterView, SortFilterView, StaffFilterView } from './FilterViews';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';

export interface MemberFilterViewProps {
  /** the list page's "customerTitle" and "customerType"; "show" opens the panel at once */
  args: Record<string, unknown>;
  /** the list page's own record: the panel writes into it */
  filter?: MemberFilterEntity;
  onFilterChanged: (f: MemberFilterEntity) => void;
}

/**
 * A triangle made of borders: the box has no content, the two side borders are transparent and one
 * more border is coloured. Colouring the bottom border makes it point up, colouring the top one
 * makes it point down.
 */
function Arrow({ up, color }: { up: boolean; color: string }) {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        marginLeft: w(4),
        borderLeft: `${w(4)}px solid transparent`,
        borderRight: `${w(4)}px solid transparent`,
        [up ? 'borderBottom' : 'borderTop']: `${w(5)}px solid ${color}`,
      }}
    />
  );
}

/**
 * Called as a plain function during the observer's render, so the state fields read here are
 * tracked and a change redraws the form. Turned into a component of its own, it would need its own
 * observer wrapper.
 */
function content(s: CustomerListFilterState): ReactNode {
  const f = s.filter;
  const dayHeight = gridHeight(s.dayOptions.length, 2);
  // The tab numbers mean different things in the two modes: 1 is the sort list here but the member
  // info form below. The order of tabTitles has to match these branches in both modes.
  if (s.isAllocation) {
    if (s.selectedTab === 0)
      return <AllocateFilterView height={dayHeight} options={s.dayOptions} start={f?.assignStart} end={f?.assignEnd} day={f?.assignDays} onReset={() => s.allocateReset()} onConfirm={(d, a, b) => s.allocateConfirm(d, a, b)} />;
    // Sorting has no reset or confirm step: picking an option calls sortSelect directly.
    return <SortFilterView options={s.sortOptions()} selected={s.selectedSort()} onSelect={(id) => s.sortSelect(id)} />;
  }
  switch (s.selectedTab) {
    case 0:
      return (
        <StaffFilterView
          height={gridHeight(s.identityOptions.length, 3)}
          identityOptions={s.identityOptions}
          options={s.options}
          identity={f?.staffIdentity}
          staffId={f?.followStaffId}
          onReset={() => s.staffReset()}
          onConfirm={(i, id) => s.staffConfirm(i, id)}
        />
      );
    // A field unset in the record reaches the form as -1. Only null and undefined are replaced, so
    // a stored 0 is passed on as 0.
    case 1:
      return (
        <InfoFilterView
          sourceWays={s.options.sourceWays}
          wayId={f?.registerWay ?? -1}
          status={f?.memberLevel ?? -1}
          vipId={f?.vipLevelId ?? -1}
          hideStatus={s.hideMemberStatus}
          onReset={() => s.infoReset()}
          onConfirm={(a, b, c) => s.infoConfirm(a, b, c)}
        />
      );
    // The flag, dates and day are taken from a single followChoice call, so they describe one and
    // the same choice.
    case 2: {
      const c = s.followChoice();
      return <FollowFilterView height={dayHeight} options={s.dayOptions} flag={c.flag} start={c.start} end={c.end} day={c.day} onReset={() => s.followReset()} onConfirm={(k, d, a, b) => s.followConfirm(k, d, a, b)} />;
    }
    // Unlike the forms above, this one is filled from the state's own trade fields, not from the
    // record. A minimum of 0 is shown as "0"; only undefined leaves the text box empty.
    case 3:
      return (
        <BusinessFilterView
          height={dayHeight}
          options={s.dayOptions}
          kind={s.tradeKind}
          start={s.tradeStart}
          end={s.tradeEnd}
          day={s.tradeDay}
          minText={s.tradeMin === undefined ? '' : String(s.tradeMin)}
          maxText={s.tradeMax === undefined ? '' : String(s.tradeMax)}
          onReset={() => s.tradeReset()}
          onConfirm={(k, v, a, b, mn, mx) => s.tradeConfirm(k, v, a, b, mn, mx)}
        />
      );
    case 4:
      return <SortFilterView options={s.sortOptions()} selected={s.selectedSort()} onSelect={(id) => s.sortSelect(id)} />;
    default:
      return null;
  }
}

/** The drop-down filter panel over the member list: a strip of tabs, one view at a time over a mask. */
export const MemberFilterView = observer(function MemberFilterView({ args, filter, onFilterChanged }: MemberFilterViewProps) {
  // The initializer's result is kept for the life of the component, so a later filter, args or
  // onFilterChanged prop does not reach the state; another record needs a remount. Only the
  // boolean true counts for "show".
  const [s] = useState(() => new CustomerListFilterState(filter, (f) => onFilterChanged(f), args.show === true));
  useEffect(() => {
    s.start();
    return () => s.dispose();
  }, [s]);
  // The value is thrown away because the read itself matters: MobX redraws an observer only for
  // observable fields it touched while rendering.
  void filter?.orderBy; // the strip reads the record on every redraw of the page
  return (
    <div
      data-testid="member-filter-view"
      onClick={(e) => {
        // Clicks on the tabs, the form and the mask bubble up to here too, but with another
        // target, so they leave the keyboard alone.
        if (e.target === e.currentTarget) hiddenKeyboard();
      }}
      style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: s.open ? 0 : undefined, zIndex: 3, display: 'flex', flexDirection: 'column' }}
    >
      <div
        role="tablist"
        style={{ height: w(50), flex: 'none', background: ColorManager.white, padding: `0 ${w(20)}px`, display: 'flex', alignItems: 'center', justifyContent: s.isAllocation ? 'space-around' : 'space-between' }}
      >
        {s.tabTitles.map((t, i) => {
          // Colour and weight follow tabActive, while the arrow and aria-selected follow the open
          // tab, so a tab can be lit while its form is closed.
          const lit = s.tabActive(i);
          const color = lit ? ColorManager.selectedTextColor : ColorManager.titleColor;
          return (
            <div
              key={t}
              role="tab"
              aria-selected={s.open && s.selectedTab === i}
              data-active={lit}
              onClick={() => s.tapTab(i)}
              style={{ height: '100%', display: 'flex', alignItems: 'center', fontSize: sp(12), fontWeight: lit ? 500 : 400, color, cursor: 'pointer' }}
            >
              {t}
              <Arrow up={s.open && s.selectedTab === i} color={color} />
            </div>
          );
        })}
      </div>
      <div style={{ height: 1, flex: 'none', background: ColorManager.commonSeparatorLineColor }} />
      {s.open && (
        <>
          <div style={{ flex: 'none', maxHeight: '80%', overflowY: 'auto' }}>{content(s)}</div>
          <div data-testid="filter-mask" onClick={() => s.close()} style={{ flex: 1, minHeight: w(120), background: 'rgba(0,0,0,0.4)' }} />
        </>
      )}
    </div>
  );
});
