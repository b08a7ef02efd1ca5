/*
 * Draws the list of sold products with its tabs, search field and filters, and sends each tap to
 * the page state, which owns the requests and the rows. Row shows one product and decides where
 * its taps lead: product detail, member page, appendix photos or e-contract. Pages opened through
 * s.open() make the list read again when they close with true, which keeps the button texts in
 * step with the data. The state starts with the page and is disposed with it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { isGranted } from '../../../base/bean/AuthEntity';
import { openRoute } from '../../../routes/openRoute';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { AuthManager } from '../../../utils/managers/AuthManager';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { ContractAppendixFiltrateView, CONTRACT_APPENDIX_FILTER_HEIGHT } from '../../../widgets/contract_appendix/ContractAppendixFiltrateView';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import type { ContractAppendixItem } from '../bean/ContractAppendixEntity';
import { UploadContractImageManager } from '../../../utils/managers/UploadContractImageManager';
import { eleContractStateText, handleMobile, isShowContractButton } from './contractAppendixRules';
import { APPENDIX_LIST_KEY, ContractAppendixListState, detailRouteOf } from './ContractAppendixListState';
import { sexBadge } from '../../../utils/others/sexBadge';

/**
 * Status 2 and 4 have their own icons; every other value, including the 0 used for a row without a
 * contract, gets the "to be signed" one.
 */
const stateIcon = (status: number) =>
  status === 2 ? 'assets/images/public/ic_contract_confirming.png' : status === 4 ? 'assets/images/public/ic_contract_signed.png' : 'assets/images/public/ic_contract_tobe_signed.png';
/**
 * The cut only shows where the width is limited, so the spans using it also set a maxWidth. The
 * card name is limited by its column, whose minWidth of 0 lets it shrink.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
/**
 * Computed once when the module loads, unlike the sizes inside Row, which are computed on each
 * render. Both row buttons spread it first and then add their own border and colours.
 */
const button = { height: w(32), padding: `0 ${w(12)}px`, borderRadius: w(16), fontSize: sp(12), cursor: 'pointer', marginLeft: w(10) } as const;

