/*
 * Lists the ads and opens the one tapped. PagingController drives the list, using the presenter's
 * request as its fetcher, and RefreshAndLoadView calls back into it to refresh or load more. A tap
 * takes a second request for the detail, from which adOpeningOf picks the route. The "more" button
 * leads to an action sheet and from there to the contact dialog.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { w } from '../../../utils/managers/ScreenManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { showModalDialog } from '../../../widgets/dialog/ModalDialog';
import { pagedListStatus, PagingController } from '../../../widgets/refresh/PagingController';
import { NO_DATA_IMAGE, RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { adOpeningOf } from '../bean/adOpening';
import type { AdItemBean } from '../bean/AdListRootBean';
import { AD_PAGE_SIZE, AdListPresenter } from '../presenter/AdListPresenter';
import { AdAlertDialogWidget, AdDropConnectionAlertWidget, AdListItemWidget } from '../widgets/AdWidgets';

/**
 * Counts up for the life of the module, so each page instance gets a refresh key of its own, such
 * as "adList-1" and then "adList-2".
 */
let listSeq = 0;

function MoreIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      {[4, 10, 16].map((x) => (
        <circle key={x} cx={x} cy={10} r={1.8} fill={ColorManager.black} />
      ))}
    </svg>
  );
}

/** "/adListPage": the "栖木优选" ads page by page; an ad opens as a web page or as rich text. */
export const AdListPage = observer(function AdListPage() {
  // The empty dependency list keeps one presenter and one controller across renders. A controller
  // made anew on each render would lose the loaded rows and set off the effect below again. The
  // same key goes to the controller and to RefreshAndLoadView, so the two must not drift apart.
  const { presenter, paging, refreshKey } = useMemo(() => {
    const p = new AdListPresenter();
    const key = `adList-${++listSeq}`;
    return { presenter: p, paging: new PagingController<AdItemBean>({ fetch: p.requestAdListData, size: AD_PAGE_SIZE, refreshKey: key }), refreshKey: key };
  }, []);
  // Asks for the first page once the page is mounted; as `paging` keeps its identity, later
  // renders do not repeat it.
  useEffect(() => paging.refresh(), [paging]);

  // A list row has no jump type, link or content, so the detail must arrive before the target page
  // can be chosen.
  const onTap = (item: AdItemBean) =>
    presenter.requestAdDetail(item, (detail) => {
      const opening = adOpeningOf(detail);
      // An ad with neither a usable link nor content gives no opening, and the user stays on the
      // list.
      if (opening) void navigator.pushNamed(opening.route, opening.args);
    });

  const showContactDialog = () => void showModalDialog(() => <AdDropConnectionAlertWidget />, { barrierDismissible: true, name: 'adContactDialog' });
  const showAlertDialog = () => CommonUtil.showActionSheet(<AdAlertDialogWidget onTap={showContactDialog} />);
  const items = paging.items;

  return (
    <div data-testid="ad-list-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: '栖木优选',
        elevation: 5,
        showBottomLine: false,
        actions: (
          <button type="button" aria-label="更多" onClick={showAlertDialog} style={{ width: 44, height: 44, border: 'none', background: 'transparent', cursor: 'pointer' }}>
            <MoreIcon />
          </button>
        ),
      })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={items.length}
          refreshKey={refreshKey}
          bgColor={ColorManager.commonBackgroundColor}
          emptyImage={NO_DATA_IMAGE}
          emptyText="暂无栖木优选广告"
          onRefresh={() => paging.refresh()}
          onLoad={() => paging.loadMore()}
          child={
            <div style={{ paddingBottom: w(16) }}>
              {items.map((ad, i) => (
                <AdListItemWidget key={`${ad.id}-${i}`} bean={ad} onTap={onTap} />
              ))}
            </div>
          }
          {...pagedListStatus(paging)}
        />
      </div>
    </div>
  );
});
