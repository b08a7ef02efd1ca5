/*
 * Shows a bottom sheet with three wheels over one tree of places and hands back the chosen names
 * and ids. The selection is a triple of indexes, and the city and county lists are looked up from
 * it on each render, so lists and indexes cannot drift apart. A turn of an upper wheel resets the
 * indexes below it and gives those levels new controllers. Both buttons end in the same close
 * step, which removes the route and passes the result along with it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useMaybeRoute } from '../../routes/NavigatorView';
import { ColorManager } from '../../utils/managers/ColorManager';
import type { LevelEntity } from '../../utils/others/LevelEntity';
import { showModalBottomSheet } from '../sheet/ModalBottomSheet';
import { CustomCupertinoPicker } from './CustomCupertinoPicker';
import { FixedExtentScrollController } from './FixedExtentScrollController';

/** The chosen province, city and county; a level without entries leaves its pair absent. */
export interface LevelResult {
  provinceName?: string;
  provinceId?: string;
  cityName?: string;
  cityId?: string;
  countyName?: string;
  countyId?: string;
}

/**
 * Row height in pixels, used by both the wheel and the band over it; they must agree or the band
 * no longer frames the centred row.
 */
const ITEM_EXTENT = 35;
const HEIGHT = 220;
const BAR_HEIGHT = 40;

function TextButton({ text, color, onTap }: { text: string; color: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ minWidth: 44, minHeight: 44, padding: 10, border: 'none', background: 'none', color, fontSize: 15, cursor: 'pointer' }}
    >
      {text}
    </button>
  );
}

function Wheel({ names, controller, onChanged, label }: { names: string[]; controller: FixedExtentScrollController; onChanged: (k: number) => void; label: string }) {
  // Rows keep the order of the names, so the index the wheel reports also indexes the level's
  // entries. Entries without a name come in as empty text instead of being dropped, which would
  // shift that match.
  const items: ReactNode[] = names.map((n, i) => (
    <div key={i} style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: ColorManager.white, fontSize: 12, color: ColorManager.titleColor }}>
      {n}
    </div>
  ));
  return (
    <div style={{ flex: 1, minWidth: 0, position: 'relative', height: '100%' }}>
      <CustomCupertinoPicker aria-label={label} scrollController={controller} itemExtent={ITEM_EXTENT} onSelectedItemChanged={onChanged}>
        {items}
      </CustomCupertinoPicker>
      {/* the standard selection band, drawn over the rows */}
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '50%',
          height: ITEM_EXTENT,
          marginTop: -ITEM_EXTENT / 2,
          background: 'rgba(118, 118, 128, 0.12)',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}

/** Three linked wheels: provinces, the chosen province's cities, the chosen city's counties. */
export function GangedPicker({ data }: { data: LevelEntity }) {
  const route = useMaybeRoute();
  const provinces = data.list;
  // Positions in the lists, not ids. An index of 0 is also held for an empty level, where the
  // lookup simply gives undefined.
  const [sel, setSel] = useState({ provinceIndex: 0, cityIndex: 0, countyIndex: 0 });
  // a new list gives a fresh wheel at its first item
  const [controllers, setControllers] = useState(() => ({
    province: new FixedExtentScrollController(0),
    city: new FixedExtentScrollController(0),
    county: new FixedExtentScrollController(0),
  }));
  // Set by the first close, so a second tap on either button returns early and the route is
  // removed once.
  const done = useRef(false);
  const latest = useRef(controllers);
  latest.current = controllers;
  // The cleanup is created once, on mount, and would otherwise see only the first set of
  // controllers; reading the ref stops those in use at unmount.
  useEffect(() => () => Object.values(latest.current).forEach((c) => c.stop()), []);

  const cities = provinces?.[sel.provinceIndex]?.children;
  const counties = cities?.[sel.cityIndex]?.children;

  const onOneLevelChanged = (k: number) => {
    // The old lower indexes belong to another province's lists. With province 2 and city 4 chosen,
    // turning to province 3 gives 3, 0, 0.
    setSel({ provinceIndex: k, cityIndex: 0, countyIndex: 0 });
    // The province controller is kept because its wheel may still be moving: changes are reported
    // for rows passing the centre, not just for the final one. The index in the lower wheels' keys
    // remounts them along with their new controllers.
    setControllers((c) => ({ province: c.province, city: new FixedExtentScrollController(0), county: new FixedExtentScrollController(0) }));
  };
  const onSecondLevelChanged = (k: number) => {
    setSel((s) => ({ ...s, cityIndex: k, countyIndex: 0 }));
    setControllers((c) => ({ ...c, county: new FixedExtentScrollController(0) }));
  };
  const onThreeLevelChanged = (k: number) => setSel((s) => ({ ...s, countyIndex: k }));

  const close = (result?: LevelResult) => {
    if (done.current) return;
    done.current = true;
    // Cancel arrives here with no result, so the route is removed with undefined.
    if (route) route.nav.remove(route.key, result);
  };
  const confirm = () => {
    const p = provinces?.[sel.provinceIndex];
    const c = cities?.[sel.cityIndex];
    const a = counties?.[sel.countyIndex];
    // For a province without children, cities is undefined, so the city and county fields are
    // undefined while the province pair is still filled.
    close({ provinceName: p?.name, provinceId: p?.id, cityName: c?.name, cityId: c?.id, countyName: a?.name, countyId: a?.id });
  };

  // The bar takes 40 of the 220 pixels, leaving 180 for the wheels, a little over five rows of 35.
  return (
    <div data-testid="ganged-picker" style={{ height: HEIGHT, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      <div style={{ height: BAR_HEIGHT, flex: 'none', display: 'flex', alignItems: 'center', background: ColorManager.commonBackgroundColor, padding: '0 5px' }}>
        <TextButton text="取消" color={ColorManager.mainTextColor} onTap={() => close()} />
        <div style={{ flex: 1 }} />
        <TextButton text="确定" color={ColorManager.titleColor} onTap={confirm} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Wheel key="province" label="省" names={(provinces ?? []).map((e) => e.name ?? '')} controller={controllers.province} onChanged={onOneLevelChanged} />
        <Wheel key={`city-${sel.provinceIndex}`} label="市" names={(cities ?? []).map((e) => e.name ?? '')} controller={controllers.city} onChanged={onSecondLevelChanged} />
        <Wheel key={`county-${sel.provinceIndex}-${sel.cityIndex}`} label="区" names={(counties ?? []).map((e) => e.name ?? '')} controller={controllers.county} onChanged={onThreeLevelChanged} />
      </div>
    </div>
  );
}

/** The province, city and county sheet; resolves with the choice, or nothing on cancel or dismissal. */
export function showGangedPicker(data: LevelEntity): Promise<LevelResult | undefined> {
  // The cast is not checked by the compiler; it relies on close passing a LevelResult or nothing
  // to the route.
  return showModalBottomSheet(() => <GangedPicker data={data} />, { name: 'gangedPicker' }) as Promise<LevelResult | undefined>;
}
