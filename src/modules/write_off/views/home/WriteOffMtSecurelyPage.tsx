/*
 * Draws the monthly-subscription records as one refreshable, paged list. A presenter made once per
 * mount holds the rows and paging state; pull, load-more and the range event all go through it,
 * and the observer redraws when they change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { RefreshMeituanAnxinlianListPage } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { useEvent } from '../../../../utils/managers/EventBus';
import { pagedListStatus } from '../../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { MT_SECURELY_LIST_KEY, WriteOffMtSecurelyPresenter } from '../../controllers/WriteOffMtSecurelyPresenter';
import { RecordCards } from './WriteOffRecordCard';

/** The Meituan monthly-subscription write-offs of the list's date range; a new range restarts from page 1. */
export const WriteOffMtSecurelyPage = observer(function WriteOffMtSecurelyPage({ header }: { header?: ReactNode }) {
  const [p] = useState(() => new WriteOffMtSecurelyPresenter());
  // Configuration comes before the first request. The list page mounts this one while it is still
  // hidden, so that request goes out before the user turns to it.
  useEffect(() => {
    p.initAndConfig();
    p.initRequest();
  }, [p]);
  // A changed range reaches the list as this event, not as a prop.
  useEvent(RefreshMeituanAnxinlianListPage, () => p.newRange());
  const rows = p.list;
  return (
    <RefreshAndLoadView
      itemCount={rows.length}
      bgColor={ColorManager.commonBackgroundColor}
      refreshKey={MT_SECURELY_LIST_KEY}
      onRefresh={() => p.initRequest()}
      onLoad={() => p.onLoad()}
      header={header}
      {...pagedListStatus(p.paging)}
      child={<RecordCards rows={rows} douyin={false} monthly c={p} />}
    />
  );
});
