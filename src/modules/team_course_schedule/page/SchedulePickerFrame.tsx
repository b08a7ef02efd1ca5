import { useRef, type ReactNode } from 'react';
import { listPageSize } from '../../../utils/constants/Constants';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { useTextController } from '../../../widgets/common/TextController';
import { ReadContent, usePageRead } from '../../../widgets/refresh/PageReadView';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { showCommonSearchView } from '../../../widgets/search/SearchView';

/**
 * A searchable picker of one page of entries (no load-more): page 1 at start, on pull-to-refresh
 * and on each search; only the newest reply is shown. Nothing is claimed before a reply: a failed
 * read (or search) shows why with "重新加载", a failed pull keeps the rows.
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
  const search = useTextController();
  const keywords = useRef('');
  const extra = JSON.stringify(p.params ?? {});
  const read = usePageRead<T[]>(
    (ok, fail) =>
      HttpManager.get(p.path, (data) => ok(p.read(data)), {
        params: { ...(JSON.parse(extra) as Record<string, unknown>), keywords: keywords.current, page: 1, size: listPageSize },
        failure: fail,
      }),
    [p.path, extra],
  );

  const tap = (rows: T[], entry: T) => {
    for (const r of rows) r.isChecked = r === entry;
    read.set([...rows]);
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
            // another keyword: its rows only from its own reply
            read.reload();
          },
        }),
      })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <ReadContent read={read} waiting={<div data-testid={`${p.testId}-waiting`} style={{ height: '100%' }} />} failureStyle={{ height: '100%', boxSizing: 'border-box' }}>
          {(rows) => <RefreshAndLoadView itemCount={rows.length} bgColor={p.bg ?? ColorManager.commonBackgroundColor} onRefresh={() => read.refresh()} child={<div>{rows.map((r) => p.item(r, () => tap(rows, r)))}</div>} />}
        </ReadContent>
      </div>
    </div>
  );
}
