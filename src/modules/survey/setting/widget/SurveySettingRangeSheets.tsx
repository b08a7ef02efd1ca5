/*
 * Lets the user choose which members and which shops a survey applies to. A half-height home sheet
 * holds the kind of range, and a tap on a row with an arrow opens a second sheet to pick statuses,
 * crowds or shops. Each sheet works on its own copy of the ids: "确定" in the second sheet hands
 * them to the home sheet, and only "确定" there reaches the caller's callback. The crowd and shop
 * sheets share one frame, one read of their rows and a search that filters the loaded rows
 * locally.
 */
import { useState, type ReactNode } from 'react';
import type { ShopListBrandShop } from '../../../../base/bean/ShopListEntity';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import type { ReadSender } from '../../../../utils/others/PageRead';
import { useTextController } from '../../../../widgets/common/TextController';
import { useDialogClose } from '../../../../widgets/dialog/useDialogClose';
import { EmptyView } from '../../../../widgets/refresh/EmptyView';
import { ReadContent, usePageRead } from '../../../../widgets/refresh/PageReadView';
import { NO_DATA_IMAGE } from '../../../../widgets/refresh/RefreshAndLoadView';
import type { SurveySettingMemberBean } from '../bean/SurveySettingRootBean';
import { SurveySettingMemberHomePresenter } from '../presenter/SurveySettingMemberHomePresenter';
import { codeOf } from '../presenter/SurveySettingPresenter';
import { SurveySettingShopPresenter } from '../presenter/SurveySettingShopPresenter';
import { filterByName, toggleId } from '../presenter/settingRules';
import { blurFocus, CHECK_IMAGE, Icon, SheetPanel, SurveySettingActionSheetHeaderWidget, SurveySettingActionSheetSearchWidget, SurveySettingCommonChooseWidget, UNCHECK_IMAGE } from './SettingSheetParts';

/**
 * `ids` belong to the kind in `type`: statuses or crowds for members, shops for the shop sheet.
 * They are empty for kind 1, which means everyone or every shop.
 */
type RangeResult = (type: number, ids: number[]) => void;

/** What the member range sheet hands back on "确定": null keeps it open (with its toast), 'close' closes without a result. */
export function memberRangeResult(kind: number, statuses: number[], crowds: number[]): [number, number[]] | 'close' | null {
  // Ticks made under another kind are dropped here, so kind 1 with statuses [1] and crowds [2]
  // still gives [1, []].
  if (kind === 1) return [1, []];
  if (kind === 2) {
    // The comma expression shows the toast and then returns null, which tells the sheet to stay
    // open.
    if (statuses.length === 0) return ToastManager.showToast('请选择会员状态'), null;
    return [2, statuses];
  }
  if (kind === 3) {
    if (crowds.length === 0) return ToastManager.showToast('请选择会员人群'), null;
    return [3, crowds];
  }
  // A kind with no row of its own, such as 9, has nothing to report, so the sheet closes and the
  // caller's saved setting stays as it was.
  return 'close';
}

/** The same for the shop range sheet. */
export function shopRangeResult(kind: number, ids: number[]): [number, number[]] | null {
  if (kind === 1) return [1, []];
  if (ids.length === 0) return ToastManager.showToast('请选择门店'), null;
  // Any kind other than 1 is handed back unchanged once there is at least one id: kind 2 with [4,
  // 5] gives [2, [4, 5]]. Unlike the member rule, there is no 'close' result.
  return [kind, ids];
}

/** Saved crowds that can no longer be chosen, first in the list: deleted (1) or missing from the reply (2). */
export function unavailableCrowds(saved: readonly SurveySettingMemberBean[], all: readonly SurveySettingMemberBean[]): SurveySettingMemberBean[] {
  // The mark is written onto the saved beans themselves, and the same objects are returned in
  // their saved order. An empty `all` would mark every crowd that isn't deleted as missing, so
  // call this only once the reply has rows.
  const out: SurveySettingMemberBean[] = [];
  for (const c of saved) {
    // Deletion is tested first, so a deleted crowd gets 1 even when the reply still contains it.
    if (c.isDel === 1) c.unavailable = 1;
    else if (!all.some((a) => a.id === c.id)) c.unavailable = 2;
    else continue;
    out.push(c);
  }
  return out;
}

