/*
 * Lets the user choose the page a promo code leads to, in up to three steps: first-level pages,
 * the items of one page, and a search among those items. Each step pushes the next route with the
 * page's name and id. A final choice is turned into a PromoSelection by pageResult or itemResult,
 * and closeFlow removes all the steps at once and hands it to whoever opened the first. Both item
 * pages share PromoCodeProductList for loading and ProductRows for display.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { listPageSize } from '../../../utils/constants/Constants';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { AppBarBottomSearchView } from '../../../widgets/app_bar/AppBarBottomSearchView';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { TextController } from '../../../widgets/common/TextController';
import { ReadContent, usePageRead } from '../../../widgets/refresh/PageReadView';
import { pagedListStatus, PagingController } from '../../../widgets/refresh/PagingController';
import { NO_DATA_IMAGE, RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { showCustomerSearchView } from '../../../widgets/search/SearchView';
import { PromoCodePageListEntity, PromoCodeProductPageListEntity, type PromoCodePageItemEntity, type PromoCodeProductPageItemEntity } from '../bean/PromoCodeRecordListEntity';
import type { PromoSelection } from '../presenter/PromoCodePresenter';
import { promoPage } from './PromoCodeListPages';

export const PAGE_LIST_PATH = 'v1/promote/poster/list';
export const PRODUCT_LIST_PATH = 'v1/promote/poster/product_list';
/**
 * Used as the placeholder of both search bars and also as the empty text of the search page before
 * anything has been searched.
 */
const HINT = '请查找推广页面';

/** The result of a first-level page without items. */
export const pageResult = (p: PromoCodePageItemEntity): PromoSelection => ({ promoPageName: p.name ?? '', promoPageId: p.type ?? -1, promoMinorPageName: '', promoMinorPageId: -1 });

/** The result of a second-level item of a first-level page. */
export const itemResult = (pageName: string, pageId: number, i: PromoCodeProductPageItemEntity): PromoSelection => ({ promoPageName: pageName, promoPageId: pageId, promoMinorPageName: i.productName ?? '', promoMinorPageId: i.productId ?? -1, promoMinorPageContent: i.content });

/** Closes `depth` pages of the flow, the last one (the select page) with the result. */
export function closeFlow(depth: number, result: PromoSelection): void {
  // The depth must equal the number of flow pages on the stack. For 3, two plain pops remove the
  // search and the minor page, then the last pop completes the select page's push with the result.
  // Too small a depth would give the result to a later page's push, which ignores it.
  for (let i = 1; i < depth; i++) navigator.pop();
  navigator.pop(result);
}

/** "选择推广页面": the first-level pages; the one the code leads to now is blue. */
export function PromoCodeSelectPage() {
  const args = useRouteArgs();
  // A reply without a list counts as an empty list, not as a failure.
  const read = usePageRead<PromoCodePageItemEntity[]>((ok, fail) => HttpManager.get(PAGE_LIST_PATH, (d) => ok(PromoCodePageListEntity.fromJson(d).list ?? []), { failure: fail }));
  // Only the name is passed in, so the highlighted row is found by comparing names, not ids.
  const current = typeof args.promoPageName === 'string' ? args.promoPageName : undefined;
  // A row whose status is true has items of its own and leads on to the minor page. Any other
  // value, undefined included, makes the row itself the choice and closes this one page with its
  // result.
  return (
    <div data-testid="promo-select-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '选择推广页面', elevation: 3, showBottomLine: false })}
      <div style={{ height: 42, flex: 'none', display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, fontSize: sp(12), color: '#FF8700', background: 'rgba(255,135,0,0.08)', whiteSpace: 'pre-wrap' }}>
        <span aria-hidden>ⓘ</span>
        {'  更换推广页面后，历史生成的推广码均会跳转到该推广页面'}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ReadContent read={read}>
          {(pages) =>
            pages.map((p, i) => (
              <div
                key={i}
                role="button"
                data-testid="promo-select-row"
                onClick={() => (p.status === true ? void navigator.pushNamed('/promoCodeSelectMinorPage', { promoPageName: p.name ?? '', promoPageId: p.type ?? -1 }) : closeFlow(1, pageResult(p)))}
                style={{ display: 'flex', alignItems: 'center', gap: w(10), margin: `${w(10)}px ${w(12)}px 0`, padding: w(14), background: ColorManager.white, borderRadius: w(8), cursor: 'pointer' }}
              >
                <CachedImage url={p.imageUrl} width={30} height={30} />
                <span style={{ fontSize: sp(14), fontWeight: 700, color: p.name === current ? '#3F66F6' : '#193D65' }}>{p.name ?? ''}</span>
              </div>
            ))
          }
        </ReadContent>
      </div>
    </div>
  );
}

/**
 * Counts the lists created so far in this module, so that each gets a refresh key of its own. The
 * minor page stays on the stack under the search page, and their two lists must not share a key.
 */
let seq = 0;

/** The items of one first-level page, by the paging of the promo lists; a keyword narrows them. */
export class PromoCodeProductList {
  readonly refreshKey = `promoProducts-${++seq}`;
  /**
   * Sent only by a list created with withKeyword. The fetch reads it at the time of each request,
   * so it has to be set before refresh is called, and later pages of the same search use it too.
   */
  keyword = '';
  /**
   * Becomes true with the first successful reply and stays so; a failed request leaves it
   * unchanged.
   */
  searched = false;
  readonly paging: PagingController<PromoCodeProductPageItemEntity>;

