/*
 * Lets the user pick up to five rewards, either coupons or course cards, from paged lists in a
 * sheet. Each sheet creates its own presenter, whose paging controller supplies the rows, and asks
 * for the first page once it is mounted. Ticks are kept in a separate copy of the caller's list,
 * so they survive paging, searching and filtering, and are handed back only on "确定". The
 * course-card sheet adds a search through the presenter and a type filter, which must be kept in
 * step with the paging.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import { useTextController } from '../../../../widgets/common/TextController';
import { useDialogClose } from '../../../../widgets/dialog/useDialogClose';
import { pagedListStatus, PagingController } from '../../../../widgets/refresh/PagingController';
import { NO_DATA_IMAGE, RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import type { SurveySettingCouponDataBean } from '../bean/SurveySettingCouponRootBean';
import { SurveySettingCouponPresenter } from '../presenter/SurveySettingCouponPresenter';
import { SurveySettingCourseCardPresenter } from '../presenter/SurveySettingCourseCardPresenter';
import { toggleReward } from '../presenter/settingRules';
import { blurFocus, CHECK_IMAGE, Icon, SheetPanel, SurveySettingActionSheetHeaderWidget, SurveySettingActionSheetSearchWidget, UNCHECK_IMAGE } from './SettingSheetParts';

/** The course-card types of the filter menu, in its order. */
export function packageTypeLabel(type: number): string {
  // A type outside the menu gives an empty label. The label for -1 is built on each call because
  // the course package's name comes from the configuration.
  switch (type) {
    case -1:
      return `全部${InitNameConfig.getInstance().packageCourseName}`;
    case 1:
      return '任意课程';
    case 2:
      return '范围课程';
    case 3:
      return '固定课程';
    default:
      return '';
  }
}
/**
 * -1 asks for every type and is also what the sheet starts with.
 */
const PACKAGE_TYPES = [-1, 1, 2, 3];

/** Ticks a reward in the picker's own list, refusing a sixth. */
function useChosen(input: SurveySettingCouponDataBean[] | undefined) {
  // The array is copied but the beans in it are shared with the caller, so ticking must not change
  // the beans themselves.
  const [chosen, setChosen] = useState<SurveySettingCouponDataBean[]>(() => [...(input ?? [])]);
  const toggle = (item: SurveySettingCouponDataBean) => {
    // `toggleReward` edits the list it is given, so it gets a copy: React redraws only for a new
    // array. When it returns false the copy is dropped and the state stays as it was. With five
    // chosen, a tap on another one shows the toast, while a tap on one of the five removes it and
    // leaves four.
    const next = [...chosen];
    if (!toggleReward(next, item)) return ToastManager.showToast('最多选择5个');
    setChosen(next);
  };
  // Rewards are compared by id, because a row loaded from a page is not the same object as the one
  // the caller passed in.
  return { chosen, toggle, isChosen: (item: SurveySettingCouponDataBean) => chosen.some((c) => c.id === item.id) };
}

/** The pickers' paged list: pull for the first page again, load more at the end, "暂无数据" when empty, why when the first page failed. */
const RewardList = observer(function RewardList({ paging, refreshKey, count, bg, children }: { paging: PagingController<SurveySettingCouponDataBean>; refreshKey: string; count: number; bg: string; children: ReactNode }) {
  // `minHeight: 0` lets the list shrink to the space left in the panel and scroll inside it,
  // instead of growing with its rows. A pull resets the paging before it refreshes, so loading
  // starts over from the first page.
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <RefreshAndLoadView
        itemCount={count}
        refreshKey={refreshKey}
        emptyText="暂无数据"
        emptyImage={NO_DATA_IMAGE}
        bgColor={bg}
        onRefresh={() => (paging.reset(), paging.refresh())}
        onLoad={() => paging.loadMore()}
        child={children}
        {...pagedListStatus(paging)}
      />
    </div>
  );
});

