/*
 * Drops a list of shops from the top right of the screen and reports the one tapped. The current
 * shop is stored as `isSelected` on the caller's own shop objects, so marks set here remain after
 * the dialog closes. Opening rewrites the marks from the current id and scrolls to the marked row;
 * a tap reports the shop, moves the mark and then closes. The height, marking and frame helpers
 * are exported and do not depend on shops.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import type { ShopListBrandShop } from '../../base/bean/ShopListEntity';
import { navigator } from '../../routes/NavigatorStore';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { CommonUtil } from '../../utils/others/CommonUtil';
import { FullScreenDialog } from './FullScreenDialog';

/**
 * Used for drawing, for the box height and for the scroll position, so the three stay in step.
 */
const ROW_HEIGHT = 60;
const NAME_MAX = 208;
/**
 * Narrower than `NAME_MAX` to leave room for the badge: 154 + 7 + 4 + 50 = 215 fits in the 221
 * units left between the row's paddings.
 */
const EXPIRED_NAME_MAX = 154;

/** The box height: one row per shop up to four, then five rows and scrolling. */
export function shopDialogHeight(count: number): number {
  // Four shops give 240; five fill the 300 exactly, and from six on the rest is reached by
  // scrolling.
  return count <= 4 ? ROW_HEIGHT * count : 300;
}

/** Marks each item whose id equals the current one (the caller's own objects). */
export function markCurrent<T extends { isSelected: boolean }>(list: T[], idOf: (t: T) => number | undefined, current: number): void {
  // Clears old marks as well as setting the new one. An item without an id never matches, and
  // items sharing the current id are all marked. The objects are changed in place, which React
  // does not notice by itself.
  for (const item of list) item.isSelected = idOf(item) === current;
}

/** The dim layer with a pointer at the top right and a white box of rows below it. */
export function DropDownFrame(props: {
  onDismiss: () => void;
  pointerTop?: number;
  pointer: ReactNode;
  /**
   * Positions itself, and must stop its own clicks from bubbling, or a tap inside would count as a
   * tap on the dim layer.
   */
  box: ReactNode;
  label: string;
  centred?: boolean;
}) {
  return (
    <FullScreenDialog label={props.label} onBarrierTap={props.onDismiss}>
      <div style={{ fontSize: sp(14) }}>
        {props.pointer}
        {props.box}
      </div>
    </FullScreenDialog>
  );
}