  constructor(
    readonly pageName: string,
    readonly pageId: number,
    withKeyword: boolean,
  ) {
    this.paging = new PagingController<PromoCodeProductPageItemEntity>({
      size: listPageSize,
      refreshKey: this.refreshKey,
      // Called by the controller for one page of rows. A reply goes through promoPage together
      // with its page number and then to done; a failure goes to fail, so the controller hears of
      // either outcome.
      fetch: (page, size, done, fail) => {
        const params: Record<string, unknown> = { promotion_id: pageId, page, size };
        // The key is left out entirely for the plain list instead of being sent as an empty text.
        if (withKeyword) params.keyword = this.keyword;
        void HttpManager.get(
          PRODUCT_LIST_PATH,
          (d) => {
            this.searched = true;
            done(promoPage(PromoCodeProductPageListEntity.fromJson(d), page));
          },
          { params, failure: fail },
        );
      },
    });
  }

  /**
   * Starts the list afresh: the paging is reset before the new request. Pulling the list down
   * calls the controller's refresh directly, without this reset.
   */
  refresh(): void {
    this.paging.reset();
    this.paging.refresh();
  }
}

/**
 * Wrapped in observer so that it follows changes of the paging on its own, without a render of the
 * page around it. It knows nothing of the flow: onTap gets the tapped item and the page decides
 * how many steps to close.
 */
const ProductRows = observer(function ProductRows({ list, onTap, emptyText, withIcon }: { list: PromoCodeProductList; onTap: (i: PromoCodeProductPageItemEntity) => void; emptyText: string; withIcon?: boolean }) {
  const rows = list.paging.items;
  return (
    <RefreshAndLoadView
      itemCount={rows.length}
      itemBuilder={(i) => (
        <div role="button" data-testid="promo-product-row" onClick={() => onTap(rows[i])} style={{ height: 44, display: 'flex', alignItems: 'center', gap: w(6), padding: `0 ${w(16)}px`, background: ColorManager.white, borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, fontSize: sp(12), fontWeight: 700, color: ColorManager.titleColor, cursor: 'pointer' }}>
          {withIcon ? <img src={assetUrl('assets/images/public/ic_public_search.png')} alt="" style={{ width: 14, height: 14 }} /> : null}
          {rows[i].productName ?? ''}
        </div>
      )}
      estimatedItemHeight={44}
      onRefresh={() => list.paging.refresh()}
      onLoad={() => list.paging.loadMore()}
      refreshKey={list.refreshKey}
      emptyText={emptyText}
      emptyImage={NO_DATA_IMAGE}
      {...pagedListStatus(list.paging)}
    />
  );
});

/**
 * Reads the arguments both item pages are opened with. An absent or wrongly typed name becomes
 * empty and an id becomes -1, the same fallback the result builders use.
 */
const argsOf = (a: Record<string, unknown>) => ({ name: typeof a.promoPageName === 'string' ? a.promoPageName : '', id: typeof a.promoPageId === 'number' ? a.promoPageId : -1 });

/** The items of one first-level page, with a search bar that opens the search. */
export function PromoCodeSelectMinorPage() {
  const args = argsOf(useRouteArgs());
  // Kept in state so that renders do not create a new list, which would lose the loaded rows.
  const [list] = useState(() => new PromoCodeProductList(args.name, args.id, false));
  const [controller] = useState(() => new TextController());
  useEffect(() => list.refresh(), [list]);
  // The search bar here is disabled for typing and works as a button: its onSubmit opens the
  // search page with this list's name and id. A tapped item closes two pages, this one and the
  // select page beneath it.
  return (
    <div data-testid="promo-minor-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({
        title: list.pageName,
        elevation: 0,
        showBottomLine: false,
        bottom: AppBarBottomSearchView({ controller, hintText: HINT, enabled: false, onSubmit: () => void navigator.pushNamed('/promoCodeSelectMinorSearchPage', { promoPageName: list.pageName, promoPageId: list.pageId }) }),
      })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProductRows list={list} emptyText="暂无数据" onTap={(i) => closeFlow(2, itemResult(list.pageName, list.pageId, i))} />
      </div>
    </div>
  );
}

/** The search among one page's items; "取消" closes only the search. */
export const PromoCodeSelectMinorSearchPage = observer(function PromoCodeSelectMinorSearchPage() {
  const args = argsOf(useRouteArgs());
  // A separate list with a keyword, so searching leaves the rows of the minor page underneath
  // untouched. Nothing is requested on mount; the first request comes with the first submitted
  // text.
  const [list] = useState(() => new PromoCodeProductList(args.name, args.id, true));
  const [controller] = useState(() => new TextController());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div data-testid="promo-search-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white, paddingTop: ScreenManager.statusBarHeight }}>
      <div style={{ height: 40, margin: '8px 0' }}>
        {showCustomerSearchView(
          true,
          controller,
          HINT,
          () => {
            hiddenKeyboard();
            // Pops without a result and only once, which returns to the minor page with its list
            // still loaded.
            navigator.pop();
          },
          (t) => {
            // An empty text is refused with a toast and the rows of the previous search stay. Only
            // the exactly empty text is caught; one made of spaces is sent.
            if (t === '') {
              ToastManager.showToast('搜索内容不能为空');
              return;
            }
            // The keyword has to be stored before the refresh, because the fetch reads it from the
            // list when it builds its parameters.
            list.keyword = t;
            list.refresh();
            redraw();
          },
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProductRows list={list} withIcon emptyText={list.searched ? '没找到相关的搜索结果' : HINT} onTap={(i) => closeFlow(3, itemResult(list.pageName, list.pageId, i))} />
      </div>
    </div>
  );
});
