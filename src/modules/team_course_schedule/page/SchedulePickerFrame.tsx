import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { listPageSize } from '../../../utils/constants/Constants';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { LatestReplyGuard } from '../../../utils/others/LatestReplyGuard';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { useTextController } from '../../../widgets/common/TextController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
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
  const extra = JSON.stringify(p.params ?? {});

  const load = useCallback(() => {
    const ticket = guard.next();
    setRows([]);
    return HttpManager.get(
      path,
      (data) => {
        if (guard.isLatest(ticket)) setRows(read(data));
      },
      { params: { ...(JSON.parse(extra) as Record<string, unknown>), keywords: keywords.current, page: 1, size: listPageSize } },
    );
  }, [guard, path, read, extra]);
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
        <RefreshAndLoadView itemCount={rows.length} bgColor={p.bg ?? ColorManager.commonBackgroundColor} onRefresh={load} child={<div>{rows.map((r) => p.item(r, () => tap(r)))}</div>} />
      </div>
    </div>
  );
}