function SurveySettingMemberHomeWidget({ type, ids, crowds, onConfirm }: { type?: number; ids: number[]; crowds: SurveySettingMemberBean[]; onConfirm: RangeResult }) {
  const close = useDialogClose();
  // Without a saved type the sheet starts on "所有人".
  const [kind, setKind] = useState(type ?? 1);
  // `ids` fills only the list that matches the saved kind. Type 3 with [7] starts with crowds [7]
  // and no statuses, so crowd ids can never be taken for status codes. The copies are made once,
  // on the first render.
  const [statuses, setStatuses] = useState<number[]>(() => (kind === 2 ? [...ids] : []));
  const [chosenCrowds, setCrowds] = useState<number[]>(() => (kind === 3 ? [...ids] : []));
  const confirm = () => {
    const r = memberRangeResult(kind, statuses, chosenCrowds);
    // The toast has already said what is missing, so the sheet stays open for the user to complete
    // the choice.
    if (r === null) return;
    if (r === 'close') return close();
    close(() => onConfirm(r[0], r[1]));
  };
  return (
    <SheetPanel share={2 / 4} testId="member-range-sheet">
      <SurveySettingActionSheetHeaderWidget leftText="取消" title="" onLeft={() => close()} onRight={confirm} />
      <SurveySettingCommonChooseWidget title="所有人" value={1} selected={kind === 1} onTap={setKind} />
      <SurveySettingCommonChooseWidget
        title="会员状态"
        value={2}
        arrow
        selected={kind === 2}
        onTap={() => {
          // The kind changes as soon as the row is tapped, before anything is picked. Going back
          // from the second sheet without a tick leaves kind 2 selected, and "确定" then asks for a
          // status.
          setKind(2);
          CommonUtil.showActionSheet(<SurveySettingMemberStatusWidget ids={statuses} onConfirm={setStatuses} />);
        }}
      />
      <SurveySettingCommonChooseWidget
        title="会员人群"
        value={3}
        arrow
        selected={kind === 3}
        onTap={() => {
          // Statuses and crowds are kept in separate lists, so switching between the two kinds
          // loses neither while this sheet is open.
          setKind(3);
          CommonUtil.showActionSheet(<SurveySettingMemberWidget ids={chosenCrowds} crowds={crowds} onConfirm={setCrowds} />);
        }}
      />
    </SheetPanel>
  );
}

function SurveySettingMemberStatusWidget({ ids, onConfirm }: { ids: number[]; onConfirm: (ids: number[]) => void }) {
  const close = useDialogClose();
  // Ticks stay in this copy until "确定". "返回" closes the sheet without handing them on, so the home
  // sheet keeps its earlier list.
  const [memberList, setMemberList] = useState(() => [...ids]);
  // A missing level anywhere in the configuration gives an empty list of options rather than an
  // error. `codeOf` is applied both to the row's value and to the tick test, so the two always
  // compare the same form of the id.
  const options = InitNameConfig.getInstance().commonEnumEntity?.member?.memberLevel?.entries ?? [];
  return (
    <SheetPanel share={2 / 4} testId="member-status-sheet">
      <SurveySettingActionSheetHeaderWidget leftText="返回" title="会员状态选择" onLeft={() => close()} onRight={() => close(() => onConfirm(memberList))} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {options.map((o) => (
          <SurveySettingCommonChooseWidget key={o.id} title={o.name} value={codeOf(o.id)} multiple selected={memberList.includes(codeOf(o.id))} onTap={(c) => setMemberList((l) => toggleId(l, c))} />
        ))}
      </div>
    </SheetPanel>
  );
}

/** The search row's state of the crowd and shop sheets: a tap shows "取消", a submit filters the loaded list. */
export function useLocalSearch<T>(all: T[], name: (r: T) => string | undefined, hint: string) {
  // The text being typed, the text last submitted and the rows it matched are kept apart, so
  // typing alone does not change the list.
  const controller = useTextController();
  const [isSearching, setIsSearching] = useState(false);
  const [results, setResults] = useState<T[]>([]);
  const [applied, setApplied] = useState('');
  // `applied` decides, not the number of results. A search without a match therefore shows an
  // empty list, while submitting an empty text brings back all the rows.
  const shown = applied !== '' ? results : all;
  const row = (
    <SurveySettingActionSheetSearchWidget
      controller={controller}
      searching={isSearching}
      hint={hint}
      onTap={setIsSearching}
      onSubmit={(text) => {
        // The filter runs once, over the rows loaded at the time of the submit.
        setResults(filterByName(all, text, name));
        setApplied(text);
        setIsSearching(false);
      }}
      onCancel={() => {
        // Clearing `applied` is the step that brings the full list back. The field and the old
        // results are emptied along with it so that nothing of the last search remains.
        blurFocus();
        controller.clear();
        setResults([]);
        setApplied('');
        setIsSearching(false);
      }}
    />
  );
  return { row, shown };
}

