/*
 * Lets the user narrow a filter to some shops or to all of them. The sheet keeps its ticks in a
 * presenter made once per opening, and taps change that presenter and then force a redraw. "确定"
 * reads the result and passes it to `onConfirm`, where an empty list means all shops; "取消" closes
 * without calling it.
 */
import { useState } from 'react';
import type { ShopListBrandShop } from '../../../../base/bean/ShopListEntity';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import { useDialogClose } from '../../../../widgets/dialog/useDialogClose';
import { blurFocus, CHECK_IMAGE, Icon, SheetPanel, SurveySettingActionSheetHeaderWidget, UNCHECK_IMAGE } from '../../setting/widget/SettingSheetParts';
import { SurveySettingShopPresenter } from '../../setting/presenter/SurveySettingShopPresenter';
import { SurveySettingShopItemWidget, useLocalSearch, useSheetRead } from '../../setting/widget/SurveySettingRangeSheets';

/** The shop filter's ticks: "全部门店" and the chosen shops exclude each other. */
export class SurveyManageShopHomePresenter extends SurveySettingShopPresenter {
  /**
   * Copied on the way in and replaced on each change, so the caller's array stays as it was.
   */
  selectedShopIds: number[];
  /**
   * Starts false even when the sheet opens without ids; `result` is an empty list in that case
   * too.
   */
  isAllShop = false;

  constructor(shopIds: number[] | undefined) {
    super();
    this.selectedShopIds = [...(shopIds ?? [])];
  }

  /**
   * Ticking drops the chosen shops, and unticking does not bring them back: from [101, 102] two
   * taps lead to [] with nothing ticked.
   */
  toggleAll(): void {
    this.isAllShop = !this.isAllShop;
    if (this.isAllShop) this.selectedShopIds = [];
  }

  toggleShop(id: number): void {
    // Removing a shop leaves `isAllShop` alone, since it is already false whenever a shop is
    // chosen.
    if (this.selectedShopIds.includes(id)) {
      this.selectedShopIds = this.selectedShopIds.filter((e) => e !== id);
      return;
    }
    // Keeps the two exclusive: with "全部门店" ticked, a tap on shop 3 gives false and [3].
    this.isAllShop = false;
    this.selectedShopIds = [...this.selectedShopIds, id];
  }

  /** What "确定" hands back: no ids for all shops. */
  result(): number[] {
    return this.isAllShop ? [] : [...this.selectedShopIds];
  }
}

/** "全部门店" with its tick. */
export function SurveyManageAllShopWidget({ isAllShop, onChanged }: { isAllShop: boolean; onChanged: (v: boolean) => void }) {
  return (
    <div role="checkbox" aria-checked={isAllShop} aria-label="全部门店" onClick={() => onChanged(!isAllShop)} style={{ display: 'flex', alignItems: 'center', padding: `${w(14)}px ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.greyBorderColor}`, cursor: 'pointer' }}>
      <span style={{ flex: 1, fontSize: sp(15), color: ColorManager.titleColor }}>全部门店</span>
      <Icon path={isAllShop ? CHECK_IMAGE : UNCHECK_IMAGE} />
    </div>
  );
}

/** "门店选择": all shops or any of the brand's shops; "确定" hands the ids on (none: all shops). */
function SurveyManageShopHomeWidget({ shopIds, onConfirm }: { shopIds?: number[]; onConfirm: (ids: number[]) => void }) {
  const close = useDialogClose();
  // The initializer runs on the first render only, so the ticks survive redraws and a later
  // `shopIds` would not replace them.
  const [p] = useState(() => new SurveyManageShopHomePresenter(shopIds));
  // The presenter's fields are not React state; without `update` after a change the new ticks
  // would not be drawn.
  const [, redraw] = useState(0);
  const update = () => redraw((n) => n + 1);
  const { rows: allShops, area } = useSheetRead<ShopListBrandShop>((done, fail) => p.requestShopSetting(done, fail));
  // The search narrows the rows shown, not the choice: a ticked shop that is filtered out stays in
  // the result.
  const search = useLocalSearch(allShops, (s) => s.shopName, '搜索门店名称');
  return (
    <SheetPanel share={3 / 4} testId="survey-manage-shop-sheet">
      <SurveySettingActionSheetHeaderWidget
        leftText="取消"
        title="门店选择"
        onLeft={() => (blurFocus(), close())}
        onRight={() => {
          blurFocus();
          // Taken before closing; the callback given to `close` then hands on this fixed list.
          const ids = p.result();
          close(() => onConfirm(ids));
        }}
      />
      {search.row}
      <SurveyManageAllShopWidget isAllShop={p.isAllShop} onChanged={() => (p.toggleAll(), update())} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {area(
          search.shown.length === 0,
          search.shown.map((s) => <SurveySettingShopItemWidget key={s.shopId ?? 0} shop={s} chosen={p.selectedShopIds.includes(s.shopId ?? 0)} onTap={(id) => (p.toggleShop(id), update())} />),
        )}
      </div>
    </SheetPanel>
  );
}

export function showSurveyManageShopSheet(shopIds: number[] | undefined, onConfirm: (ids: number[]) => void): void {
  CommonUtil.showActionSheet(<SurveyManageShopHomeWidget shopIds={shopIds} onConfirm={onConfirm} />);
}
