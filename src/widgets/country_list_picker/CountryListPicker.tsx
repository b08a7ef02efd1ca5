/*
 * Turns the groups handed over in the route arguments into one flat run of rows, an index entry
 * per group and the pixel offset at which each group starts. The page draws the rows in a
 * scrolling box and uses the offsets to jump when an index entry is pressed. Tapping a row closes
 * the page with that country's code and id as the route's result. Positions are calculated, not
 * measured, so the drawn heights and the constants have to agree.
 */
import { useRef, useState } from 'react';
import { useRoute, useRouteArgs } from '../../routes/NavigatorView';
import { ColorManager } from '../../utils/managers/ColorManager';
import { showAppBar } from '../app_bar/AppBarView';
import { CountryListEntity, type CountryItem } from './bean/CountryListEntity';
import { COMMON_GROUP_KEY } from './CountryListPickerManager';

// Rows keep these heights: the index jumps are computed from them.
const HEADER_HEIGHT = 30;
/**
 * With the separator line below it a row takes 49 + 1 = 50 pixels; changing the drawn height
 * without this constant would shift the jumps.
 */
const ROW_HEIGHT = 49;
const LINE_HEIGHT = 1;

export interface CountryPickResult {
  /**
   * Both fields stay undefined when the chosen entry lacks them; the names are the keys the opener
   * reads from the result.
   */
  code?: number;
  code_id?: number;
}

interface Row {
  /**
   * Set on the first row of a group and undefined on the others; an empty string still draws a
   * header bar.
   */
  header?: string;
  item: CountryItem;
}

interface IndexEntry {
  text: string;
  common: boolean;
}

/** The rows, the index entries and where each group starts, from the groups the opener passes. */
export function countryRows(data: unknown): { rows: Row[]; index: IndexEntry[]; offsets: number[] } {
  const rows: Row[] = [];
  const index: IndexEntry[] = [];
  const offsets = [0];
  // Without an array the page opens with no rows and no index, and offsets holds just the starting
  // 0.
  if (!Array.isArray(data)) return { rows, index, offsets };
  for (const raw of data) {
    // Beans are used as they are; plain objects are parsed first, so that code_id becomes codeId
    // and the code below sees one shape.
    const group = raw instanceof CountryListEntity ? raw : CountryListEntity.fromJson(raw);
    const items = group.list ?? [];
    items.forEach((item, i) => rows.push({ header: i === 0 ? (group.key ?? '') : undefined, item }));
    // Each entry adds the group's height to the previous start: a group of three starting at 80
    // puts the next at 80 + 30 + 150 = 260. The array ends up one longer than index, its last
    // value being the total height.
    offsets.push(offsets[offsets.length - 1] + HEADER_HEIGHT + (ROW_HEIGHT + LINE_HEIGHT) * items.length);
    const common = group.key === COMMON_GROUP_KEY;
    index.push({ text: common ? '#' : (group.key ?? ''), common });
  }
  return { rows, index, offsets };
}

/** "/countryListPicker": a calling code chosen from the grouped list, with a letter index at the side. */
export function CountryListPicker() {
  const args = useRouteArgs();
  const { nav, key } = useRoute();
  // built once: later reloads of the manager's list do not change an open page
  const [{ rows, index, offsets }] = useState(() => countryRows(args.countryListPickerData));
  const list = useRef<HTMLDivElement>(null);
  // Undefined means no bubble; the text of the pressed entry shows it.
  const [bubble, setBubble] = useState<string>();
  // A ref, not state: it changes at once, so a second tap before the page has gone is ignored and
  // the result is delivered once.
  const picked = useRef(false);

  const jumpTo = (k: number) => {
    const el = list.current;
    if (!el) return;
    // Limited to the furthest the list can scroll: with 290 of content in a box of 200, a group
    // starting at 210 scrolls to 90. A list shorter than its box stays at 0.
    el.scrollTop = Math.min(offsets[k] ?? 0, Math.max(0, el.scrollHeight - el.clientHeight));
  };
  const pick = (item: CountryItem) => {
    if (picked.current) return;
    picked.current = true;
    const result: CountryPickResult = { code: item.code, code_id: item.codeId };
    // Removal goes by this page's own route key, and the result settles the promise the opener got
    // from pushNamed.
    nav.remove(key, result);
  };

  // Positions serve as React keys because the rows never change while the page is open.
  const body = rows.map(({ header, item }, i) => (
    <div key={i}>
      {header !== undefined && (
        <div style={{ height: HEADER_HEIGHT, lineHeight: `${HEADER_HEIGHT}px`, paddingLeft: 16, fontSize: 14, color: ColorManager.mainTextColor, background: ColorManager.commonBackgroundColor }}>
          {header}
        </div>
      )}
      <div
        role="button"
        data-testid="country-row"
        onClick={() => pick(item)}
        style={{
          height: ROW_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 40px 0 16px',
          fontSize: 15,
          color: ColorManager.titleColor,
          background: ColorManager.white,
          cursor: 'pointer',
        }}
      >
        <span>{item.zh ?? item.en ?? ''}</span>
        <span style={{ color: ColorManager.mainTextColor }}>{`+${item.code ?? ''}`}</span>
      </div>
      <div style={{ height: LINE_HEIGHT, background: ColorManager.otherSeparatorLineColor, marginLeft: 16 }} />
    </div>
  ));

  // The index strip floats over the list, reaching 7 + 15 = 22 pixels in from the right; the rows'
  // right padding of 40 keeps the calling codes clear of it.
  return (
    <div data-testid="country-list-picker" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '选择国家或地区', elevation: 2 })}
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <div ref={list} data-testid="country-list" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          {body}
        </div>
        <div
          aria-label="索引"
          style={{
            position: 'absolute',
            right: 7,
            top: '50%',
            transform: 'translateY(-50%)',
            width: 15,
            padding: '6px 0',
            borderRadius: 8,
            background: ColorManager.otherSeparatorLineColor,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            touchAction: 'none',
          }}
        >
          {index.map((e, k) => (
            <button
              key={k}
              type="button"
              data-testid="country-index"
              onPointerDown={() => {
                setBubble(e.text);
                // The list moves as soon as the entry is pressed. The click that follows sets the
                // same position again, and also serves keyboard activation, which sends no pointer
                // event.
                jumpTo(k);
              }}
              onPointerUp={() => setBubble(undefined)}
              onPointerCancel={() => setBubble(undefined)}
              onPointerLeave={() => setBubble(undefined)}
              onClick={() => jumpTo(k)}
              style={{
                border: 'none',
                background: 'none',
                padding: '2px 0',
                fontSize: 11,
                lineHeight: '13px',
                color: e.common ? ColorManager.selectedTextColor : ColorManager.minorTextColor,
                cursor: 'pointer',
              }}
            >
              {e.text}
            </button>
          ))}
        </div>
        {bubble !== undefined && (
          <div
            data-testid="country-index-bubble"
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: 100,
              height: 100,
              marginLeft: -50,
              marginTop: -50,
              borderRadius: 8,
              background: 'rgba(0, 0, 0, 0.6)',
              color: ColorManager.white,
              fontSize: 40,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
              zIndex: 3,
            }}
          >
            {bubble}
          </div>
        )}
      </div>
    </div>
  );
}
