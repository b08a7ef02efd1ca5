/*
 * Draws the content of each filter tab. Apart from the sort view, each one copies the given choice
 * into local state when it mounts, lets taps change only that copy, and hands it out when confirm
 * is pressed. Until then the owner's record is untouched, and new props do not replace a choice
 * already copied. Staff, source ways and membership levels come from reads, so those views also
 * have to place a given id in a list that arrives later. The sort view has no buttons and reports
 * a tap at once.
 */
import { useEffect, useState } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { PrecisionLimitFormatter } from '../../../../widgets/formatter/PrecisionLimitFormatter';
import type { PageRead } from '../../../../utils/others/PageRead';
import { usePageRead, useReadState } from '../../../../widgets/refresh/PageReadView';
import { StaffItem } from '../../list/bean/StaffFilterEntity';
import { MemberMemberShipLeveRootBean } from '../bean/MemberMemberShipLeveRootBean';
import { DEFAULT_TRADE_KIND, TRADE_KINDS, type SortEntity } from './CustomerListFilterState';
import type { FilterOptionReads } from './FilterOptionReads';
import { DaysAndDates, FilterButtons, GroupTitle, OptionCell, OptionGrid, ReadOptions, TwoPanes } from './FilterViewParts';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';
import { LimitedInput } from '../../../../widgets/form/LimitedText';

export const VIP_LEVEL_PATH = 'v1/member/vip_level';

/**
 * "Nothing chosen" is day -1 with both dates ''. A day from 1 up is the position in the day grid
 * plus one.
 */
interface Interval {
  day: number;
  start: string;
  end: string;
}

/** The day option and the dates exclude each other. */
function useInterval(init: Interval) {
  // `init` counts on the first render only; later values passed by the view are ignored.
  const [v, setV] = useState<Interval>(init);
  return {
    v,
    // Replaces the whole value, so dates picked earlier are dropped.
    setDay: (day: number) => setV({ day, start: '', end: '' }),
    // Builds on the latest state, so the other date survives: after day 3, picking a start gives
    // day -1, that start and an empty end; picking the end then completes the pair.
    setDate: (which: 'start' | 'end', date: string) => setV((o) => ({ ...o, day: -1, [which]: date })),
    clear: () => setV({ day: -1, start: '', end: '' }),
  };
}

export function AllocateFilterView(p: { height: number; options: StaffItem[]; start?: string; end?: string; day?: number; onReset: () => void; onConfirm: (day: number, start: string, end: string) => void }) {
  // Missing props become the "nothing chosen" values, so the confirm callback gets a number and
  // two strings in each case.
  const iv = useInterval({ day: p.day ?? -1, start: p.start ?? '', end: p.end ?? '' });
  return (
    <div data-testid="allocate-filter-view">
      <TwoPanes headings={['几日内分配给我']} selected="几日内分配给我" onSelect={iv.clear}>
        <DaysAndDates options={p.options} day={iv.v.day} start={iv.v.start} end={iv.v.end} height={p.height} onDay={iv.setDay} onDate={iv.setDate} />
        <div style={{ height: w(100) }} />
      </TwoPanes>
      <FilterButtons onReset={p.onReset} onConfirm={() => p.onConfirm(iv.v.day, iv.v.start, iv.v.end)} />
    </div>
  );
}

/**
 * The two headings are both label and state: confirm compares the selected text with this constant
 * to tell which group is meant.
 */
const ENTERED = '几日内录入';
const JOINED = '几日内入会';