const SurveySettingCouponActionSheetWidget = observer(function SurveySettingCouponActionSheetWidget({ input, onConfirm }: { input?: SurveySettingCouponDataBean[]; onConfirm: (list: SurveySettingCouponDataBean[]) => void }) {
  const close = useDialogClose();
  // One presenter serves the sheet for as long as it is mounted. A new one on each render would
  // lose the loaded pages and run the effect below again.
  const presenter = useMemo(() => new SurveySettingCouponPresenter(), []);
  const { paging, refreshKey } = presenter;
  const { chosen, toggle, isChosen } = useChosen(input);
  useEffect(() => paging.refresh(), [paging]);
  // The items are read while the observer renders, which is what lets MobX redraw the sheet when a
  // page arrives. The row keys include the index because an id can be missing.
  const items = paging.items;
  return (
    <SheetPanel share={5 / 8} testId="coupon-sheet">
      <SurveySettingActionSheetHeaderWidget leftText="返回" title="选择优惠券" onLeft={() => close()} onRight={() => close(() => onConfirm(chosen))} />
      <RewardList paging={paging} refreshKey={refreshKey} count={items.length} bg={ColorManager.white}>
        {items.map((c, i) => (
          <SurveySettingCouponActionSheetItemWidget key={`${c.id ?? 'x'}-${i}`} coupon={c} selected={isChosen(c)} onTap={() => toggle(c)} />
        ))}
      </RewardList>
    </SheetPanel>
  );
});

/** An offered coupon: its price, name, usage and validity, and its tick. */
export function SurveySettingCouponActionSheetItemWidget({ coupon, selected, onTap }: { coupon: SurveySettingCouponDataBean; selected: boolean; onTap: () => void }) {
  // Selection is decided by the parent. The card only shows it and reports a tap anywhere on its
  // surface.
  return (
    <div role="checkbox" aria-checked={selected} onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: w(12), margin: `${w(10)}px ${w(16)}px`, padding: w(12), borderRadius: w(8), background: ColorManager.commonBackgroundColor, cursor: 'pointer' }}>
      <div style={{ width: w(72), color: ColorManager.orangeTipColor, fontSize: sp(18), fontWeight: 600 }}>￥{coupon.price}</div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 600, fontSize: sp(15), color: ColorManager.titleColor }}>{coupon.name ?? ''}</div>
        <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor, marginTop: w(4) }}>{coupon.useTypeText ?? ''}</div>
        <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor, marginTop: w(2) }}>{coupon.validTime}</div>
      </div>
      <Icon path={selected ? CHECK_IMAGE : UNCHECK_IMAGE} />
    </div>
  );
}

