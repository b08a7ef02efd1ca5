/*
 * Shows the stored-value cards handed over in the route arguments and reports the tapped one. The
 * choice travels as an OnSelectedCZCard event and not as a route result, because the tap closes
 * more than one page at once.
 */
import { useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { useRoute, useRouteArgs } from '../../../routes/NavigatorView';
import { OnSelectedCZCard } from '../../../utils/managers/AppEvents';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { SelectPayWayListDeposit } from '../../order/bean/SelectPayWayEntity';

/**
 * The name popUntil looks for in the route stack, so it has to match the name under which the
 * receive-money page was opened.
 */
export const RECEIVE_MONEY_PAGE = '/signOrderReceiveMoneyPage';

/** "/signOrderSelectCardPage" "选择储值卡": which of the member's stored-value cards pays. */
export function SignOrderSelectCardPage() {
  const args = useRouteArgs();
  const route = useRoute();
  // Read once on the first render. Entries that aren't SelectPayWayListDeposit instances are left
  // out, plain objects of the same shape included, and a missing list gives an empty page.
  const [cards] = useState(() => (Array.isArray(args.cardModelList) ? args.cardModelList.filter((c): c is SelectPayWayListDeposit => c instanceof SelectPayWayListDeposit) : []));
  // Position of the ticked row, undefined until a tap. It affects the icon only.
  const [chosen, setChosen] = useState<number | undefined>(undefined);

  const tap = (index: number) => {
    setChosen(index);
    // Goes out before the pages are popped. The index comes from the rendered list itself, so it
    // points at an existing card.
    eventBusManager.fire(new OnSelectedCZCard('储值卡支付', 0, cards[index].id));
    // back to the receive-money page, closing the pay-way page on the way
    route.nav.popUntil((e) => e.kind === 'page' && e.name === RECEIVE_MONEY_PAGE);
  };
  return (
    <div data-testid="select-card-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '选择储值卡' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {cards.map((card, i) => (
          <div key={`${card.id ?? ''}-${i}`} style={{ background: ColorManager.white }}>
            <div role="button" data-testid="select-card-row" onClick={() => tap(i)} style={{ height: w(59), display: 'flex', alignItems: 'center', padding: `0 ${w(20)}px`, cursor: 'pointer' }}>
              <span style={{ flex: 1, fontSize: sp(16), color: ColorManager.titleColor }}>{card.cardName ?? ''}</span>
              <img src={assetUrl(chosen === i ? 'assets/images/public/ic_public_schedule_checked.png' : 'assets/images/public/ic_public_schedule_uncheck.png')} alt="" style={{ width: w(20), height: w(20) }} />
            </div>
            <div style={{ height: 1, marginLeft: w(20), background: ColorManager.otherSeparatorLineColor }} />
          </div>
        ))}
      </div>
    </div>
  );
}