function ShopSwitchDialogWidget({ shopList, onSelected, currentShopId, isTopBar, close }: {
  shopList: ShopListBrandShop[];
  onSelected: (shop: ShopListBrandShop, index: number) => void;
  currentShopId: number;
  isTopBar: boolean;
  close: () => void;
}) {
  // The marks live outside React state, so this counter exists only to force a redraw after they
  // change.
  const [, setTick] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  // Used for its initializer, which runs during the first render, before the rows read
  // `isSelected`. Marking only in the effect below would come after that render and draw stale
  // ticks. Running it twice does no harm.
  useState(() => markCurrent(shopList, (s) => s.shopId, currentShopId));

  useEffect(() => {
    // open scrolled so that the current shop is the first visible row
    markCurrent(shopList, (s) => s.shopId, currentShopId);
    // The first marked row wins. Index 3 scrolls to 180 design units, converted by `w`; near the
    // end of the list the browser limits the scroll, so the row may sit lower. Without a match the
    // list stays at the top.
    const i = shopList.findIndex((s) => s.isSelected);
    if (i >= 0 && scroller.current) scroller.current.scrollTop = i * w(ROW_HEIGHT);
  }, [shopList, currentShopId]);

  const tap = (shop: ShopListBrandShop, index: number) => {
    // An expired shop can be seen but not chosen, and the dialog stays open.
    if (shop.isExpired) return;
    // Runs before the marks move, so the callback still sees the previous shop marked; if it
    // throws, the marks stay and the dialog remains open.
    onSelected(shop, index);
    // Clearing the whole list first leaves exactly one mark, even if two entries share an id.
    for (const s of shopList) s.isSelected = false;
    shop.isSelected = true;
    setTick((t) => t + 1);
    close();
  };

  // Top of the pointer in design units. The pointer is 8 high and the box starts at top + 8, so
  // they touch: the box begins at 62 or 82.
  const top = isTopBar ? 54 : 74;
  return (
    <DropDownFrame
      label="切换门店"
      onDismiss={close}
      pointer={
        <img
          src={assetUrl('assets/images/member/ic_customer_triangle.png')}
          alt=""
          style={{ position: 'absolute', top: w(top), right: w(18), width: w(14), height: w(8), display: 'block' }}
        />
      }
      box={
        <div
          ref={scroller}
          data-testid="shop-switch-dialog"
          onClick={(e) => e.stopPropagation()}
          style={{
            position: 'absolute',
            top: w(top + 8),
            right: w(8),
            width: w(250),
            height: w(shopDialogHeight(shopList.length)),
            overflowY: 'auto',
            background: '#fff',
            borderRadius: w(10),
          }}
        >
          {shopList.map((shop, index) => {
            // Also the text measured for the badge gap: 3 units when the name is wider than 154
            // and gets cut, otherwise 7.
            const name = shop.shopName ?? '栖木科技';
            const expired = shop.isExpired;
            // The key includes the index, so rows with missing or repeated ids still get distinct
            // keys.
            return (
              <div
                key={`${shop.shopId ?? 'x'}-${index}`}
                role="option"
                aria-selected={shop.isSelected}
                aria-disabled={expired}
                onClick={() => tap(shop, index)}
                style={{ height: w(ROW_HEIGHT), display: 'flex', alignItems: 'center', padding: `0 ${w(13)}px 0 ${w(16)}px`, cursor: expired ? 'default' : 'pointer' }}
              >
                <span
                  style={{
                    maxWidth: w(expired ? EXPIRED_NAME_MAX : NAME_MAX),
                    fontSize: sp(16),
                    color: expired ? ColorManager.invalidTextColor : ColorManager.titleColor,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {name}
                </span>
                {expired && (
                  <span style={{ display: 'flex', alignItems: 'center', marginLeft: w(CommonUtil.calculateTextWidth(name, 16) > EXPIRED_NAME_MAX ? 3 : 7) }}>
                    <img src={assetUrl('assets/images/homes/ic_home_red_arrow_left.png')} alt="" style={{ width: w(4), height: w(10) }} />
                    <span
                      style={{
                        width: w(50),
                        height: w(22),
                        lineHeight: `${w(22)}px`,
                        textAlign: 'center',
                        borderRadius: w(2),
                        background: ColorManager.errorHintBgColor,
                        color: '#fff',
                        fontSize: sp(14),
                      }}
                    >
                      已过期
                    </span>
                  </span>
                )}
                <span style={{ flex: 1 }} />
                {shop.isSelected && (
                  <img src={assetUrl('assets/images/member/ic_customer_check.png')} alt="当前门店" style={{ width: w(24), height: w(24) }} />
                )}
              </div>
            );
          })}
        </div>
      }
    />
  );
}

/** Drops the shop list from the title; the tapped shop is reported before the dialog closes. */
export function showShopSwitchDialog(
  onSelected: (shop: ShopListBrandShop, index: number) => void,
  isTopBar: boolean,
  currentShopId: number,
  shopList: ShopListBrandShop[],
): void {
  // The wrapper around `close` calls it without arguments, whatever the frame hands to its dismiss
  // handler.
  void navigator.showDialog(
    (close) => (
      <ShopSwitchDialogWidget shopList={shopList} onSelected={onSelected} currentShopId={currentShopId} isTopBar={isTopBar} close={() => close()} />
    ),
    { name: 'shopSwitchDialog' },
  );
}