export function FollowFilterView(p: { height: number; options: StaffItem[]; flag?: boolean; start: string; end: string; day: number; onReset: () => void; onConfirm: (entered: boolean, day: number, start: string, end: string) => void }) {
  // Only an explicit false opens the second heading. An undefined flag, meaning that no choice was
  // stored, opens the first.
  const [heading, setHeading] = useState(p.flag === false ? JOINED : ENTERED);
  const iv = useInterval({ day: p.day, start: p.start, end: p.end });
  return (
    <div data-testid="follow-filter-view">
      <TwoPanes
        headings={[ENTERED, JOINED]}
        selected={heading}
        onSelect={(h) => {
          setHeading(h);
          // The interval belongs to the heading it was picked under; kept, it would be confirmed
          // for the other group.
          iv.clear();
        }}
      >
        <DaysAndDates options={p.options} day={iv.v.day} start={iv.v.start} end={iv.v.end} height={p.height} onDay={iv.setDay} onDate={iv.setDate} />
        <div style={{ height: w(100) }} />
      </TwoPanes>
      <FilterButtons
        onReset={() => {
          iv.clear();
          p.onReset();
        }}
        onConfirm={() => p.onConfirm(heading === ENTERED, iv.v.day, iv.v.start, iv.v.end)}
      />
    </div>
  );
}

/**
 * One instance serves both range fields; the texts are passed in with each call.
 */
const wholeNumber = new PrecisionLimitFormatter(0);

function RangeField({ value, hint, onChange }: { value: string; hint: string; onChange: (t: string) => void }) {
  // The formatter works on text together with a selection. Only the text of its result is used, so
  // both selections are simply put at the end. The field keeps a string; `tradeConfirm` turns it
  // into a number.
  return (
    <LimitedInput
      aria-label={hint}
      placeholder={hint}
      inputMode="numeric"
      value={value}
      filter={(t, v) => wholeNumber.formatEditUpdate({ text: v, selectionStart: v.length, selectionEnd: v.length }, { text: t, selectionStart: t.length, selectionEnd: t.length }).text}
      onChange={onChange}
      style={{
        width: w(100),
        height: w(32),
        borderRadius: w(16),
        border: 'none',
        outline: 'none',
        textAlign: 'center',
        background: ColorManager.searchBarBackgroundColor,
        fontSize: sp(12),
        color: ColorManager.mainTextColor,
        boxSizing: 'border-box',
      }}
    />
  );
}

