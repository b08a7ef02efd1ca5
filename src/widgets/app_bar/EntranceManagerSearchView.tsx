/*
 * Draws three entry-type tabs with an optional search field above them, and returns both with a
 * height for an app bar's bottom slot. The selected tab is not kept here: a tap reports its number
 * through onTypeChange, and the underline moves when the caller passes that number back as
 * entryType.
 */
import { ColorManager } from '../../utils/managers/ColorManager';
import type { TextController } from '../common/TextController';
import { buildCommonTextField } from '../search/SearchView';
import type { PreferredSizeView } from './AppBarView';

export interface EntranceManagerSearchViewProps {
  controller: TextController;
  /**
   * May be left out; submitting the field then does nothing.
   */
  onSubmit?: (text: string) => void;
  onTypeChange: (type: number) => void;
  /** 0 all, 1 member entries, 2 visitor entries */
  entryType: number;
  hideSearch?: boolean;
}

/**
 * Label and number of each tab, in display order. The number is both compared with entryType and
 * handed to onTypeChange, so it has to match the values listed there.
 */
const tabs: [string, number][] = [
  ['全部', 0],
  ['会员入场', 1],
  ['到访入场', 2],
];

function Bar({ controller, onSubmit, onTypeChange, entryType, hideSearch = false }: EntranceManagerSearchViewProps) {
  return (
    <div>
      {!hideSearch && <div style={{ margin: '0 16px 12px', display: 'flex' }}>{buildCommonTextField(controller, '请输入姓名或手机号', (t) => onSubmit?.(t))}</div>}
      <div
        role="tablist"
        style={{ height: 51, margin: hideSearch ? 0 : '10px 16px 0', background: ColorManager.white, display: 'flex', justifyContent: 'space-evenly', boxSizing: 'border-box' }}
      >
        {tabs.map(([label, n]) => {
          // An unselected tab keeps a transparent 2px border, so its size stays the same when the
          // selection moves.
          const on = n === entryType;
          return (
            <div
              key={n}
              role="tab"
              aria-selected={on}
              onClick={() => onTypeChange(n)}
              style={{ paddingTop: 11, cursor: 'pointer' }}
            >
              <div
                style={{
                  fontSize: 12,
                  fontWeight: 500,
                  paddingBottom: 18,
                  color: on ? ColorManager.titleColor : ColorManager.mainTextColor,
                  borderBottom: on ? `2px solid ${ColorManager.titleColor}` : '2px solid transparent',
                  boxSizing: 'border-box',
                }}
              >
                {label}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The entrance-record lists' bar: 50 high with the tabs alone, 111 with the search. */
export function EntranceManagerSearchView(p: EntranceManagerSearchViewProps): PreferredSizeView {
  // Leaving hideSearch out means the field is shown, both here and in Bar's default; the two have
  // to agree for the height to fit the view.
  return { height: p.hideSearch ? 50 : 111, view: <Bar {...p} /> };
}
