import { useEffect, useState, type ReactNode } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { showAppBar } from '../../widgets/app_bar/AppBarView';
import { EntranceManagerSearchView } from '../../widgets/app_bar/EntranceManagerSearchView';
import { TextController } from '../../widgets/common/TextController';
import type { EntranceManagerList } from './EntranceManagerEntity';
import { EntranceListBody, EntranceRow } from './EntranceRow';
import { useEntranceList } from './useEntranceList';

let seq = 0;

/** The list of an entrance page with its own refresh key, asked for once when the page starts. */
export function useEntrancePage(keyPrefix: string, onAppended?: () => void) {
  const [refreshKey] = useState(() => `${keyPrefix}-${++seq}`);
  const list = useEntranceList(refreshKey, onAppended);
  useEffect(() => {
    list.reload();
    // once, when the page starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { refreshKey, list };
}

/** The frame both entrance pages share: the app bar with its text action and the type filter (with the search on the list page), then the rows. */
export function EntranceListFrame(p: {
  testId: string;
  title: string;
  action?: { label: string; onTap: () => void };
  page: ReturnType<typeof useEntrancePage>;
  /** with a keyword search beside the type filter */
  searchable: boolean;
  trailing: (row: EntranceManagerList) => ReactNode;
  onTap?: (row: EntranceManagerList) => void;
  footer?: ReactNode;
}) {
  const { refreshKey, list } = p.page;
  const [controller] = useState(() => new TextController());
  const rows = list.state.rows;
  return (
    <div data-testid={p.testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: p.title,
        elevation: 5,
        actions: p.action ? (
          <button type="button" onClick={p.action.onTap} style={{ border: 'none', background: 'none', color: ColorManager.selectedTextColor, fontSize: sp(15), padding: `0 ${w(16)}px`, height: 44, cursor: 'pointer' }}>
            {p.action.label}
          </button>
        ) : undefined,
        bottom: EntranceManagerSearchView({
          controller,
          hideSearch: !p.searchable,
          entryType: list.filter.entryType,
          onSubmit: p.searchable
            ? (t) => {
                list.filter.keyword = t;
                list.reload();
              }
            : undefined,
          onTypeChange: (t) => {
            list.filter.entryType = t;
            list.reload();
          },
        }),
      })}
      <EntranceListBody
        total={list.state.total}
        rows={rows}
        refreshKey={refreshKey}
        onRefresh={list.reload}
        onLoad={list.loadMore}
        renderRow={(r, i) => <EntranceRow key={`${r.memberId ?? ''}-${i}`} row={r} first={false} onTap={p.onTap ? () => p.onTap?.(r) : undefined} trailing={p.trailing(r)} />}
      />
      {p.footer}
    </div>
  );
}