export function BusinessFilterView(p: {
  height: number;
  options: StaffItem[];
  kind: string;
  start: string;
  end: string;
  day: number;
  minText: string;
  maxText: string;
  onReset: () => void;
  onConfirm: (kind: string, value: number, start: string | undefined, end: string | undefined, minText: string | undefined, maxText: string | undefined) => void;
}) {
  const [kind, setKind] = useState(p.kind);
  const iv = useInterval({ day: p.day, start: p.start, end: p.end });
  // `p.day` has two meanings. Under 私教课购买情况 it is 1 or 0 for bought or not; under another kind it
  // is a day option, and day 1 must not light 已购买, so the choice starts at -1 there.
  const [buy, setBuy] = useState(p.kind === '私教课购买情况' ? p.day : -1);
  const [min, setMin] = useState(p.minText);
  const [max, setMax] = useState(p.maxText);
  // Decides what is drawn and what confirm sends. The "buy" pane sends its own value and leaves
  // dates and texts undefined; the other panes send the day, the dates and both texts, from which
  // `tradeConfirm` takes those its kind uses. A kind that is not in the table is drawn as a day
  // pane.
  const pane = TRADE_KINDS.find((k) => k.kind === kind)?.pane ?? 'days';
  // On screens up to 667 high the view gets a fixed height and its headings scroll within 300,
  // which keeps the buttons within that height.
  const short = ScreenManager.screenHeight <= 667;
  return (
    <div data-testid="business-filter-view" style={{ height: short ? w(392) : undefined, display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: `${w(8)}px ${w(15)}px`, fontSize: sp(11), color: ColorManager.mainTextColor, background: ColorManager.searchBarBackgroundColor }}>
        为确保筛选结果的稳定与准确，筛选非实时统计，有10分钟延迟
      </div>
      <TwoPanes
        headings={TRADE_KINDS.map((k) => k.kind)}
        selected={kind}
        headingHeight={short ? 300 : undefined}
        onSelect={(h) => {
          setKind(h);
          // Days, dates and numbers mean something else under each kind, so they go with the
          // change. The purchase choice may stay, as it is sent only under its own kind.
          iv.clear();
          setMin('');
          setMax('');
          hiddenKeyboard();
        }}
      >
        {pane === 'days' && <DaysAndDates options={p.options} day={iv.v.day} start={iv.v.start} end={iv.v.end} height={p.height} onDay={iv.setDay} onDate={iv.setDate} />}
        {pane === 'buy' && (
          <div style={{ display: 'flex', gap: w(15), padding: `${w(15)}px ${w(15)}px ${w(1)}px` }}>
            {[
              ['已购买', 1],
              ['未购买', 0],
            ].map(([t, v]) => (
              <div key={t} style={{ flex: 1 }}>
                <OptionCell
                  title={t as string}
                  chosen={buy === v}
                  onTap={() => {
                    setBuy(v as number);
                    iv.clear();
                  }}
                />
              </div>
            ))}
          </div>
        )}
        {pane === 'range' && (
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8), paddingTop: w(23) }}>
            <RangeField value={min} hint="最小值" onChange={setMin} />
            <span style={{ color: ColorManager.minorTextColor }}>—</span>
            <RangeField value={max} hint="最大值" onChange={setMax} />
          </div>
        )}
      </TwoPanes>
      <div style={{ flex: 1 }} />
      <FilterButtons
        onReset={() => {
          // The view clears its own copy as well as telling the owner, so what it shows agrees
          // with the reset record even while it stays mounted.
          setKind(DEFAULT_TRADE_KIND);
          iv.clear();
          setBuy(-1);
          setMin('');
          setMax('');
          p.onReset();
        }}
        onConfirm={() => (pane === 'buy' ? p.onConfirm(kind, buy, undefined, undefined, undefined, undefined) : p.onConfirm(kind, iv.v.day, iv.v.start, iv.v.end, min, max))}
      />
    </div>
  );
}

/**
 * Ids must run 1, 2, 3 in this order, because the chosen status is computed as position plus one
 * and not read from the item.
 */
const MEMBER_STATUS = [new StaffItem({ name: '潜在会员', id: 1 }), new StaffItem({ name: '正式会员', id: 2 }), new StaffItem({ name: '流失会员', id: 3 })];

/** The groups of the information view; one cell rule serves all three. */
export enum FilterType {
  /**
   * Means the membership level grid, whose choice ends up in the record's `vipLevelId`. The
   * record's own `memberLevel` field receives the status instead.
   */
  memberLevel = 'memberLevel',
  memberStatus = 'memberStatus',
  sourceWay = 'sourceWay',
}

