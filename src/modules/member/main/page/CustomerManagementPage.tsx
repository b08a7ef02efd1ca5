/*
 * Draws the members page: an app bar with the shop switcher and a search bar, above a refreshable
 * list of module cards. A single CustomerManagementState per mount holds the data and the actions;
 * the effect starts it on mount and disposes it on unmount. Taps are forwarded to that state, and
 * because the page is a MobX observer, changes of the values it reads redraw it. The load status
 * is derived from the state's modules and spread into the list view. While the state says a
 * reminder is due, a layer covers the list area until it is closed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { useTextController } from '../../../../widgets/common/TextController';
import { readListStatus } from '../../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { showCommonSearchView } from '../../../../widgets/search/SearchView';
import type { TabPageProps } from '../../../../widgets/tabs/TabPageProps';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { MemberItem } from '../components/MemberItem';
import { CustomerManagementState, MEMBER_SEARCH_HINT } from '../presenter/CustomerManagementState';

/**
 * The image has an empty alt, so the button's accessible name comes from aria-label alone; keep
 * the label meaningful.
 */
function IconButton({ path, label, onTap, testId }: { path: string; label: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{ border: 'none', background: 'transparent', padding: `0 ${w(6)}px`, height: '100%', display: 'flex', alignItems: 'center', cursor: 'pointer' }}
    >
      <img src={assetUrl(path)} alt="" style={{ width: w(24), height: w(24) }} />
    </button>
  );
}

/**
 * Takes unscaled design sizes and scales them here, so callers must not apply w() themselves. The
 * radius is half the height, which rounds the ends fully: height 32 gives w(16), height 36 gives
 * w(18).
 */
function PillButton({ title, width, height, onTap, testId }: { title: string; width: number; height: number; onTap: () => void; testId: string }) {
  return (
    <ButtonView
      title={title}
      buttonViewWidth={w(width)}
      buttonViewHeight={w(height)}
      buttonTitleSize={sp(14)}
      borderRadius={w(height / 2)}
      bgColor={ColorManager.selectedTextColor}
      onPressed={onTap}
      testId={testId}
    />
  );
}

/**
 * The value keeps its line breaks through pre-wrap, which lets the joined content lines show one
 * below the other. minWidth 0 lets the value column shrink beside the fixed label, so long text
 * wraps instead of widening the row.
 */
function ReminderRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginBottom: w(8), fontSize: sp(14), lineHeight: 1.5 }}>
      <span style={{ flex: 'none', color: ColorManager.white, fontWeight: 500 }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, color: ColorManager.white, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{value}</span>
    </div>
  );
}

