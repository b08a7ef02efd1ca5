/*
 * Draws the full-page member filter: a menu of groups on the left, the conditions of the selected
 * group on the right, and reset and confirm below. The conditions live in one
 * CustomerListFilterState, which the page creates from the route arguments. Taps and typing call
 * its setters, and the observer components redraw from what it holds. Leaving the page pops a
 * result to the caller, either the confirmed conditions or the original ones.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { showCommonTimePicker } from '../../../../widgets/picker/PickerView';
import type { PageRead } from '../../../../utils/others/PageRead';
import { DateIntervalRow, GroupTitle, OptionGrid, ReadOptions } from '../../main/components/FilterViewParts';
import { dateOfPicked } from '../../main/components/memberDateRules';
import { CustomerFilterFieldEntity } from '../bean/CustomerFilterFieldEntity';
import type { StaffItem } from '../bean/StaffFilterEntity';
import { CustomerListFilterState, MENU_TITLES, type DateGroup, type GroupNo, type RangeIndex } from './CustomerListFilterState';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';
import { DigitsInput } from '../../../../widgets/form/DigitsInput';

/** One option group; options it reads (`read`) show only from a reply, a failure says why in their place. */
const Grid = observer(function Grid({ s, group, title, items, label, read }: { s: CustomerListFilterState; group: GroupNo; title: string; items: StaffItem[]; label?: (i: StaffItem) => string; read?: PageRead<StaffItem[]> }) {
  // Kept as a function so that ReadOptions decides when to build the grid; a group without `read`
  // builds it at once. The selection is an index within the group, so it depends on the order of
  // `items`.
  const grid = () => <OptionGrid testId="option-grid" items={items} columns={3} chosen={(i) => s.indexes[group] === i} onTap={(i) => s.setGridIndex(group, i)} label={label} />;
  return (
    <div data-testid={`filter-group-${group}`}>
      <GroupTitle>{title}</GroupTitle>
      {read ? <ReadOptions read={read}>{grid}</ReadOptions> : grid()}
    </div>
  );
});

const Dates = observer(function Dates({ s, group }: { s: CustomerListFilterState; group: DateGroup }) {
  // The group number selects the pair of dates, and it is the same number as that of the option
  // grid above the row. This matters because the state treats the two as alternatives: choosing an
  // option empties the dates, and setting a date clears the option.
  const d = s.dates[group];
  return (
    <div data-testid={`filter-dates-${group}`}>
      <DateIntervalRow
        start={d.start}
        end={d.end}
        onPick={(which) =>
          showCommonTimePicker((text) => (which === 'start' ? s.setIntervalStartDate(group, dateOfPicked(text)) : s.setIntervalEndDate(group, dateOfPicked(text))), 7)
        }
      />
    </div>
  );
});

const Range = observer(function Range({ s, at, title, minHint, maxHint }: { s: CustomerListFilterState; at: RangeIndex; title: string; minHint: string; maxHint: string }) {
  // The label joins title and hint, because the hint alone, such as "最小值", occurs in more than one
  // range.
  const field = (i: RangeIndex, hint: string) => (
    <DigitsInput
      aria-label={`${title}${hint}`}
      placeholder={hint}
      value={s.ranges[i]}
      onChange={(t) => s.setRange(i, t)}
      style={{ width: w(100), height: w(32), borderRadius: w(16), border: 'none', outline: 'none', textAlign: 'center', background: ColorManager.searchBarBackgroundColor, fontSize: sp(12), color: ColorManager.mainTextColor }}
    />
  );
  // `at` is the index of the minimum and the next index is its maximum, so the callers pass 0, 2
  // and 4 to cover the six fields. The cast is needed since adding 1 widens the type to number.
  return (
    <div>
      <GroupTitle>{title}</GroupTitle>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8) }}>
        {field(at, minHint)}
        <span style={{ color: ColorManager.minorTextColor }}>—</span>
        {field((at + 1) as RangeIndex, maxHint)}
      </div>
    </div>
  );
});

/**
 * A plain function rather than a component: it runs within the page's own render, so the state it
 * reads is tracked by the page's observer. The group numbers are keys into the state and not
 * positions on the screen, which is why they appear out of order.
 */