const Row = observer(function Row({ s, row }: { s: ContractAppendixListState; row: ContractAppendixItem }) {
  const status = row.eleContract?.signStatus ?? 0;
  // The state icon is shown when at least one of the two signing channels is open. The rights
  // arrive with the set-up requests, and as an observer the row draws again when they change.
  const channelOpen = s.rights.isDefaultSignOpen || s.rights.isFddSignOpen;
  const sex = sexBadge(row.memberSex);
  // The tab's type picks the page. Types 6 and 7 have none, so a tap on such a row does nothing;
  // the tab name matters only for type 5, which passes it on as productTypeName.
  const openDetail = () => {
    const d = detailRouteOf(s.productType, row, s.selectedTab?.name ?? '');
    if (d) void s.open(...d);
  };
  const openMember = (e: { stopPropagation: () => void }) => {
    // The name lies inside the clickable row, so without this the tap would open the product
    // detail as well.
    e.stopPropagation();
    // Read at the tap, not at drawing, so the current right decides.
    if (!isGranted(AuthManager.getInstance().memberGetAuth)) {
      AuthManager.showNoPermission();
      return;
    }
    // Uses openRoute directly instead of s.open(), so the list is not read again when the member
    // page closes.
    if (row.memberId !== undefined) void openRoute('/customerDetailPage', { customerID: row.memberId, customerName: row.memberName });
  };
  const openImages = (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    // Takes the focus off the search field or any other element before a page or sheet opens. Both
    // optional calls are needed, since there may be no active element or one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The two names become the title of the photo page: card "A" and member "B" give "A-B", and a
    // missing one leaves just its side of the dash empty.
    const args = { soldID: row.soldId, productType: s.productType, memberName: `${row.cardName ?? ''}-${row.memberName ?? ''}` };
    // The same test picks the button's text. With a picture the photo page opens directly, and
    // isAdd false makes it report a change only if one happens there.
    if (row.image) {
      void s.open('/contractAppendixImageListPage', { ...args, isAdd: false });
      return;
    }
    // Without a picture the upload comes first and the photo page opens from its callback. isAdd
    // true makes that page close with true, so s.open() reads the list again and the button can
    // change from upload to view.
    UploadContractImageManager.showActionSheet(row.soldId ?? -1, s.productType, () => void s.open('/contractAppendixImageListPage', { ...args, isAdd: true }));
  };
  return (
    <div style={{ paddingBottom: w(10), background: ColorManager.commonBackgroundColor }}>
      <div role="button" data-testid="contract-appendix-row" onClick={openDetail} style={{ background: ColorManager.white, padding: `${w(16)}px ${w(16)}px 0`, cursor: 'pointer' }}>
        <div style={{ display: 'flex', gap: w(12) }}>
          <div style={{ position: 'relative', width: w(51), height: w(51), flex: 'none' }}>
            <div style={{ width: w(51), height: w(51), borderRadius: '50%', overflow: 'hidden' }}>
              <CachedImage url={row.memberImageFace ?? ''} width={w(51)} height={w(51)} fit="cover" />
            </div>
            {sex && <img src={assetUrl(sex)} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: w(14), height: w(14) }} />}
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
              <span role="link" onClick={openMember} style={{ ...ellipsis, maxWidth: w(120), fontSize: sp(16), color: ColorManager.selectedTextColor }}>
                {row.memberName ?? ''}
              </span>
              <img src={assetUrl('assets/images/member/ic_customer_phone.png')} alt="" style={{ width: w(12), height: w(12) }} />
              <span style={{ ...ellipsis, maxWidth: w(120), fontSize: sp(13), color: ColorManager.mainTextColor }}>{handleMobile(row.mobile)}</span>
              <span style={{ flex: 1 }} />
              {channelOpen && <img data-testid="contract-state-icon" src={assetUrl(stateIcon(status))} alt="" style={{ width: w(16), height: w(16) }} />}
            </div>
            <div style={{ ...ellipsis, fontSize: sp(14), fontWeight: 500, color: ColorManager.titleColor }}>{row.cardName ?? ''}</div>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(12), color: ColorManager.mainTextColor }}>
              <img src={assetUrl('assets/images/public/ic_public_coach.png')} alt="" style={{ width: w(12), height: w(12) }} />
              <span>{row.staffName || '--'}</span>
              <span style={{ marginLeft: w(8) }}>{row.soldDate ?? ''}</span>
            </div>
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', height: w(52), marginTop: w(10), borderTop: `0.5px solid ${ColorManager.otherSeparatorLineColor}` }}>
          <button type="button" onClick={openImages} style={{ ...button, border: `1px solid ${ColorManager.selectedTextColor}`, background: ColorManager.white, color: ColorManager.selectedTextColor }}>
            {row.image ? '查看合同附件' : '上传合同附件'}
          </button>
          {isShowContractButton(status, row.eleContract?.signChannel, s.rights) && (
            <button
              type="button"
              onClick={(e) => {
                // Keeps the tap from also opening the product detail. What happens next is decided
                // by onContract() from the rights and the row's contract.
                e.stopPropagation();
                s.onContract(row);
              }}
              style={{ ...button, border: 'none', background: ColorManager.selectedTextColor, color: ColorManager.white }}
            >
              {eleContractStateText(status, row.eleContract)}
            </button>
          )}
        </div>
      </div>
    </div>
  );
});