/** The reminder over the cards: the cards take no touch while it shows; the app bar stays usable. */
function ReminderLayer({ state }: { state: CustomerManagementState }) {
  const r = state.crmRemind;
  // Ends the bubbling at this layer, so ancestors do not see clicks, touch moves or wheel events
  // made on it. A click on the close button still works, because it reaches the button before it
  // bubbles up here. The cards get no touch since the layer lies over them.
  const block = (e: { stopPropagation: () => void; preventDefault: () => void }) => {
    e.stopPropagation();
  };
  return (
    <div
      data-testid="crm-remind"
      onClick={block}
      onTouchMove={block}
      onWheel={block}
      style={{ position: 'absolute', inset: 0, zIndex: 3, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', touchAction: 'none' }}
    >
      <div
        style={{
          margin: w(12),
          padding: w(16),
          borderRadius: w(8),
          background: withOpacity(ColorManager.toastBackgroundColor, 0.55),
          backdropFilter: 'blur(10px)',
          WebkitBackdropFilter: 'blur(10px)',
        }}
      >
        <ReminderRow label="时间：" value={r.time} />
        <ReminderRow label="变更：" value={r.sendType} />
        <ReminderRow label="内容：" value={(r.content ?? []).join('\n')} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <PillButton title="不再提示" width={96} height={32} onTap={() => state.deleteCrmRemind()} testId="crm-remind-close" />
        </div>
      </div>
    </div>
  );
}

/**
 * "会员": the current shop's member categories in module cards. As the tab it carries
 * {"canBack": false}; pushed with {"canBack": true} it has a back button instead of
 * the add and configuration buttons.
 */
export const CustomerManagementPage = observer(function CustomerManagementPage({ args }: TabPageProps) {
  // The hook runs on every render, as React requires, even when the args prop is used instead.
  const routeArgs = useRouteArgs();
  // The args prop wins as a whole: when it is given, the route's arguments are not consulted, even
  // if it lacks canBack. Just the literal true counts, so a missing value or the string "true"
  // leaves the page in its tab form.
  const canBack = (args ?? routeArgs).canBack === true;
  // The initializer function makes the state once per mount; passing a new instance directly would
  // construct one on every render and throw it away.
  const [state] = useState(() => new CustomerManagementState());
  const search = useTextController();
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);

  const modules = state.moduleList;
  // Read for its effect on the observer: reading an observable here subscribes the page to it, so
  // a new version redraws the cards even if the list reference stays the same. Removing this line
  // as unused could leave stale cards on screen.
  void state.modulesVersion;
  // One status serves two uses: it is spread into the list view, and its hasAuth decides about the
  // settings button under the empty text. Just an explicit false hides that button; an undefined
  // hasAuth still shows it.
  const status = readListStatus(state.modules);

  // Undefined hands the left side back to the app bar. Otherwise the configuration button is shown
  // in any case, and the add button joins it when the state grants that right.
  const leading = canBack ? undefined : (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%', paddingLeft: w(10) }}>
      {state.hasAddAuth && <IconButton path="assets/images/member/icon_customer_add.png" label="新增会员" testId="member-add" onTap={() => state.openAdd()} />}
      <IconButton path="assets/images/member/ic_customer_setting.png" label="配置会员列表页" testId="member-config" onTap={() => void state.openConfig()} />
    </div>
  );
  // The name is cut with an ellipsis at the screen width less w(130), which leaves room for the
  // buttons on the left and for the arrow. An empty shop name falls back to a generic label, so
  // the switch stays tappable before a name is loaded.
  const shop = (
    <button
      type="button"
      data-testid="member-shop-switch"
      onClick={() => state.showShopSwitchDialog()}
      style={{ border: 'none', background: 'transparent', padding: `0 ${w(16)}px 0 0`, height: '100%', display: 'flex', alignItems: 'center', gap: w(4), cursor: 'pointer' }}
    >
      <span
        data-testid="member-shop-name"
        style={{
          maxWidth: ScreenManager.screenWidth - w(130),
          fontSize: sp(16),
          fontWeight: 600,
          color: ColorManager.titleColor,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {state.shopName || '门店名称'}
      </span>
      <img src={assetUrl('assets/images/homes/ic_home_dropdown.png')} alt="" style={{ width: w(12), height: w(12), flex: 'none', objectFit: 'contain' }} />
    </button>
  );

  // The list and the reminder share a relatively positioned box below the app bar. The reminder's
  // inset 0 is measured against that box, which is why it covers the cards and not the bar; moving
  // it out of the box would cover the bar too.
  return (
    <div data-testid="customer-management-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        leading,
        leadingWidth: canBack ? undefined : w(90),
        actions: shop,
        showBottomLine: false,
        bottom: showCommonSearchView(search, MEMBER_SEARCH_HINT, {
          onTap: () => {
            // the bar only opens the search page: no keyboard stays up here
            hiddenKeyboard();
            state.openSearch();
          },
        }),
      })}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <RefreshAndLoadView
          itemCount={modules.length}
          itemBuilder={(i) => {
            const m = modules[i];
            // An index with no module gives an empty element, so a builder call made with an
            // outdated count does not fail on a missing module.
            if (!m) return <div />;
            return (
              <MemberItem
                iconKey={m.iconKey ?? ''}
                manageEntity={m}
                itemList={m.shownEntries()}
                onEntry={(entry) => void state.openEntry(m, entry)}
                onCrowdRefresh={(entry) => void state.refreshCrowd(m, entry)}
              />
            );
          }}
          // a reload keeps each card (and whether it is folded)
          itemKey={(i) => `${modules[i]?.moduleType ?? ''}-${modules[i]?.moduleName ?? ''}-${i}`}
          estimatedItemHeight={220}
          bgColor={ColorManager.commonBackgroundColor}
          onRefresh={() => state.reloadRequest()}
          onRetry={() => void state.requestData({ showLoading: true, fromNothing: true })}
          {...status}
          emptyText="暂未设置可见会员"
          emptyImage="assets/images/member/no_visible_member.png"
          emptyBottomView={
            // a refused right is no empty configuration
            status.hasAuth === false ? undefined : (
              <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(16) }}>
                <PillButton title="前往设置" width={120} height={36} onTap={() => void state.openConfig()} testId="member-go-config" />
              </div>
            )
          }
        />
        {state.isRemindShown && <ReminderLayer state={state} />}
      </div>
    </div>
  );
});
