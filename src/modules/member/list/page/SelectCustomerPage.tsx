/*
 * Provides the frame shared by the member pickers and the single picker built on it. The frame
 * draws what the presenter holds and sends search, sort, pull and load-more back to it, while the
 * caller decides which rows are checked and what a tap does. The single picker loads page 1 on
 * mounting, focuses the search field once rows have come, and on a tap pops the chosen member as a
 * plain map.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { AppBarBottomSearchView } from '../../../../widgets/app_bar/AppBarBottomSearchView';
import { showAppBar, type PreferredSizeView } from '../../../../widgets/app_bar/AppBarView';
import { buildListTotalCountsContainer } from '../../../../widgets/common/CommonWidget';
import { useTextController } from '../../../../widgets/common/TextController';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import type { CustomerListList } from '../bean/CustomerListEntity';
import { SelectCustomerPresenter } from '../presenter/SelectCustomerPresenter';
import { MemberChoiceRow } from '../../../../widgets/common/MemberChoiceRow';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';
import { pagedListStatus } from '../../../../widgets/refresh/PagingController';

/** What the single picker pops for the chosen member. */
export function selectedCustomerResult(row: CustomerListList): Record<string, unknown> {
  return {
    memberID: row.memberId,
    memberName: row.memberName ?? '',
    phoneNumber: row.mobile,
    customerType: row.memberLevelValue,
    customerAvatar: row.imageFace?.url,
    customerVipLevelId: row.vipLevelId,
  };
}

/**
 * Adds content under the search bar without touching the bar itself. The height passed on remains
 * the bar's own.
 */
function withBelow(below: React.ReactNode, bar: PreferredSizeView): PreferredSizeView {
  // Only undefined means "nothing to add"; the common case returns the same object unwrapped.
  if (below === undefined) return bar;
  return {
    height: bar.height,
    view: (
      <>
        {bar.view}
        {below}
      </>
    ),
  };
}

/** The shared frame of the two pickers: app bar with search (and sort), count and list. */
export const SelectCustomerFrame = observer(function SelectCustomerFrame(p: {
  title: string;
  presenter: SelectCustomerPresenter;
  nameWidthLess: number;
  checked: (row: CustomerListList) => boolean;
  onTap: (row: CustomerListList) => void;
  focusRef?: React.Ref<HTMLInputElement>;
  hideKeyboardOnList?: boolean;
  bottom?: React.ReactNode;
  showTitleLine?: boolean;
  /** shown under the search bar (a device's connection bar) */
  belowSearch?: React.ReactNode;
  /** another look of the rows, with its height */
  renderRow?: (row: CustomerListList, first: boolean) => React.ReactNode;
  /**
   * Goes with renderRow; it is only an estimate for the list's layout, and 80 is used when it is
   * left out.
   */
  rowHeight?: number;
  testId: string;
  showCheck?: boolean;
}) {
  const controller = useTextController();
  const { presenter } = p;
  // Read once per render, so the count, the builder and the item keys below all work on the same
  // array.
  const rows = presenter.paging.items;
  return (
    <div data-testid={p.testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({
        title: p.title,
        showBottomLine: p.showTitleLine ?? true,
        bottom: withBelow(p.belowSearch, AppBarBottomSearchView({
          controller,
          // Submitting or sorting drops the old rows and starts again at page 1, while the list's
          // pull keeps them until the reply.
          onSubmit: (t) => presenter.search(t),
          hintText: '请输入姓名或手机号',
          focusNode: p.focusRef,
          showSort: presenter.showSortContainer,
          sortType: presenter.sortType,
          onSort: (t) => presenter.sort(t),
        })),
      })}
      {presenter.totalCount !== undefined && buildListTotalCountsContainer(presenter.totalCount)}
      <div style={{ flex: 1, minHeight: 0 }} onPointerDown={p.hideKeyboardOnList ? hiddenKeyboard : undefined}>
        <RefreshAndLoadView
          itemCount={rows.length}
          itemBuilder={(i) =>
            p.renderRow ? (
              p.renderRow(rows[i], i === 0)
            ) : (
              <MemberChoiceRow row={rows[i]} first={i === 0} checked={p.checked(rows[i])} nameWidthLess={p.nameWidthLess} onTap={() => p.onTap(rows[i])} showCheck={p.showCheck} />
            )
          }
          itemKey={(i) => `${rows[i].memberId ?? 'x'}-${i}`}
          estimatedItemHeight={p.rowHeight ?? 80}
          onRefresh={() => presenter.refresh()}
          onLoad={() => presenter.paging.loadMore()}
          refreshKey={presenter.refreshKey}
          {...pagedListStatus(presenter.paging)}
        />
      </div>
      {p.bottom}
    </div>
  );
});

/** "/selectCustomerPage": tapping a member pops that member. */
export function SelectCustomerPage() {
  const args = useRouteArgs();
  const field = useRef<HTMLInputElement>(null);
  // The initialiser runs once per mounted page, so the presenter, its rows and the focused flag
  // survive redraws.
  const [presenter] = useState(() => {
    const p = new SelectCustomerPresenter(args);
    // onRows is called for every page that arrives. Without this flag each load-more or pull would
    // take the focus again and reopen the keyboard.
    let focused = false;
    // the keyboard opens once the first page is shown
    p.onRows = () => {
      if (focused) return;
      focused = true;
      // Deferred to a later task so the callback can finish first; the optional call covers a page
      // that has gone by then.
      setTimeout(() => field.current?.focus(), 0);
    };
    return p;
  });
  // Starts undefined, which is why the checked test below also demands a defined memberId:
  // otherwise rows without an id would all look chosen.
  const [chosen, setChosen] = useState<number | undefined>();
  useEffect(() => presenter.loadNewData(), [presenter]);
  return (
    <SelectCustomerFrame
      testId="select-customer-page"
      title="选择会员"
      presenter={presenter}
      nameWidthLess={265}
      focusRef={field}
      hideKeyboardOnList
      checked={(r) => r.memberId !== undefined && r.memberId === chosen}
      onTap={(row) => {
        setChosen(row.memberId);
        navigator.pop(selectedCustomerResult(row));
      }}
    />
  );
}