/** "/contractAppendixListPage" "售出管理": the shop's sold products with their appendices and e-contracts. */
export const ContractAppendixListPage = observer(function ContractAppendixListPage() {
  const args = useRouteArgs();
  // Built once per mount, so tab, filters and rows survive every later render.
  const [s] = useState(() => new ContractAppendixListState(args));
  // Only the draft in the field. The state learns of it on submit, so typing sends no request.
  const [text, setText] = useState('');
  useEffect(() => {
    // Sends the first page; dispose() in the cleanup ends a pending wait of the contract flow.
    s.start();
    return () => s.dispose();
  }, [s]);
  // One reading serves the count, the row builder and the keys, so an index below the count always
  // points into the same array.
  const rows = s.rows;
  // Its parts must add up to the height of 88 given to the app bar below: 40 for the tabs, then 6
  // + 34 + 8 = 48 for the search form. Change one and the other has to follow. Tabs are chosen by
  // index, and tapping the current one does nothing.
  const tabBar = (
    <div style={{ background: ColorManager.white }}>
      <div role="tablist" style={{ display: 'flex', overflowX: 'auto', gap: w(24), padding: `0 ${w(16)}px`, height: w(40), alignItems: 'center' }}>
        {s.tabs.map((t, i) => (
          <button
            key={t.productType}
            type="button"
            role="tab"
            aria-selected={t.selected}
            onClick={() => s.selectTab(i)}
            style={{
              flex: 'none',
              border: 'none',
              background: 'transparent',
              padding: `${w(6)}px 0`,
              fontSize: sp(16),
              fontWeight: t.selected ? 600 : 400,
              color: t.selected ? ColorManager.titleColor : ColorManager.mainTextColor,
              borderBottom: `${w(3)}px solid ${t.selected ? ColorManager.selectedTextColor : 'transparent'}`,
              cursor: 'pointer',
            }}
          >
            {t.name}
          </button>
        ))}
      </div>
      <form
        onSubmit={(e) => {
          // A native submit would reload the whole document.
          e.preventDefault();
          // An empty text is sent too: it clears the keyword and brings back the unfiltered rows
          // from page 1.
          s.search(text);
        }}
        style={{ padding: `${w(6)}px ${w(16)}px ${w(8)}px` }}
      >
        <input
          type="search"
          aria-label="搜索"
          enterKeyHint="search"
          placeholder="请输入会员名、手机号"
          value={text}
          onChange={(e) => setText(e.target.value)}
          style={{ width: '100%', height: w(34), boxSizing: 'border-box', border: 'none', borderRadius: w(17), padding: `0 ${w(14)}px`, background: ColorManager.searchBarBackgroundColor, fontSize: sp(16), color: ColorManager.titleColor, outline: 'none' }}
        />
      </form>
    </div>
  );
  // The list starts below the filter bar by exactly that bar's height constant. A pull keeps the
  // rows shown, while each filter callback empties the list and starts at page 1. Quick and custom
  // dates write the same pair, so the last choice wins. Rows are keyed by soldId, with the index
  // as fallback.
  return (
    <div data-testid="contract-appendix-list-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '售出管理', showBottomLine: false, bottom: { height: 88, view: tabBar } })}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div style={{ position: 'absolute', top: w(CONTRACT_APPENDIX_FILTER_HEIGHT), left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column' }}>
          <RefreshAndLoadView
            itemCount={rows.length}
            refreshKey={APPENDIX_LIST_KEY}
            bgColor={ColorManager.white}
            emptyImage="assets/images/contract_appendix/ic_contract_appendix_no_data.png"
            onRefresh={() => s.refresh()}
            onLoad={() => s.loadMoreData()}
            {...pagedListStatus(s.paging)}
            itemBuilder={(i) => <Row s={s} row={rows[i]} />}
            itemKey={(i) => rows[i].soldId ?? i}
            estimatedItemHeight={190}
          />
        </div>
        <ContractAppendixFiltrateView
          isShowContractStatus={s.rights.isDefaultSignOpen}
          contractStatusCallback={(v) => s.setFilter({ contractStatus: v })}
          uploadStatusCallback={(v) => s.setFilter({ uploadStatus: v })}
          quickDateCallback={(a, b) => s.setFilter({ dates: [a, b] })}
          customDateCallback={(a, b) => s.setFilter({ dates: [a, b] })}
        />
      </div>
    </div>
  );
});