const SurveySettingCourseCardWidget = observer(function SurveySettingCourseCardWidget({ input, onConfirm }: { input?: SurveySettingCouponDataBean[]; onConfirm: (list: SurveySettingCouponDataBean[]) => void }) {
  const close = useDialogClose();
  // The type is held twice: here for the label, and in the presenter for its requests. The menu's
  // handler sets both.
  const [typeShown, setTypeShown] = useState(-1);
  const [menu, setMenu] = useState(false);
  // This stays undefined until the presenter reports a value, and the notice is hidden only for
  // exactly 1, so it is also shown before the first report.
  const [singleShop, setSingleShop] = useState<number | undefined>();
  const presenter = useMemo(() => new SurveySettingCourseCardPresenter((r) => setSingleShop(r.isSingleShop)), []);
  const { paging, refreshKey } = presenter;
  const { chosen, toggle, isChosen } = useChosen(input);
  const controller = useTextController();
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<SurveySettingCouponDataBean[]>([]);
  useEffect(() => paging.refresh(), [paging]);
  // Emptying the controller is what switches the list back to the paged items. The running search
  // is cancelled too, since its rows are no longer wanted.
  const clearSearch = () => {
    blurFocus();
    presenter.cancelSearch();
    controller.clear();
    setResults([]);
    setSearching(false);
  };
  const search = (text: string) => {
    // The old rows are dropped before the request goes out, so the results of an earlier search do
    // not stand under the new text while it runs.
    setResults([]);
    setSearching(false);
    presenter.requestCourseCardSearchList(text, setResults);
  };
  // The text now in the field picks the source, not the text last submitted. While it is not empty
  // only search results are listed, and there are none until a search has answered.
  const shown = controller.text !== '' ? results : paging.items;
  return (
    <SheetPanel share={3.5 / 4} testId="course-card-sheet">
      <SurveySettingActionSheetHeaderWidget leftText="返回" title="选择课程卡" onLeft={() => close()} onRight={() => close(() => onConfirm(chosen))} />
      {singleShop !== 1 && <div style={{ padding: `${w(8)}px ${w(16)}px`, color: ColorManager.orangeTipColor, fontSize: sp(12), background: '#FFF5EE' }}>仅支持选择全店可售卖的课程卡</div>}
      <SurveySettingActionSheetSearchWidget controller={controller} searching={searching} hint="搜索课程卡" onTap={setSearching} onSubmit={search} onCancel={clearSearch} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${w(6)}px ${w(16)}px`, position: 'relative' }}>
        <span style={{ fontSize: sp(13), color: ColorManager.mainTextColor }}>已选 {chosen.length} 项</span>
        <span role="button" onClick={() => setMenu(!menu)} style={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(13), cursor: 'pointer' }}>
          {packageTypeLabel(typeShown)}
          <Icon path="assets/images/survey/ic_survey_arrow_down.png" size={12} />
        </span>
        {menu && (
          <div role="menu" style={{ position: 'absolute', right: w(16), top: w(45), background: ColorManager.white, boxShadow: '0 2px 8px rgba(0,0,0,0.15)', borderRadius: w(6), zIndex: 2 }}>
            {PACKAGE_TYPES.map((t) => (
              <div
                key={t}
                role="menuitem"
                onClick={() => {
                  // The order matters: the presenter gets the new type before the refresh, so the
                  // first page is asked for with it. The search is cleared because the list would
                  // otherwise go on showing its results, and the reset drops the pages of the old
                  // type. The ticks are left alone, so cards of several types can be chosen
                  // together.
                  setMenu(false);
                  presenter.packageType = t;
                  setTypeShown(t);
                  clearSearch();
                  paging.reset();
                  paging.refresh();
                }}
                style={{ padding: `${w(10)}px ${w(16)}px`, fontSize: sp(14), cursor: 'pointer' }}
              >
                {packageTypeLabel(t)}
              </div>
            ))}
          </div>
        )}
      </div>
      <RewardList paging={paging} refreshKey={refreshKey} count={shown.length} bg={ColorManager.commonBackgroundColor}>
        <div style={{ margin: `0 ${w(16)}px` }}>
          {shown.map((c, i) => (
            <SurveySettingCourseCardItemWidget key={`${c.id ?? 'x'}-${i}`} card={c} isFirst={i === 0} isLast={i === shown.length - 1} selected={isChosen(c)} onTap={() => toggle(c)} />
          ))}
        </div>
      </RewardList>
    </SheetPanel>
  );
});

/** An offered course card: its tick, name and quota, price and sale time; the list's ends are rounded. */
export function SurveySettingCourseCardItemWidget({ card: c, isFirst, isLast, selected, onTap }: { card: SurveySettingCouponDataBean; isFirst: boolean; isLast: boolean; selected: boolean; onTap: () => void }) {
  // The rows form one white block, so only its outer corners are rounded. A single row is both
  // first and last and gets all four. An empty price is shown as 0, while missing texts leave
  // their line blank.
  return (
    <div
      role="checkbox"
      aria-checked={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        padding: w(12),
        background: ColorManager.white,
        borderRadius: `${isFirst ? w(8) : 0}px ${isFirst ? w(8) : 0}px ${isLast ? w(8) : 0}px ${isLast ? w(8) : 0}px`,
        cursor: 'pointer',
      }}
    >
      <Icon path={selected ? CHECK_IMAGE : UNCHECK_IMAGE} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 600, fontSize: sp(15), color: ColorManager.titleColor }}>{c.name ?? ''}</div>
        <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor, marginTop: w(4) }}>{c.quotaTimes ?? ''}</div>
      </div>
      <div style={{ textAlign: 'right' }}>
        <div style={{ fontSize: sp(15), color: ColorManager.orangeTipColor }}>￥{c.price === '' ? '0' : c.price}</div>
        <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor, marginTop: w(4) }}>{c.saleTime ?? ''}</div>
      </div>
    </div>
  );
}

/**
 * An undefined `input` opens the sheet with nothing ticked. `onConfirm` receives a new array in
 * the order of choosing, which is empty when everything was unticked. The caller's own array is
 * not changed, and "返回" reports nothing.
 */
export function showCouponPicker(input: SurveySettingCouponDataBean[] | undefined, onConfirm: (list: SurveySettingCouponDataBean[]) => void): void {
  CommonUtil.showActionSheet(<SurveySettingCouponActionSheetWidget input={input} onConfirm={onConfirm} />);
}

/**
 * The same contract as the coupon picker. The limit of five applies to each picker's own list, so
 * coupons and course cards are counted separately.
 */
export function showCourseCardPicker(input: SurveySettingCouponDataBean[] | undefined, onConfirm: (list: SurveySettingCouponDataBean[]) => void): void {
  CommonUtil.showActionSheet(<SurveySettingCourseCardWidget input={input} onConfirm={onConfirm} />);
}

