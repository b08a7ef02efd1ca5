import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { controllerRegistry } from '../../../../utils/managers/ControllerRegistry';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { buildListTotalCountsContainer } from '../../../../widgets/common/CommonWidget';
import { useTextController } from '../../../../widgets/common/TextController';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { showCommonSearchView } from '../../../../widgets/search/SearchView';
import { WriteOffType } from '../../bean/WriteOffType';
import { RESULT_REFRESH_KEY, WriteOffResultListController } from '../../controllers/WriteOffResultListController';
import { RecordCards } from '../home/WriteOffRecordCard';

/** "/writeOffResultView": the records matching an order number or a code. */
export const WriteOffSearchResultView = observer(function WriteOffSearchResultView() {
  const [c] = useState(() => controllerRegistry.find(WriteOffResultListController) ?? new WriteOffResultListController(WriteOffType.WriteOffTypeDY));
  const search = useTextController(c.request.keyword ?? '');
  useEffect(() => {
    controllerRegistry.put(c);
    if (c.request.keyword) void c.getWriteOffList(1);
    return () => void controllerRegistry.remove(WriteOffResultListController);
  }, [c]);
  const douyin = c.writeOffType === WriteOffType.WriteOffTypeDY;
  const rows = c.dataList;
  return (
    <div data-testid="write-off-search-result" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: '搜索结果',
        showBottomLine: false,
        bottom: showCommonSearchView(search, douyin ? '可通过抖音订单编号、券码搜索' : '可通过订单编号、劵码搜索', { onSearchClick: (text) => void c.search(text) }),
      })}
      {c.searched && buildListTotalCountsContainer(c.totalCount)}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshAndLoadView
          itemCount={rows.length}
          bgColor={ColorManager.commonBackgroundColor}
          refreshKey={RESULT_REFRESH_KEY}
          onRefresh={() => c.getWriteOffList(1)}
          onLoad={() => c.loadMore()}
          child={
            <RecordCards rows={rows} douyin={douyin} c={c} />
          }
        />
      </div>
    </div>
  );
});
