import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { listPageSize } from '../../../utils/constants/Constants';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { LatestReplyGuard } from '../../../utils/others/LatestReplyGuard';
import { ReplyRecord } from '../../../utils/others/ReplyRecord';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { useTextController } from '../../../widgets/common/TextController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { unansweredView } from '../../../widgets/refresh/UnansweredView';
import { showCommonSearchView } from '../../../widgets/search/SearchView';

/**
 * A searchable picker of one page of entries (no load-more): page 1 at start, on pull-to-refresh
 * and on each search; only the newest reply is shown.
 */
export function SchedulePickerFrame<T extends { isChecked: boolean }>(p: {
  testId: string;
  title: string;
  hint: string;
  path: string;
  params?: Record<string, unknown>;
  read: (data: unknown) => T[];
  item: (entry: T, tap: () => void) => ReactNode;
  onChoose: (entry: T) => void;
  bg?: string;
}) {
  const { path, read } = p;
  const search = useTextController();
  const keywords = useRef('');
  const [rows, setRows] = useState<T[]>([]);
  const guard = useMemo(() => new LatestReplyGuard(), []);
  // by search: the empty list says "暂无数据" only once the newest read's reply said so
  const replies = useMemo(() => new ReplyRecord(), []);
  const [asked, setAsked] = useState('');
  const [, setReplyTick] = useState(0);
  const extra = JSON.stringify(p.params ?? {});

  const load = useCallback(() => {
    const ticket = guard.next();
    const params = { ...(JSON.parse(extra) as Record<string, unknown>), keywords: keywords.current, page: 1, size: listPageSize };
    const key = JSON.stringify(params);
    replies.retry(key);
    setAsked(key);
    setRows([]);
    return HttpManager.get(
      path,
      (data) => {
        if (!guard.isLatest(ticket)) return;
        replies.answer(key);
        setRows(read(data));
      },
      {
        params,
        failure: guard.guard(ticket, (msg: string) => {
          replies.fail(key, msg);
          setReplyTick((t) => t + 1);
        }),
      },
    );
  }, [guard, replies, path, read, extra]);
  useEffect(() => {
    void load();
    return () => guard.cancel();
  }, [load, guard]);

  const tap = (entry: T) => {
    for (const r of rows) r.isChecked = r === entry;
    setRows([...rows]);
    p.onChoose(entry);
  };

  return (
    <div data-testid={p.testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: p.bg ?? ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: p.title,
        showBottomLine: false,
        elevation: 1,
        bottom: showCommonSearchView(search, p.hint, {
          onSearchClick: (text) => {
            keywords.current = text;
            void load();
          },
        }),
      })}
      <div style={{ flex: 1, minHeight: 0 }}>
        {(rows.length === 0 && unansweredView(replies.reasonFor(asked), replies.failure, () => void load(), `${p.testId}-waiting`)) || <RefreshAndLoadView itemCount={rows.length} bgColor={p.bg ?? ColorManager.commonBackgroundColor} onRefresh={load} child={<div>{rows.map((r) => p.item(r, () => tap(r)))}</div>} />}
      </div>
    </div>
  );
}
