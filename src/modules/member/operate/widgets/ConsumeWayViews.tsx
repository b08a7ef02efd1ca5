/*
 * Draws the ways a booking can be paid with, in two settings that share their row parts. The
 * inline list reads an InlineConsumeWayState that useInlineConsumeWays creates, fills by a request
 * at mount and refills through again or retry. The full page gets its groups from usePageRead
 * inside ConsumeWayPageFrame, which hands them as plain sections to ConsumeWayPageList. In both
 * settings a caller's describe turns a way into a ConsumeWayRowModel, which RowTexts and
 * MarkColumn then draw. A tap goes to state.choose inline, and on the full page to the caller's
 * choose, whose result is popped with the route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { CachedImage } from '../../../../widgets/common/CachedImage';
import { ChoiceMark } from '../../../../widgets/common/ChoiceMark';
import type { AppointPersonalConsumeWayListChildrenImageUrl } from '../bean/AppointPersonalConsumeWayEntity';
import { InlineConsumeWayState, type CheckableWay, type FiledGroup } from '../presenter/ConsumeWayChooser';
import type { ReadSender } from '../../../../utils/others/PageRead';
import { LoadFailedView } from '../../../../widgets/refresh/LoadFailedView';
import { usePageRead } from '../../../../widgets/refresh/PageReadView';
import { readListStatus } from '../../../../widgets/refresh/PagingController';
import { navigator } from '../../../../routes/NavigatorStore';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { UNIT_PRICE_NOTE, type ConsumeWayRowModel } from '../presenter/consumeWayTexts';

/**
 * The key is needed because these separators are pushed into an array next to the rows, where
 * React tells siblings apart by key.
 */
const line = (key: string) => <div key={key} style={{ height: 0.5, background: ColorManager.otherSeparatorLineColor }} />;
/**
 * The ellipsis also depends on minWidth 0 in RowTexts: a flex child otherwise refuses to shrink
 * below its text, and a long name would push the mark column out of the row.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The optional parts are tested differently. The coach line is dropped for undefined alone, so an
 * empty string still draws an empty line with its margin, while validity and the unit price note
 * are dropped for any falsy value.
 */
function RowTexts({ m }: { m: ConsumeWayRowModel }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div data-testid="consume-way-name" style={{ ...oneLine, fontSize: sp(15), fontWeight: 500, color: ColorManager.titleColor }}>{m.name}</div>
      {m.coach !== undefined && <div style={{ ...oneLine, marginTop: w(4), fontSize: sp(12), color: ColorManager.mainTextColor }}>{m.coach}</div>}
      <div data-testid="consume-way-tip" style={{ marginTop: w(4), fontSize: sp(13), color: ColorManager.mainTextColor }}>{m.tip}</div>
      {m.validity && (
        <div data-testid="consume-way-validity" style={{ marginTop: w(4), fontSize: sp(12), color: m.validity.color, whiteSpace: 'pre-wrap' }}>
          {m.validity.text}
        </div>
      )}
      {m.unitPriceNote && (
        <div data-testid="consume-way-note" style={{ display: 'flex', alignItems: 'flex-start', marginTop: w(6), padding: `${w(4)}px ${w(6)}px`, borderRadius: w(3), background: ColorManager.commonBackgroundColor, fontSize: sp(11), color: ColorManager.mainTextColor }}>
          <img src={assetUrl('assets/images/member/ic_customer_list_alert.png')} alt="" style={{ width: w(12), height: w(12), marginTop: w(1), flex: 'none' }} />
          <span>{UNIT_PRICE_NOTE}</span>
        </div>
      )}
    </div>
  );
}

/**
 * An empty label still takes up its minimum height, which keeps the mark at the height it has in
 * labelled rows; an undefined label removes the span, and the mark then centres alone. flex none
 * stops a long name from squeezing the column.
 */
function MarkColumn({ m, checked }: { m: ConsumeWayRowModel; checked: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginLeft: w(10), flex: 'none' }}>
      {m.label !== undefined && <span data-testid="consume-way-label" style={{ minHeight: sp(14), marginBottom: w(4), fontSize: sp(10), color: ColorManager.redBgColor }}>{m.label}</span>}
      <ChoiceMark checked={checked} />
    </div>
  );
}

export interface InlineConsumeWayListProps<T extends CheckableWay> {
  state: InlineConsumeWayState<T>;
  /**
   * Called again for each visible row on every render, so it should be cheap and free of side
   * effects.
   */
  describe: (way: T) => ConsumeWayRowModel;
  /** asks again after a failed request */
  onRetry: () => void;
}

