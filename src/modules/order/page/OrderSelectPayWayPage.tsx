/*
 * Loads the pay ways of one order and draws them as rows, where a tap either leads on to the card
 * page or closes this page with a result. The order id and the code checked at the start come from
 * the route arguments, and the rows come from a read keyed on the order id. A tap moves the check
 * mark first and then branches on the pay type: code 0 opens the card page with the row's
 * deposits, other codes remove this route and hand the result to its opener. The icon and result
 * helpers are pure functions, so they can be tested without rendering.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { useRoute, useRouteArgs } from '../../../routes/NavigatorView';
import { openRoute } from '../../../routes/openRoute';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { usePageRead } from '../../../widgets/refresh/PageReadView';
import { readListStatus } from '../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { SelectPayWayEntity, type SelectPayWayList } from '../bean/SelectPayWayEntity';

export const CHECKED_IMAGE = 'assets/images/public/ic_public_schedule_checked.png';
export const UNCHECKED_IMAGE = 'assets/images/public/ic_public_schedule_uncheck.png';

/**
 * Codes 1 and 2 share one picture. A code without an entry, such as 7 or 9, gets no icon.
 */
const ICONS: Record<number, string> = {
  0: 'ic_home_pay_way_cz_card',
  1: 'ic_home_pay_way_wechat',
  2: 'ic_home_pay_way_wechat',
  3: 'ic_home_pay_way_alipay',
  4: 'ic_home_pay_way_bank',
  5: 'ic_home_pay_way_pos',
  6: 'ic_home_pay_way_cash',
  8: 'ic_home_pay_way_other',
  10: 'ic_home_pay_way_douyin',
  11: 'ic_home_pay_way_meituan',
};

/** The icon of a pay way; none for a code it does not know. */
export function payWayIcon(code: number | undefined): string | undefined {
  // Compared with undefined rather than tested for truth, because 0 is a real code and would
  // otherwise lose its icon.
  const name = code === undefined ? undefined : ICONS[code];
  return name ? `assets/images/homes/${name}.png` : undefined;
}

/** What the receive-money page gets back for a tapped pay way. */
export function payWayResult(row: SelectPayWayList): Record<string, unknown> {
  return { paymentTypeName: row.fullName, paymentType: row.paymentType, paymentQrCode: row.qrcodeUrl };
}

/** "/signOrderSelectPayWayPage" "支付方式": the pay ways the back-end allows for the order. */
export const OrderSelectPayWayPage = observer(function OrderSelectPayWayPage() {
  const args = useRouteArgs();
  const route = useRoute();
  // An id that is missing or not a number becomes -1, which then stands in the request path.
  const orderId = typeof args.orderId === 'number' ? args.orderId : -1;
  // The initializer runs on the first render only, so later changes of the arguments do not move
  // the check mark. Without a numeric argument, code 2 starts out checked.
  const [selected, setSelected] = useState(() => (typeof args.selectedPaymentType === 'number' ? args.selectedPaymentType : 2));
  const read = usePageRead<SelectPayWayList[]>(
    (ok, fail) => HttpManager.get(`v1/order/${orderId}/payment/method-v2`, (d) => ok(SelectPayWayEntity.fromJson(d).list ?? []), { failure: fail }),
    [orderId],
  );
  // Before a value has arrived the list counts as empty, so itemCount is 0 and no rows are drawn.
  const list = read.value ?? [];

  const tap = (row: SelectPayWayList) => {
    setSelected(row.paymentType ?? 2);
    // The card branch passes no result back; the row's deposits travel on as cardModelList, an
    // empty array when the row has none.
    if (row.paymentType === 0) void openRoute('/signOrderSelectCardPage', { cardModelList: row.deposit ?? [] });
    else route.nav.remove(route.key, payWayResult(row));
  };
  return (
    <div data-testid="select-pay-way-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '支付方式' })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshAndLoadView
          itemCount={list.length}
          onRefresh={() => read.refresh()}
          onRetry={() => read.reload()}
          {...readListStatus(read)}
          bgColor={ColorManager.commonBackgroundColor}
          child={
            <div>
              {list.map((row, i) => {
                // Undefined for an unlisted code; the row then draws an empty span of the same
                // width, so the names stay aligned.
                const icon = payWayIcon(row.paymentType);
                return (
                  <div
                    key={`${row.paymentType ?? ''}-${i}`}
                    role="button"
                    data-testid="pay-way-row"
                    onClick={() => tap(row)}
                    style={{ height: w(56), display: 'flex', alignItems: 'center', gap: w(12), padding: `0 ${w(16)}px`, background: ColorManager.white, borderBottom: `1px solid ${ColorManager.otherSeparatorLineColor}`, cursor: 'pointer' }}
                  >
                    {icon ? <img src={assetUrl(icon)} alt="" style={{ width: w(24), height: w(24) }} /> : <span style={{ width: w(24) }} />}
                    <span style={{ flex: 1, fontSize: sp(16), color: ColorManager.titleColor }}>{row.fullName}</span>
                    <img src={assetUrl(row.paymentType === selected ? CHECKED_IMAGE : UNCHECKED_IMAGE)} alt={row.paymentType === selected ? '已选' : ''} style={{ width: w(20), height: w(20) }} />
                  </div>
                );
              })}
            </div>
          }
        />
      </div>
    </div>
  );
});
