/*
 * Draws the sales-order screen around one SignOrderPageState, made on the first render and kept
 * while the page is mounted. The header, the body picked by order kind and the footers work on
 * objects held by that state, so a value entered in one section reaches the others through the
 * shared form. Children that need the whole page drawn again call onRedraw, and the
 * RefreshSignOrderCommitAble event does the same. The button at the bottom reads canCommit for its
 * enabled look and hands the order to commit.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useMaybeRoute, useWillPop } from '../../../routes/NavigatorView';
import { openRoute } from '../../../routes/openRoute';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { RefreshSignOrderCommitAble } from '../../../utils/managers/AppEvents';
import { useEvent } from '../../../utils/managers/EventBus';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { buildCommonActionButtonContainer } from '../../../widgets/common/CommonWidget';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { BlankToolBarTool, useBlankToolBarModel } from '../../../widgets/tool_bar/BlankToolBarTool';
import { NOT_CHOSEN, SignOrderType } from '../bean/SignOrderFormEntity';
import { SignOrderPageState } from '../presenter/SignOrderPageState';
import { GreyBand, SignOrderCommonHeaderWidget } from './SignOrderCommonHeaderWidget';
import { SignDepositCardWidget } from './SignDepositCardWidget';
import { SignOrderCommonFooterWidget } from './SignOrderCommonFooterWidget';
import { SignOrderCoursePackageWidget } from './SignOrderCoursePackageWidget';
import { SignOrderMemberCardWidget } from './SignOrderMemberCardWidget';
import { SignOrderPrivateCourseWidget } from './SignOrderPrivateCourseWidget';
import { SignOrderMembershipLevelBodyWidget, SignOrderTrialWidget } from './SignOrderSmallBodies';
import { SignOrderDepositFooterWidget } from './widgets/SignOrderDepositFooterWidget';

/**
 * Only a keyed object passes. Null and arrays also have typeof 'object', so both are ruled out by
 * hand; they and plain values such as a string come back as undefined.
 */
function routeArgs(args: unknown): Record<string, unknown> | undefined {
  return args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : undefined;
}

/** "/signOrderPage" "交易签单": a sales order for a member, from member to submission. */
export const SignOrderPage = observer(function SignOrderPage() {
  const route = useMaybeRoute();
  // The initializer runs once, so route arguments that change later don't rebuild the state or
  // lose what has been entered.
  const [state] = useState(() => new SignOrderPageState(routeArgs(route?.args)));
  const toolBar = useBlankToolBarModel();
  // registered in the page's order, so the tool bar moves among them top to bottom
  const [focus] = useState(() => ({
    auxiliary: toolBar.getFocusNode('auxiliary'),
    presented: toolBar.getFocusNode('presented'),
    contract: toolBar.getFocusNode('contract'),
    deposit: toolBar.getFocusNode('deposit'),
    expireTime: toolBar.getFocusNode('expireTime'),
  }));
  // The counter's value isn't read; raising it is what makes React render again. The empty
  // dependency list keeps onRedraw the same function across renders.
  const [, redraw] = useState(0);
  const onRedraw = useCallback(() => redraw((n) => n + 1), []);
  // Whatever onStart returns is handed to React as the effect's cleanup.
  useEffect(() => state.onStart(), [state]);
  // Set during render, before effects run, so the key is already in place when onStart is called.
  state.routeKey = route?.key;
  useEvent(RefreshSignOrderCommitAble, onRedraw);
  // the system back action leaves the page open; the app bar's arrow closes it
  useWillPop(useCallback(() => true, []));

  const f = state.form.value;
  const body = (): ReactNode => {
    // The order kind can be known before a product is picked; without a product there are no
    // fields to show, whatever the kind.
    if (f.productId === NOT_CHOSEN) return null;
    switch (f.signOrderType) {
      case SignOrderType.memberCard:
        return <SignOrderMemberCardWidget form={state.form} presentedFocus={focus.presented} contractFocus={focus.contract} onRedraw={onRedraw} />;
      case SignOrderType.privateCourse:
        return <SignOrderPrivateCourseWidget form={state.form} presentedFocus={focus.presented} contractFocus={focus.contract} onRedraw={onRedraw} />;
      case SignOrderType.coursePackage:
        return <SignOrderCoursePackageWidget form={state.form} contractFocus={focus.contract} />;
      case SignOrderType.storedValueCard:
        return <SignDepositCardWidget form={state.form} contractFocus={focus.contract} />;
      case SignOrderType.trialCard:
        return <SignOrderTrialWidget form={state.form} />;
      case SignOrderType.vipLevel:
        // The option row is shown only while the VIP level id is missing or 0. With an id of 3,
        // say, the body stays empty.
        return f.vipLevelId === undefined || f.vipLevelId === 0 ? <SignOrderMembershipLevelBodyWidget form={state.form} contractFocus={focus.contract} onRedraw={onRedraw} /> : null;
      default:
        return null;
    }
  };
  // The deposit kind has no case in body(); its fields come from the deposit footer, which waits
  // for a member and not for a product. The second grey band depends on the kind alone, so it also
  // appears under an empty body.
  const form = (
    <div style={{ minHeight: '100%', background: ColorManager.commonBackgroundColor }}>
      <SignOrderCommonHeaderWidget header={state.header} auxiliaryFocus={focus.auxiliary} />
      <GreyBand />
      {body()}
      {f.signOrderType !== NOT_CHOSEN && <GreyBand />}
      {state.showsFooter && <SignOrderCommonFooterWidget form={state.form} contract={state.contract} onRedraw={onRedraw} />}
      {f.signOrderType === SignOrderType.deposit && f.memberId !== NOT_CHOSEN && (
        <SignOrderDepositFooterWidget form={state.form} depositFocus={focus.deposit} expireTimeFocus={focus.expireTime} contractFocus={focus.contract} />
      )}
    </div>
  );
  const orderManagement = state.showsOrderManagement ? (
    <span
      role="button"
      onClick={() => {
        // The keyboard is dismissed before the next page opens.
        hiddenKeyboard();
        void openRoute('/signOrderManagerPage');
      }}
      style={{ marginRight: w(15), fontSize: sp(15), color: ColorManager.titleColor, cursor: 'pointer' }}
    >
      订单管理
    </span>
  ) : undefined;
  // The middle area takes the height left over, and minHeight 0 lets it shrink below its content,
  // so the form scrolls inside it while the submit button keeps its place at the bottom.
  return (
    <div data-testid="sign-order-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '交易签单', actions: orderManagement })}
      <div style={{ flex: 1, minHeight: 0 }}>
        {BlankToolBarTool.blankToolBarWidget(
          <RefreshAndLoadView itemCount={1} child={form} onRefresh={() => state.refresh()} refreshKey={state.refreshKey} bgColor={ColorManager.commonBackgroundColor} />,
          toolBar,
        )}
      </div>
      {buildCommonActionButtonContainer(
        '提交订单',
        () => void state.commit(),
        { isValid: state.canCommit, showShadow: false, buttonViewHeight: 44, testId: 'sign-order-commit' },
      )}
    </div>
  );
});