/** The ways of a booking under its "消费方式" row: three until "展开所有消费方式", the chosen one marked. */
export const InlineConsumeWayList = observer(function InlineConsumeWayList<T extends CheckableWay>({ state, describe, onRetry }: InlineConsumeWayListProps<T>) {
  // The value is thrown away on purpose. A mobx observer redraws for the observables it reads
  // while rendering, so this read ties the list to marks even though the rows below look at
  // isChecked. Removing it as unused could leave a stale mark on screen.
  void state.marks;
  // ways that could not be read are not "none": why, with a way to ask again
  if (state.failure !== undefined)
    return (
      <div data-testid="consume-way-failed" style={{ padding: `${w(12)}px 0`, background: ColorManager.white }}>
        <LoadFailedView message={state.failure} onRetry={onRetry} />
      </div>
    );
  // Reached after the failure test, so a failure takes the place of the rows instead of standing
  // beside them.
  const { rows, more } = state.visible;
  // No rows and no failure draws nothing, not even the top line.
  if (rows.length === 0) return null;
  const out: ReactNode[] = [line('top')];
  // Index keys stay apart from the separators' keys: two rows with more to show give top, 0,
  // line-0, 1, line-1, more.
  rows.forEach((way, i) => {
    const m = describe(way);
    out.push(
      <div key={i} role="button" data-testid="consume-way-row" aria-pressed={way.isChecked} onClick={() => state.choose(way)} style={{ display: 'flex', alignItems: 'center', padding: `${w(12)}px ${w(16)}px`, background: ColorManager.white, cursor: 'pointer' }}>
        <RowTexts m={m} />
        <MarkColumn m={m} checked={way.isChecked} />
      </div>,
      line(`line-${i}`),
    );
  });
  // Comes after the last row's separator, so it needs no line of its own above it.
  if (more) {
    out.push(
      <div key="more" role="button" data-testid="consume-way-expand" onClick={() => state.expand()} style={{ height: w(42), display: 'flex', alignItems: 'center', justifyContent: 'center', background: ColorManager.white, fontSize: sp(13), color: ColorManager.mainTextColor, cursor: 'pointer' }}>
        展开所有消费方式
        <img src={assetUrl('assets/images/public/ic_public_arrow_down1.png')} alt="" style={{ width: w(12), height: w(12), marginLeft: w(4) }} />
      </div>,
    );
  }
  return <div data-testid="consume-way-list">{out}</div>;
}) as <T extends CheckableWay>(p: InlineConsumeWayListProps<T>) => ReactNode;

export interface ConsumeWaySection<T> {
  /**
   * Doubles as the React key of the section and as the link back to its group in
   * ConsumeWayPageFrame, so it must be unique among the sections of one page.
   */
  kind: number;
  title: string;
  items: T[];
}

export interface ConsumeWayPageListProps<T extends CheckableWay & { imageUrl?: AppointPersonalConsumeWayListChildrenImageUrl }> {
  sections: ConsumeWaySection<T>[];
  /**
   * Takes the kind as well as the way, so the caller can word a row according to the group it
   * stands in.
   */
  describe: (way: T, kind: number) => ConsumeWayRowModel;
  onTap: (way: T, section: ConsumeWaySection<T>) => void;
}