function groupContent(s: CustomerListFilterState): ReactNode {
  if (s.type === 0) {
    return (
      <>
        <Grid s={s} group={6} title="员工职能" items={s.functions} />
        <Grid s={s} group={7} title="员工" items={s.currentStaff} read={s.staffRead} label={(i) => i.nickname ?? ''} />
      </>
    );
  }
  // Three grids share the same day options, but each keeps its own choice under its group number.
  // The member-type grid depends on the customer type the page was opened with: 7 shows it, 6 does
  // not.
  if (s.type === 1) {
    return (
      <>
        {s.showMemberType && <Grid s={s} group={8} title="会员类型" items={s.memberTypes} />}
        <Grid s={s} group={3} title="几日内应联系" items={s.days} />
        <Dates s={s} group={3} />
        <Grid s={s} group={4} title="几日内录入" items={s.days} />
        <Dates s={s} group={4} />
        <Grid s={s} group={5} title="几日内分配给我" items={s.days} />
        <Dates s={s} group={5} />
        <Grid s={s} group={9} title="来源方式" items={s.sourceWays} read={s.options.sourceWays} />
      </>
    );
  }
  // Reached for type 2, and for any other value that is neither 0 nor 1.
  return (
    <>
      <Grid s={s} group={1} title="几日内入会" items={s.days} />
      <Dates s={s} group={1} />
      <Grid s={s} group={2} title={`${s.memberCardName}即将到期`} items={s.days} />
      <Dates s={s} group={2} />
      <Range s={s} at={0} title={`${s.memberCardName}剩余次`} minHint="最小值" maxHint="最大值" />
      <Range s={s} at={2} title="私教课剩余次" minHint="最小值" maxHint="最大值" />
      <Range s={s} at={4} title="储值卡剩余金额" minHint="最低金额" maxHint="最高金额" />
    </>
  );
}

/** "/customerListFilterPage": the full-page member filter; pops its conditions, or the given ones on back. */
export const CustomerListFilterPage = observer(function CustomerListFilterPage() {
  const args = useRouteArgs();
  // An argument that is not a real instance of the class, such as a plain object of the same
  // shape, is ignored and a blank filter is used.
  const original = args.customerFilterEntity instanceof CustomerFilterFieldEntity ? args.customerFilterEntity : new CustomerFilterFieldEntity();
  // The initializer runs on the first render only, so later renders keep the same state and the
  // user's edits, even if the arguments were to change.
  const [s] = useState(() => new CustomerListFilterState(typeof args.customerType === 'number' ? args.customerType : 0, original));
  // `s` keeps its identity for the life of the page, so start runs on mount and dispose on
  // unmount, not after each redraw.
  useEffect(() => {
    s.start();
    return () => s.dispose();
  }, [s]);
  // Uses the object kept by the state, since the local `original` can be a new blank one on each
  // render.
  const back = () => navigator.pop(s.original);
  // The position of a title in MENU_TITLES is the group type, so reordering the titles would
  // change which conditions each one opens. The click handler of the middle row compares target
  // with currentTarget, so a tap on a child, such as a number input, does not dismiss the
  // keyboard.
  return (
    <div data-testid="customer-list-filter-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: typeof args.customerTitle === 'string' ? args.customerTitle : '', leadingClick: back })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }} onClick={(e) => e.target === e.currentTarget && hiddenKeyboard()}>
        <div style={{ flex: 2, background: ColorManager.searchBarBackgroundColor }}>
          {MENU_TITLES.map((t, i) => (
            <div
              key={t}
              role="tab"
              aria-selected={s.type === i}
              onClick={() => s.switchMenu(i)}
              style={{
                height: w(50),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sp(14),
                background: s.type === i ? ColorManager.white : undefined,
                color: s.type === i ? ColorManager.titleColor : ColorManager.mainTextColor,
                fontWeight: s.type === i ? 500 : 400,
                cursor: 'pointer',
              }}
            >
              {t}
            </div>
          ))}
        </div>
        <div style={{ flex: 5, minWidth: 0, overflowY: 'auto', padding: `0 ${w(15)}px ${w(20)}px` }}>{groupContent(s)}</div>
      </div>
      <div style={{ display: 'flex', gap: w(12), padding: `${w(10)}px ${w(16)}px`, borderTop: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
        <div style={{ flex: 1 }}>
          <ButtonView title="重 置" buttonViewHeight={44} borderRadius={22} borderWidth={1} borderColor={ColorManager.selectedTextColor} bgColor={ColorManager.white} titleColor={ColorManager.selectedTextColor} onPressed={() => s.resetClick()} />
        </div>
        <div style={{ flex: 2 }}>
          <ButtonView
            testId="filter-page-confirm"
            title={s.confirmText}
            buttonViewHeight={44}
            borderRadius={22}
            borderWidth={1}
            borderColor={ColorManager.selectedTextColor}
            bgColor={ColorManager.selectedTextColor}
            titleColor={ColorManager.white}
            onPressed={() => {
              // confirmClick returns undefined when it refuses the input and has already shown a
              // toast saying why. The page then stays open with the entries as they are.
              const r = s.confirmClick();
              if (r) navigator.pop(r);
            }}
          />
        </div>
      </div>
    </div>
  );
});