export function SheetEmpty() {
  return <EmptyView hasAuth emptyImage={NO_DATA_IMAGE} emptyText="暂无数据" bgColor={ColorManager.white} />;
}

/**
 * A sheet's one read of its rows. `area` is what the list area shows: the rows, "暂无数据" once a
 * reply (or a search in it) had none, the failure with a retry, or nothing while the read is on its way.
 */
export function useSheetRead<T>(request: ReadSender<T[]>) {
  // The caller says whether its list is empty, because a search can leave no rows even when the
  // reply had some.
  const read = usePageRead<T[]>(request);
  const area = (empty: boolean, children: ReactNode) => (
    <ReadContent read={read} failureStyle={{ padding: `${w(60)}px 0 0` }}>
      {() => (empty ? <SheetEmpty /> : children)}
    </ReadContent>
  );
  // `rows` is an empty array until a reply arrives, so callers can filter and count without a
  // check. It cannot tell loading from an empty reply, so the list must be drawn through `area`,
  // which can.
  return { rows: read.value ?? [], area };
}

/** The crowd and shop sheets: "返回", the title, "确定" handing back the chosen ids, the search row, the rows or "暂无数据". */
function ChosenIdsSheet({ testId, title, chosen, onConfirm, search, children }: { testId: string; title: string; chosen: number[]; onConfirm: (ids: number[]) => void; search: ReactNode; children: ReactNode }) {
  // The chosen ids are owned by the calling sheet and only read here. Both buttons take the focus
  // off the search field before closing, but only "确定" passes the ids on.
  const close = useDialogClose();
  return (
    <SheetPanel share={3 / 4} testId={testId}>
      <SurveySettingActionSheetHeaderWidget
        leftText="返回"
        title={title}
        onLeft={() => (blurFocus(), close())}
        onRight={() => {
          blurFocus();
          close(() => onConfirm(chosen));
        }}
      />
      {search}
      <div style={{ flex: 1, overflowY: 'auto' }}>{children}</div>
    </SheetPanel>
  );
}

function SurveySettingMemberWidget({ ids, crowds, onConfirm }: { ids: number[]; crowds: SurveySettingMemberBean[]; onConfirm: (ids: number[]) => void }) {
  const [chosen, setChosen] = useState(() => [...ids]);
  // The state initialiser creates the presenter once and keeps the same one for every later
  // render.
  const [presenter] = useState(() => new SurveySettingMemberHomePresenter());
  const { rows: all, area } = useSheetRead<SurveySettingMemberBean>((done, fail) => presenter.requestMemberSetting(done, fail));
  const search = useLocalSearch(all, (c) => c.crowdName, '请输入需要搜索的内容');
  const shown = search.shown;
  // Unavailable crowds go first and are not filtered by the search, but they are added only when
  // there are other rows to show. Otherwise the list would not count as empty and "暂无数据" would not
  // appear. With deleted crowd 2 and missing crowd 3 saved, and 1 and 2 in the reply, the rows are
  // 2, 3, 1, 2. The key's prefix tells the two rows for 2 apart, and the `indexOf` test, which
  // compares objects, tags only the saved one.
  const rows = shown.length === 0 ? [] : [...unavailableCrowds(crowds, all), ...shown];
  return (
    <ChosenIdsSheet testId="crowd-sheet" title="会员范围设置" chosen={chosen} onConfirm={onConfirm} search={search.row}>
      {area(
        rows.length === 0,
        rows.map((c, i) => (
          <SurveySettingCommonChooseWidget
            key={`${c.unavailable ? 'u' : 'c'}-${c.id ?? i}`}
            title={c.crowdName ?? ''}
            value={c.id ?? 0}
            multiple
            tag={c.unavailable && shown.indexOf(c) < 0 ? (c.unavailable === 1 ? '已删除' : '不可选') : undefined}
            selected={chosen.includes(c.id ?? 0)}
            onTap={(id) => setChosen((l) => toggleId(l, id))}
          />
        )),
      )}
    </ChosenIdsSheet>
  );
}

