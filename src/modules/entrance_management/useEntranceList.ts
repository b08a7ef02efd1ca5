import { useCallback, useRef, useState } from 'react';
import { HttpManager } from '../../utils/managers/HttpManager';
import { CommonUtil } from '../../utils/others/CommonUtil';
import { applyEntranceReply, EntranceManagerEntity, type EntrancePaging } from './EntranceManagerEntity';

export const ENTRANCE_PATH = 'v1/front/entrance';

/** The entrance list shared by the list and batch pages: reload, load more, the last reply. */
export function useEntranceList(refreshKey: string, onAppended?: () => void) {
  const s = useRef<EntrancePaging>({ rows: [], page: 1, noMore: false, total: 0 });
  const last = useRef<EntranceManagerEntity | undefined>(undefined);
  const filter = useRef({ entryType: 0, keyword: '' });
  const [, redraw] = useState(0);
  const update = useCallback(() => redraw((n) => n + 1), []);

  const request = useCallback(() => {
    if (s.current.noMore) {
      CommonUtil.endRefreshNoMoreData(refreshKey);
      return;
    }
    void HttpManager.get(
      ENTRANCE_PATH,
      (data) => {
        const reply = EntranceManagerEntity.fromJson(data);
        last.current = reply;
        if (applyEntranceReply(s.current, reply).appended) onAppended?.();
        update();
        if (s.current.noMore) CommonUtil.endRefreshNoMoreData(refreshKey);
      },
      { params: { page: s.current.page, entry_type: filter.current.entryType, keyword: filter.current.keyword }, failure: () => {} },
    );
  }, [refreshKey, onAppended, update]);

  const reload = useCallback(() => {
    s.current = { ...s.current, rows: [], page: 1, noMore: false };
    update();
    request();
  }, [request, update]);

  const loadMore = useCallback(() => {
    if (!s.current.noMore) s.current.page++;
    request();
  }, [request]);

  return { state: s.current, last, filter: filter.current, reload, loadMore, update };
}