export function InfoFilterView(p: { sourceWays: PageRead<StaffItem[]>; wayId: number; status: number; vipId: number; hideStatus: boolean; onReset: () => void; onConfirm: (way: number, status: number, vip: number) => void }) {
  // a choice stays the given one until a cell is tapped, whenever its options arrive
  const [wayPos, setWayPos] = useState<number | undefined>();
  // Kept as the value itself, not as a position, because its list is fixed and needs no read. When
  // the group is hidden, the given status is handed back unchanged.
  const [memberStatus, setMemberStatus] = useState(p.status);
  const [vipPos, setVipPos] = useState<number | undefined>();
  const levels = usePageRead<StaffItem[]>((ok, fail) =>
    HttpManager.get(
      VIP_LEVEL_PATH,
      (data) => {
        // A level without an id could not be told apart on confirm: it would be sent as -1, the
        // same as 全部.
        const items = (MemberMemberShipLeveRootBean.fromJson(data).list ?? []).filter((i) => i.id !== undefined);
        // The leading row has id -1, so a given `vipId` of -1 marks 全部. It also shifts the
        // positions: the first level read is at position 1.
        ok([new StaffItem({ name: '全部', id: -1 }), ...items.map((i) => new StaffItem({ name: i.levelName ?? '', id: i.id }))]);
      },
      { failure: fail },
    ),
  );
  const ways = useReadState(p.sourceWays).value ?? [];
  const levelList = levels.value ?? [];
  // Before a tap the cell is found by id, afterwards by position. The ways have no "all" row, so a
  // negative `wayId` marks nothing, whereas -1 does mark the first level.
  const isChosen = (type: FilterType, items: StaffItem[], i: number) =>
    type === FilterType.memberLevel
      ? vipPos === undefined
        ? items[i]?.id === p.vipId
        : i === vipPos
      : type === FilterType.memberStatus
        ? memberStatus === i + 1
        : wayPos === undefined
          ? p.wayId >= 0 && items[i]?.id === p.wayId
          : i === wayPos;
  const choose = (type: FilterType, i: number) => (type === FilterType.memberLevel ? setVipPos(i) : type === FilterType.memberStatus ? setMemberStatus(i + 1) : setWayPos(i));
  const grid = (type: FilterType, testId: string, items: StaffItem[]) => <OptionGrid testId={testId} items={items} columns={3} chosen={(i) => isChosen(type, items, i)} onTap={(i) => choose(type, i)} />;
  const rows = Math.max(1, Math.ceil(levelList.length / 3));
  // Keeps the box between 80 and 150. Four options make 2 rows and 2 * 65 + 5 = 135; one row gives
  // 70 and is raised to 80; three give 200 and are cut to 150, with the rest reached by scrolling.
  // Before the reply the list is empty and counts as one row.
  const levelBox = Math.min(150, Math.max(80, rows * 65 + 5));
  // Without a tap the given id goes out as it came, even if the ways were never read. After a tap
  // the position is looked up: with ids 11 and 12, position 0 gives 11.
  const wayId = wayPos === undefined ? p.wayId : (ways[wayPos]?.id ?? -1);
  const vipId = vipPos === undefined ? p.vipId : (levelList[vipPos]?.id ?? -1);
  return (
    <div data-testid="info-filter-view" style={{ background: ColorManager.white }}>
      <div style={{ padding: `0 ${w(15)}px` }}>
        <GroupTitle>会员等级</GroupTitle>
        <div style={{ maxHeight: w(levelBox), overflowY: 'auto' }}>
          <ReadOptions read={levels}>{(items) => grid(FilterType.memberLevel, 'vip-grid', items)}</ReadOptions>
        </div>
        {!p.hideStatus && (
          <>
            <GroupTitle>会员状态</GroupTitle>
            {grid(FilterType.memberStatus, 'status-grid', MEMBER_STATUS)}
          </>
        )}
        <GroupTitle>来源方式</GroupTitle>
        <div style={{ maxHeight: w(180), overflowY: 'auto', paddingBottom: w(12) }}>
          <ReadOptions read={p.sourceWays}>{(items) => grid(FilterType.sourceWay, 'way-grid', items)}</ReadOptions>
        </div>
      </div>
      <FilterButtons onReset={p.onReset} onConfirm={() => p.onConfirm(wayId, memberStatus, vipId)} />
    </div>
  );
}

/**
 * Keyed by identity. The text is used as the row's nickname, since the staff grid labels its cells
 * by nickname and not by name.
 */
const NONE_NAMES: Record<number, string> = { 1: '无跟进人', 2: '无跟进销售', 3: '无跟进教练' };