/** The full consume-way page's groups: a heading band over each non-empty group, then its ways with their pictures. */
export function ConsumeWayPageList<T extends CheckableWay & { imageUrl?: AppointPersonalConsumeWayListChildrenImageUrl }>({ sections, describe, onTap }: ConsumeWayPageListProps<T>) {
  // An empty group returns null before its heading is built, so no heading stands over nothing.
  // Sections with items [2 ways], [], [1 way] draw two headings and three rows.
  return (
    <div data-testid="consume-way-page-list">
      {sections.map((s) =>
        s.items.length === 0 ? null : (
          <div key={s.kind} data-testid={`consume-way-section-${s.kind}`}>
            <div style={{ height: w(49), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, background: ColorManager.commonBackgroundColor, fontSize: sp(14), fontWeight: 500, color: ColorManager.titleColor }}>{s.title}</div>
            {s.items.map((way, i) => {
              const m = describe(way, s.kind);
              return (
                <div key={i} role="button" data-testid="consume-way-row" aria-pressed={way.isChecked} onClick={() => onTap(way, s)} style={{ display: 'flex', alignItems: 'center', padding: `${w(12)}px ${w(16)}px`, background: ColorManager.white, borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}`, cursor: 'pointer' }}>
                  <div style={{ width: w(140), height: w(79), borderRadius: w(6), overflow: 'hidden', flex: 'none', marginRight: w(12) }}>
                    <CachedImage url={way.imageUrl?.imageUrl} placeHolderUrl="assets/images/public/ic_public_placeholder_card.png" width={w(140)} height={w(79)} fit="cover" />
                  </div>
                  <RowTexts m={m} />
                  <MarkColumn m={m} checked={way.isChecked} />
                </div>
              );
            })}
          </div>
        ),
      )}
    </div>
  );
}

/**
 * The state of an inline chooser: it asks once with the ids it was made with
 * (`send` builds the request from the ids), and `again` forgets everything and asks anew.
 */
export function useInlineConsumeWays<T extends CheckableWay, I>(
  onChanged: (way: T | undefined) => void,
  madeWith: I,
  send: (state: InlineConsumeWayState<T>, ids: I) => void,
): { state: InlineConsumeWayState<T>; again: (ids: I, collapse?: boolean) => void; retry: () => void } {
  // The callbacks below are created once and would otherwise keep the onChanged and send of the
  // first render. Going through this ref, refreshed on each render, they reach the newest ones.
  const latest = useRef({ onChanged, send });
  latest.current = { onChanged, send };
  // The initializer form builds one state for the life of the component; a plain argument would
  // construct a new one on every render.
  const [state] = useState(() => new InlineConsumeWayState<T>((way) => latest.current.onChanged(way)));
  // Freezes the first ids. A later change of madeWith has no effect by itself, so a caller whose
  // ids change must call again with the new ones.
  const [made] = useState(() => madeWith);
  // the ids of the newest request, which a retry asks with again
  const asked = useRef(made);
  // Both dependencies keep their identity between renders, so an ordinary redraw does not send the
  // request again. The cleanup cancels the state's guard when the component goes away.
  useEffect(() => {
    latest.current.send(state, made);
    return () => state.guard.cancel();
  }, [made, state]);
  // The order matters: the ids are stored first so that a retry repeats this request, and the
  // state is reset before send starts to fill it. Made with A and then called with B, a failure of
  // B followed by retry asks with B, not A. The function keeps its identity, so it can stand in
  // dependency lists.
  const [again] = useState(() => (ids: I, collapse = true) => {
    asked.current = ids;
    state.reset(collapse);
    latest.current.send(state, ids);
  });
  // Passes false for collapse, unlike the default of again, because a retry repeats the same
  // question and should not fold a list the user had expanded.
  const [retry] = useState(() => () => again(asked.current, false));
  return { state, again, retry };
}

export interface ConsumeWayPageFrameProps<T extends CheckableWay & { imageUrl?: AppointPersonalConsumeWayListChildrenImageUrl }> {
  title: string;
  testId: string;
  /** sends the page's request: `ok` takes the reply's groups, `fail` why there are none */
  load: ReadSender<FiledGroup<T>[]>;
  heading: (g: FiledGroup<T>) => string;
  /**
   * Receives the groups of the whole reply too, for wording that depends on more than the way
   * itself.
   */
  describe: (way: T, kind: number, groups: FiledGroup<T>[]) => ConsumeWayRowModel;
  /** the popped map of a chosen way; undefined keeps the page open */
  choose: (way: T, g: FiledGroup<T>, groups: FiledGroup<T>[]) => Promise<Record<string, unknown> | undefined>;
}

/**
 * A full consume-way page: its groups under a pull-to-refresh, a tap pops the chosen way. The
 * groups come only from a reply: a failed read says why with 重新加载, a failed pull keeps them.
 */
export function ConsumeWayPageFrame<T extends CheckableWay & { imageUrl?: AppointPersonalConsumeWayListChildrenImageUrl }>(p: ConsumeWayPageFrameProps<T>) {
  const read = usePageRead<FiledGroup<T>[]>((ok, fail) => p.load(ok, fail));
  // The count itself is not read. Marks are changed by assigning isChecked on the ways in place,
  // and this component is not an observer, so a changed number is what makes it draw again.
  const [, redraw] = useState(0);
  // Before the first reply there is no value, and the page is then laid out as if it had no
  // groups.
  const groups = read.value ?? [];
  // Counts ways, not groups: a reply of three empty groups totals 0 and is treated as an empty
  // list. From 1 upwards the item count passed on is 1, because the groups are drawn as a single
  // child.
  const total = groups.reduce((n, g) => n + g.items.length, 0);
  // The sections are rebuilt on each render and hold the same item arrays as the groups, so a way
  // tapped in a section is the very object found in its group.
  const sections = groups.map((g) => ({ kind: g.kind, title: p.heading(g), items: g.items }));
  return (
    <div data-testid={p.testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: p.title, showBottomLine: false, leadingClick: () => navigator.pop() })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={total < 1 ? 0 : 1}
          onRefresh={() => read.refresh()}
          onRetry={() => read.reload()}
          {...readListStatus(read)}
          child={
            total < 1 ? null : (
              <ConsumeWayPageList
                sections={sections}
                describe={(way, kind) => p.describe(way, kind, groups)}
                onTap={(way, s) => {
                  // A section does not carry its group, so the tap finds it again by kind before
                  // calling choose, which needs the full FiledGroup.
                  const g = groups.find((x) => x.kind === s.kind);
                  if (!g) return;
                  // choose may take its time. Until it resolves nothing changes on the page, and
                  // an undefined result leaves both the marks and the route as they were.
                  void p.choose(way, g, groups).then((result) => {
                    if (!result) return;
                    // Compares by identity, so a second way with equal fields in this group is not
                    // marked along with the tapped one.
                    for (const x of g.items) x.isChecked = x === way;
                    // The updater form counts from the latest value, so two quick calls still give
                    // two different numbers.
                    redraw((n) => n + 1);
                    navigator.pop(result);
                  });
                }}
              />
            )
          }
        />
      </div>
    </div>
  );
}
