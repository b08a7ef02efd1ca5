/*
 * Shows write-off records found by keyword, using a controller that is shared through the registry
 * while the page is mounted. The controller's type selects the Douyin or the other wording and
 * card style, and its list, total and status feed the shared layout.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { controllerRegistry } from '../../../../utils/managers/ControllerRegistry';
import { useTextController } from '../../../../widgets/common/TextController';
import { WriteOffType } from '../../../../utils/constants/WriteOffType';
import { RESULT_REFRESH_KEY, WriteOffResultListController } from '../../controllers/WriteOffResultListController';
import { RecordCards } from '../home/WriteOffRecordCard';
import { RecordSearchLayout } from './RecordSearchLayout';

/** "/writeOffResultView": the records matching an order number or a code. */
export const WriteOffSearchResultView = observer(function WriteOffSearchResultView() {
  // A controller already registered is adopted with its keyword and type; otherwise a new one
  // starts with the Douyin type. The lazy initializer keeps that choice for the life of the page.
  const [c] = useState(() => controllerRegistry.find(WriteOffResultListController) ?? new WriteOffResultListController(WriteOffType.WriteOffTypeDY));
  const search = useTextController(c.request.keyword ?? '');
  useEffect(() => {
    controllerRegistry.put(c);
    // Without a keyword nothing is fetched on opening; the first request then comes from a search
    // or a refresh.
    if (c.request.keyword) void c.getWriteOffList(1);
    return () => void controllerRegistry.remove(WriteOffResultListController);
  }, [c]);
  const douyin = c.writeOffType === WriteOffType.WriteOffTypeDY;
  const rows = c.dataList;
  return (
    <RecordSearchLayout
      testId="write-off-search-result"
      search={search}
      hint={douyin ? '可通过抖音订单编号、券码搜索' : '可通过订单编号、劵码搜索'}
      onSearch={(text) => void c.search(text)}
      total={c.searched ? c.totalCount : undefined}
      count={rows.length}
      refreshKey={RESULT_REFRESH_KEY}
      onRefresh={() => c.getWriteOffList(1)}
      onLoad={() => c.loadMore()}
      cards={<RecordCards rows={rows} douyin={douyin} c={c} />}
      status={c.status}
    />
  );
});
