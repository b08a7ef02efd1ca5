/*
 * Draws two full-screen pickers, one for coupons and one for deposits, through a shared frame that
 * takes the title, the state object, a test id and a function that renders one card. Each page
 * builds its state from the route arguments; the frame then starts the first load and draws
 * whatever the state holds. A tap on a card goes back to the state, which owns the selection.
 * Confirming asks the state to submit and pops the route with the result, so the opener gets the
 * choice as the route's value.
 */
import { Observer, observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { buildCommonActionButtonContainer } from '../../../widgets/common/CommonWidget';
import { readListStatus } from '../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { CouponCard } from '../../../widgets/coupon/CouponCard';
import type { SelectDepositList } from '../bean/SelectDepositEntity';
import { SelectCouponState, SelectDepositState, type SelectCardListState } from '../presenter/SelectCardListState';

/**
 * Shared by both pickers and counted up once per mounted frame, so two openings get different
 * refresh keys: the first takes selectCard-1, the next selectCard-2.
 */
let pageSeq = 0;

function CardListFrame<T extends { isSelected: boolean }>({ title, state, testId, card }: { title: string; state: SelectCardListState<T & { id?: string; price?: string }>; testId: string; card: (c: T, i: number) => ReactNode }) {
  // The lazy initializer keeps one key for the life of the mounted frame; built in the render body
  // instead, the key would change with each redraw.
  const [refreshKey] = useState(() => `selectCard-${++pageSeq}`);
  // Runs after mounting and again only if a different state object is passed in. The arrow returns
  // the result of loadNewData to React, so that method must return nothing or a cleanup function.
  useEffect(() => state.loadNewData(), [state]);
  // the body reads the observable list inside the Observer, so it redraws with it
  return <Observer>{() => cardListBody({ title, state, testId, card, refreshKey })}</Observer>;
}

/**
 * Called as a plain function, not rendered as a component, so its reads of the cards, the read
 * status and canConfirm count as reads of the surrounding Observer. As an unobserved component it
 * would miss their changes.
 */
function cardListBody<T extends { isSelected: boolean }>({ title, state, testId, card, refreshKey }: { title: string; state: SelectCardListState<T & { id?: string; price?: string }>; testId: string; card: (c: T, i: number) => ReactNode; refreshKey: string }) {
  const cards = state.cards as T[];
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={cards.length}
          child={<div style={{ paddingBottom: w(10) }}>{cards.map((c, i) => card(c, i))}</div>}
          onRefresh={() => state.refresh()}
          onRetry={() => state.read.reload()}
          {...readListStatus(state.read)}
          refreshKey={refreshKey}
          bgColor={ColorManager.commonBackgroundColor}
        />
      </div>
      {buildCommonActionButtonContainer(
        '确认',
        () => {
          // A falsy result keeps the page open; anything else closes it and travels to the opener.
          const r = state.submit();
          if (r) navigator.pop(r);
        },
        { isValid: state.canConfirm, testId: 'select-card-confirm' },
      )}
    </div>
  );
}

/** "/selectCouponPage" "可选优惠券": one coupon for the order, or none. */
export const SelectCouponPage = observer(function SelectCouponPage() {
  const args = useRouteArgs();
  // Built on the first render only, so the selection survives redraws; later changes to the
  // arguments don't rebuild it.
  const [state] = useState(() => new SelectCouponState(args));
  // The key joins id and position, so cards with no id or with equal ids still differ: two without
  // an id get -0 and -1.
  return <CardListFrame title="可选优惠券" state={state} testId="select-coupon-page" card={(c, i) => <CouponCard key={`${c.id ?? ''}-${i}`} coupon={c} selected={c.isSelected} onSelect={() => state.tap(c)} />} />;
});

/**
 * Holds no selection of its own: the tick follows deposit.isSelected, and a tap is passed up to
 * the state. A missing price leaves just the currency sign, and a missing name or end time leaves
 * blank text.
 */
function DepositCard({ deposit, onTap }: { deposit: SelectDepositList; onTap: () => void }) {
  return (
    <div role="button" data-testid="deposit-card" onClick={onTap} style={{ position: 'relative', margin: `${w(10)}px ${w(12)}px 0`, height: w(112), boxSizing: 'border-box', background: ColorManager.white, borderRadius: w(6), boxShadow: '0 1px 6px rgba(0,0,0,0.08)', display: 'flex', alignItems: 'center', gap: w(12), padding: w(12), cursor: 'pointer' }}>
      <div style={{ width: w(100), flex: 'none', textAlign: 'center' }}>
        <div style={{ fontSize: sp(22), fontWeight: 700, color: '#FF3953' }}>{`¥${deposit.price ?? ''}`}</div>
        <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>定金</div>
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(15), fontWeight: 600, color: ColorManager.titleColor }}>{deposit.name ?? ''}</div>
        <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor, marginTop: w(6) }}>{`有效期: ${deposit.endTime ?? ''}`}</div>
      </div>
      {deposit.isSelected && <img src={assetUrl('assets/images/homes/ic_home_coupon_select.png')} alt="已选" style={{ position: 'absolute', right: 0, top: 0, width: w(28), height: w(28) }} />}
    </div>
  );
}

/** "/selectDepositPage" "有效定金": one advance deposit to deduct, or none. */
export const SelectDepositPage = observer(function SelectDepositPage() {
  const args = useRouteArgs();
  const [state] = useState(() => new SelectDepositState(args));
  return <CardListFrame title="有效定金" state={state} testId="select-deposit-page" card={(d, i) => <DepositCard key={`${d.id ?? ''}-${i}`} deposit={d} onTap={() => state.tap(d)} />} />;
});