export function StaffFilterView(p: {
  height: number;
  identityOptions: StaffItem[];
  /** the staff of each function, read once when first wanted */
  options: FilterOptionReads;
  identity?: number;
  staffId?: number;
  onReset: () => void;
  onConfirm: (identity: number, staffId: number) => void;
}) {
  // A missing identity or one below 1 falls back to 1, so one of the identity cells is marked.
  const [identity, setIdentity] = useState(p.identity === undefined || p.identity < 1 ? 1 : p.identity);
  // Stays at the first identity, as no setter is taken. It tells the effect below which function's
  // list the given staff id belongs to.
  const [initial] = useState(identity);
  // A position in the list with the "none" row in front, so 0 is "none" and the first staff member
  // is at 1.
  const [pos, setPos] = useState(0);
  // Gets the read without sending it. The same identity gives the same object, so returning to a
  // function shows the reply it already has.
  const read = p.options.staffOf(identity);
  // Sends the request after rendering; repeated asks for the same function are ignored by
  // `askStaff`.
  useEffect(() => p.options.askStaff(identity), [p.options, identity]);
  const staff = useReadState(read).value;
  // the function's "none" row leads its staff
  const withNone = (list: StaffItem[]) => [new StaffItem({ nickname: NONE_NAMES[identity] ?? NONE_NAMES[1], name: '无', id: 0 }), ...list];
  // Has to be built by the same `withNone` as the grid, because `pos` indexes both: the grid marks
  // the cell and confirm looks up the id.
  const list = staff ? withNone(staff) : [];
  // the given staff member is marked once the list of the given function arrives
  useEffect(() => {
    // With staff ids 5 and 8 and a given 8, the list is 0, 5, 8 and the position is 2. An id that
    // is not found gives -1, which is raised to 0, the "none" row. For another function nothing is
    // marked, so the position stays at the 0 set by the tap.
    if (identity === initial && staff) setPos(Math.max(0, withNone(staff).findIndex((s) => s.id === p.staffId)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [staff]);

  return (
    <div data-testid="staff-filter-view" style={{ background: ColorManager.white }}>
      <div style={{ padding: `0 ${w(15)}px` }}>
        <GroupTitle>员工职能</GroupTitle>
        <div style={{ minHeight: w(p.height - 40) }}>
          <OptionGrid
            testId="identity-grid"
            items={p.identityOptions}
            columns={3}
            chosen={(i) => identity === i + 1}
            onTap={(i) => {
              // The old position would point at a different person in the new function's list.
              setPos(0);
              setIdentity(i + 1);
            }}
          />
        </div>
        <div style={{ height: w(24) }} />
        <GroupTitle>员工</GroupTitle>
        <div style={{ height: w(200), overflowY: 'auto' }}>
          <ReadOptions read={read}>{(items) => <OptionGrid testId="staff-grid" items={withNone(items)} columns={3} chosen={(i) => i === pos} onTap={setPos} label={(s) => s.nickname ?? ''} />}</ReadOptions>
        </div>
      </div>
      <FilterButtons
        onReset={() => {
          setPos(0);
          setIdentity(1);
          p.onReset();
        }}
        onConfirm={() => p.onConfirm(identity, pos > 0 && pos < list.length ? (list[pos].id ?? 0) : 0)}
      />
    </div>
  );
}

export function SortFilterView({ selected, options, onSelect }: { selected: SortEntity; options: SortEntity[]; onSelect: (id: number | undefined) => void }) {
  // Rows are compared by id. An empty `selected` has no id, so with options that all carry one no
  // row is highlighted.
  return (
    <div data-testid="sort-filter-view" style={{ background: ColorManager.white, padding: `${w(12)}px 0` }}>
      {options.map((o) => (
        <div
          key={o.id}
          role="button"
          onClick={() => onSelect(o.id)}
          style={{
            height: w(44),
            display: 'flex',
            alignItems: 'center',
            paddingLeft: w(16),
            fontSize: sp(12),
            color: o.id === selected.id ? ColorManager.selectedTextColor : ColorManager.scheduleCustomerColor,
            cursor: 'pointer',
          }}
        >
          {o.name}
        </div>
      ))}
    </div>
  );
}
