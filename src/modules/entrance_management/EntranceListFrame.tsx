import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { showAppBar } from '../../widgets/app_bar/AppBarView';
import { EntranceManagerSearchView } from '../../widgets/app_bar/EntranceManagerSearchView';
import { TextController } from '../../widgets/common/TextController';
import type { EntranceManagerList } from './EntranceManagerEntity';
import { EntranceListBody, EntranceRow } from './EntranceRow';
import { EntranceListState } from './useEntranceList';

let seq = 0;

/** The list of an entrance page with its own refresh key, asked for once when the page starts. */
export function useEntrancePage(keyPrefix: string): EntranceListState {
  const [list] = useState(() => new EntranceListState(`${keyPrefix}-${++seq}`));
  useEffect(() => list.refresh(), [list]);
  return list;
}

/** The frame both entrance pages share: the app bar with its text action and the type filter (with the search on the list page), then the rows. */
export const EntranceListFrame = observer(function EntranceListFrame(p: {
  testId: string;
  title: string;
  action?: { label: string; onTap: () => void };
  page: EntranceListState;
  /** with a keyword search beside the type filter */
  searchable: boolean;
  trailing: (row: EntranceManagerList) => ReactNode;
  onTap?: (row: EntranceManagerList) => void;
  footer?: ReactNode;
}) {
  const list = p.page;
  const [controller] = useState(() => new TextController());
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
          entryType: list.entryType,
          onSubmit: p.searchable ? (t) => list.filter({ keyword: t }) : undefined,
          onTypeChange: (t) => list.filter({ entryType: t }),
        }),
      })}
      <EntranceListBody
        list={list}
        renderRow={(r, i) => <EntranceRow key={`${r.memberId ?? ''}-${i}`} row={r} first={false} onTap={p.onTap ? () => p.onTap?.(r) : undefined} trailing={p.trailing(r)} />}
      />
      {p.footer}
    </div>
  );
});
