/*
 * Lets the user narrow the lamp list to one sub-area through a set of chips. The selection lives
 * in the selected flag of the area objects themselves; choose rewrites those flags, forces a
 * render and then tells the parent. In the collapsed state a layout effect scrolls the row to the
 * selected chip, using the same width function that sizes the chips.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { boundingTextSize } from '../../../../utils/others/textUtil';
import type { LightAreaSelectList } from '../bean/LightAreaSelectList';

const BLUE = '#3F66F6';
const GREY = '#758BA3';

/**
 * Used both for drawing and for the scroll offset, so a chip's real width must keep coming from
 * here.
 */
export const chipWidth = (name: string | undefined) => boundingTextSize(name ?? '', { fontSize: sp(12) }).width + w(42);

/**
 * Where the collapsed row starts: the chosen chip (the last chosen, else the first)
 * is brought into the room left beside the toggle.
 */
export function chipRowStartOffset(widths: readonly number[], chosen: number, screenWidth: number): number {
  // Counting one design unit as one pixel, widths 60, 80, 70, 90 with index 3 chosen on a 375
  // screen: the chips before it take 60 + 88 + 78 = 226, the room is 375 - 84 - 98 = 193, so the
  // row starts at 33. An index out of range counts as 0.
  if (widths.length === 0) return 0;
  const at = chosen >= 0 && chosen < widths.length ? chosen : 0;
  const measure = (i: number) => widths[i] + (i === 0 ? 0 : w(8));
  let sum = 0;
  for (let i = 0; i < at; i++) sum += measure(i);
  const room = screenWidth - w(84) - measure(at);
  return sum > room ? sum - room : 0;
}

function lastChosen(areas: readonly LightAreaSelectList[]): number {
  for (let i = areas.length - 1; i >= 0; i--) if (areas[i].selected) return i;
  return 0;
}

/** The sub-area chips: one scrolling row, or wrapped when expanded. */
export function LampControlSubHeaderWidget({ areas, onSelect }: { areas: LightAreaSelectList[]; onSelect: (a: LightAreaSelectList) => void }) {
  // Copied once at mount, so a later areas prop does not change the chips; a new set needs a
  // remount. The copy is shallow, and the area objects stay shared with the parent.
  const [list] = useState(() => [...areas]);
  const [expanded, setExpanded] = useState(false);
  const [, redraw] = useState(0);
  const row = useRef<HTMLDivElement>(null);

  // Runs before paint, so the row does not visibly jump. It fires at mount and on collapsing, when
  // the row is a new element; a choice made while collapsed leaves the scroll alone.
  useLayoutEffect(() => {
    if (expanded || !row.current) return;
    row.current.scrollLeft = chipRowStartOffset(list.map((a) => chipWidth(a.areaName)), lastChosen(list), ScreenManager.screenW());
  }, [expanded, list]);

  const choose = (tapped: LightAreaSelectList) => {
    // Name and id must both match. The flags change in place, which React does not notice, and
    // setExpanded(false) changes nothing on a collapsed row, hence the redraw counter. onSelect
    // comes last, so the parent finds the flags already updated.
    for (const a of list) a.selected = a.areaName === tapped.areaName && a.areaId === tapped.areaId;
    setExpanded(false);
    redraw((n) => n + 1);
    onSelect(tapped);
  };

  const chip = (a: LightAreaSelectList, i: number) => (
    <button
      key={i}
      type="button"
      data-testid="lamp-chip"
      data-chosen={a.selected ? '1' : '0'}
      onClick={() => choose(a)}
      style={{
        flex: 'none',
        width: chipWidth(a.areaName),
        height: w(36),
        borderRadius: w(18),
        background: '#F2F5FB',
        border: `1px solid ${a.selected ? BLUE : 'transparent'}`,
        color: a.selected ? BLUE : GREY,
        fontWeight: a.selected && !expanded ? 700 : 400,
        fontSize: sp(12),
        padding: 0,
        whiteSpace: 'nowrap',
        marginLeft: expanded ? 0 : i === 0 ? 0 : w(8),
        marginRight: expanded ? 0 : i === list.length - 1 ? w(40) : w(8),
        cursor: 'pointer',
      }}
    >
      {a.areaName ?? ''}
    </button>
  );

  return (
    <div data-testid="lamp-chips" style={{ position: 'relative', background: '#fff', padding: `${w(10)}px ${w(12)}px` }}>
      {expanded ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), maxHeight: w(200), overflowY: 'auto', paddingRight: w(40) }}>{list.map(chip)}</div>
      ) : (
        <div ref={row} data-testid="lamp-chip-row" style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
          {list.map(chip)}
        </div>
      )}
      {list.length >= 4 && (
        <button
          type="button"
          data-testid="lamp-chip-toggle"
          onClick={() => setExpanded((e) => !e)}
          style={{ position: 'absolute', right: 0, bottom: w(10), width: w(40), height: w(36), border: 'none', background: 'linear-gradient(to left, #fff 60%, rgba(255,255,255,0))', cursor: 'pointer' }}
        >
          <img src={assetUrl(`assets/images/lamp_control/${expanded ? 'ic_light_home_up.png' : 'ic_light_home_drop.png'}`)} alt="" style={{ width: w(20) }} />
        </button>
      )}
    </div>
  );
}