function SurveySettingShopHomeWidget({ type, ids, onConfirm }: { type?: number; ids: number[]; onConfirm: RangeResult }) {
  const close = useDialogClose();
  const [kind, setKind] = useState(type ?? 1);
  // With just one kind that takes ids, the list can be filled whatever the saved type is. Choosing
  // "所有门店" keeps it in the sheet, and `shopRangeResult` leaves it out of the result.
  const [chosen, setChosen] = useState(() => [...ids]);
  const confirm = () => {
    const r = shopRangeResult(kind, chosen);
    // A null result has already shown its toast and leaves the sheet open.
    if (r) close(() => onConfirm(r[0], r[1]));
  };
  return (
    <SheetPanel share={2 / 4} testId="shop-range-sheet">
      <SurveySettingActionSheetHeaderWidget leftText="取消" title="" onLeft={() => close()} onRight={confirm} />
      <SurveySettingCommonChooseWidget title="所有门店" value={1} selected={kind === 1} onTap={setKind} />
      <SurveySettingCommonChooseWidget
        title="指定门店"
        value={2}
        arrow
        selected={kind === 2}
        onTap={() => {
          // As in the member sheet, the kind is set before the picker opens and stays set if the
          // user goes back without confirming.
          setKind(2);
          CommonUtil.showActionSheet(<SurveySettingShopWidget ids={chosen} onConfirm={setChosen} />);
        }}
      />
    </SheetPanel>
  );
}

/** One shop: its name over its address, ticked when chosen; a tap hands on its id (0 without one). */
export function SurveySettingShopItemWidget({ shop, chosen, onTap }: { shop: ShopListBrandShop; chosen: boolean; onTap: (id: number) => void }) {
  // The whole row is the tap target. A missing name or address is drawn as an empty line.
  return (
    <div
      role="checkbox"
      aria-checked={chosen}
      aria-label={shop.shopName ?? ''}
      onClick={() => onTap(shop.shopId ?? 0)}
      style={{ display: 'flex', alignItems: 'center', padding: `${w(12)}px ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.greyBorderColor}`, cursor: 'pointer' }}
    >
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: sp(15), color: ColorManager.titleColor }}>{shop.shopName ?? ''}</div>
        <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor, marginTop: w(4) }}>{shop.shopAddress ?? ''}</div>
      </div>
      <Icon path={chosen ? CHECK_IMAGE : UNCHECK_IMAGE} />
    </div>
  );
}

function SurveySettingShopWidget({ ids, onConfirm }: { ids: number[]; onConfirm: (ids: number[]) => void }) {
  const [chosen, setChosen] = useState(() => [...ids]);
  const [presenter] = useState(() => new SurveySettingShopPresenter());
  const { rows: allShops, area } = useSheetRead<ShopListBrandShop>((done, fail) => presenter.requestShopSetting(done, fail));
  // Only the shop's name is searched, not the address shown below it. Ticks are kept by id apart
  // from the rows, so shops chosen before a search stay chosen while they are filtered out of
  // view.
  const search = useLocalSearch(allShops, (s) => s.shopName, '搜索门店名称');
  return (
    <ChosenIdsSheet testId="shop-sheet" title="门店范围设置" chosen={chosen} onConfirm={onConfirm} search={search.row}>
      {area(
        search.shown.length === 0,
        search.shown.map((s) => (
          <SurveySettingShopItemWidget key={s.shopId ?? 0} shop={s} chosen={chosen.includes(s.shopId ?? 0)} onTap={(id) => setChosen((l) => toggleId(l, id))} />
        )),
      )}
    </ChosenIdsSheet>
  );
}

/**
 * `type` and `ids` are only starting values and `ids` is never changed. `onConfirm` runs only for
 * a complete choice, not after "取消" or a kind without a result. The beans in `crowds` may have
 * their `unavailable` mark set by the crowd sheet.
 */
export function showMemberRangeSheet(type: number, ids: number[], crowds: SurveySettingMemberBean[], onConfirm: RangeResult): void {
  CommonUtil.showActionSheet(<SurveySettingMemberHomeWidget type={type} ids={ids} crowds={crowds} onConfirm={onConfirm} />);
}

/**
 * `onConfirm` receives [1, []] for all shops, or the kind with at least one shop id.
 */
export function showShopRangeSheet(type: number, ids: number[], onConfirm: RangeResult): void {
  CommonUtil.showActionSheet(<SurveySettingShopHomeWidget type={type} ids={ids} onConfirm={onConfirm} />);
}
