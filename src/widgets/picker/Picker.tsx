/*
 * Shows a row of linked wheels with an optional cancel and confirm header, in a sheet or inline.
 * Picker is a mutable object that holds options and selection; PickerWidget is its React view and
 * hands back a state for moving wheels and a way to close the route. A wheel move updates the
 * selection, then the adapter, then the caller, and forces a render in which the adapter is asked
 * again for every column, left to right. makePicker has to run first, as it ties the adapter to
 * the picker.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useMaybeRoute } from '../../routes/NavigatorView';
import { ColorManager } from '../../utils/managers/ColorManager';
import { PickerLocalizations } from '../../utils/others/PickerLocalizations';
import { showModalBottomSheet } from '../sheet/ModalBottomSheet';
import { CustomCupertinoPicker } from './CustomCupertinoPicker';
import { FixedExtentScrollController } from './FixedExtentScrollController';
import type { PickerAdapter, PickerTextStyle, PickerWidgetState } from './PickerAdapter';

/** A fixed view placed in the wheel row before wheel `column` (after the last one when there are fewer). */
export interface PickerDelimiter {
  child: ReactNode;
  column: number;
}

/**
 * `selected` is the picker's own array, which later moves change in place; a caller that wants to
 * keep it should copy it.
 */
export type PickerSelectCallback = (picker: Picker, column: number, selected: number[]) => void;
export type PickerConfirmCallback = (picker: Picker, selected: number[]) => void;


/**
 * Only the adapter is required; the constructor fills in the sizes and the header flag.
 */
export interface PickerOptions {
  adapter: PickerAdapter;
  /**
   * The start index of each wheel. The array is kept, not copied, so turning a wheel writes into
   * it. An adapter that places its wheels from a value, as DateTimePickerAdapter does, overwrites
   * it.
   */
  selectedIndexes?: number[];
  delimiters?: PickerDelimiter[];
  onCancel?: () => void;
  onSelect?: PickerSelectCallback;
  onInitSelect?: PickerConfirmCallback;
  onConfirm?: PickerConfirmCallback;
  /**
   * Relative widths of the wheels, for the adapter to apply in getColumnFlex.
   */
  columnFlex?: number[];
  /**
   * Shown instead of the button and without its click handler, so it has to cancel by itself;
   * confirmWidget works alike.
   */
  cancelWidget?: ReactNode;
  confirmWidget?: ReactNode;
  cancelText?: string;
  confirmText?: string;
  /**
   * Height in pixels of the wheel row, without the header.
   */
  height?: number;
  itemHeight?: number;
  textStyle?: PickerTextStyle;
  selectedTextStyle?: PickerTextStyle;
  cancelTextStyle?: PickerTextStyle;
  confirmTextStyle?: PickerTextStyle;
  hideHeader?: boolean;
}

const DEFAULT_BUTTON_STYLE: PickerTextStyle = { color: ColorManager.selectedTextColor, fontSize: 20 };

/**
 * One or more linked wheels, shown in a bottom sheet (`showModal`) or placed in a page
 * (`makePicker`). The caller hears of every wheel change and of confirm through its callbacks,
 * with the selected index of every wheel; the adapter turns them into values.
 */
export class Picker {
  adapter: PickerAdapter;
  selectedIndexes: number[];
  delimiters?: PickerDelimiter[];
  onCancel?: () => void;
  onSelect?: PickerSelectCallback;
  onInitSelect?: PickerConfirmCallback;
  onConfirm?: PickerConfirmCallback;
  columnFlex?: number[];
  cancelWidget?: ReactNode;
  confirmWidget?: ReactNode;
  cancelText?: string;
  confirmText?: string;
  height: number;
  itemHeight: number;
  textStyle?: PickerTextStyle;
  selectedTextStyle?: PickerTextStyle;
  cancelTextStyle?: PickerTextStyle;
  confirmTextStyle?: PickerTextStyle;
  hideHeader: boolean;
  /**
   * The number of wheels, taken from the adapter by makePicker; the view builds its controllers
   * from it.
   */
  maxLevel = 1;
  view?: ReactElement;
  /**
   * Present only while a view is mounted; without it scrollToIndex does nothing.
   */
  state?: PickerWidgetState;
  /** Closes the route the shown view lives in; set by the view. */
  closeRoute?: () => void;

  constructor(o: PickerOptions) {
    this.adapter = o.adapter;
    this.selectedIndexes = o.selectedIndexes ?? [];
    this.delimiters = o.delimiters;
    this.onCancel = o.onCancel;
    this.onSelect = o.onSelect;
    this.onInitSelect = o.onInitSelect;
    this.onConfirm = o.onConfirm;
    this.columnFlex = o.columnFlex;
    this.cancelWidget = o.cancelWidget;
    this.confirmWidget = o.confirmWidget;
    this.cancelText = o.cancelText;
    this.confirmText = o.confirmText;
    this.height = o.height ?? 150;
    this.itemHeight = o.itemHeight ?? 28;
    this.textStyle = o.textStyle;
    this.selectedTextStyle = o.selectedTextStyle;
    this.cancelTextStyle = o.cancelTextStyle;
    this.confirmTextStyle = o.confirmTextStyle;
    this.hideHeader = o.hideHeader ?? false;
  }

  /** Shows the picker in a bottom sheet; resolves, without a value, when the sheet closes. */
  showModal(): Promise<void> {
    // Built once, outside the builder, so a repeated build of the sheet reuses the element and
    // doesn't initialise the adapter again.
    const view = this.makePicker({ isModal: true });
    return showModalBottomSheet(() => view, { name: 'picker' }).then(() => undefined);
  }

  makePicker({ isModal = false }: { isModal?: boolean } = {}): ReactElement {
    this.maxLevel = this.adapter.maxLevel;
    // Must precede initSelects, which fills the selection through this reference.
    this.adapter.picker = this;
    this.adapter.initSelects();
    this.view = <PickerWidget picker={this} isModal={isModal} />;
    return this.view;
  }

  doConfirm(): void {
    // The caller hears first, while the sheet is still open; then the route closes. In a page
    // without a route there is nothing to close and the wheels stay.
    this.onConfirm?.(this, this.selectedIndexes);
    this.closeRoute?.();
    this.view = undefined;
  }

  doCancel(): void {
    this.onCancel?.();
    this.closeRoute?.();
    this.view = undefined;
  }

  /** Turns the first three wheels (year, month, day) to the given rows; needs at least three. */
  scrollToIndex(indexes: number[], { isScrollYear = true }: { isScrollYear?: boolean } = {}): void {
    // A shorter list is dropped whole, so the wheels never end up half moved.
    if (indexes.length < 3) return;
    const state = this.state;
    if (!state) return;
    // Year and month go before the day, whose wheel length depends on them.
    if (isScrollYear) state.jumpToItem(0, indexes[0]);
    state.jumpToItem(1, indexes[1]);
    state.jumpToItem(2, indexes[2]);
  }
}

function HeaderButton({ text, style, custom, onPress, testId }: { text: string; style: PickerTextStyle; custom?: ReactNode; onPress: () => void; testId: string }) {
  // Any custom value but undefined replaces the button, so null leaves an empty box where the
  // button would be.
  if (custom !== undefined) return <div style={{ ...style, flex: 'none' }}>{custom}</div>;
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onPress}
      style={{
        ...style,
        flex: 'none',
        maxWidth: '40%',
        background: 'none',
        border: 'none',
        padding: '8px 16px',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/**
 * Reads the selection straight from the picker on each render and keeps for itself only the
 * controllers, the pending timers and two flags.
 */
function PickerWidget({ picker, isModal }: { picker: Picker; isModal: boolean }) {
  const route = useMaybeRoute();
  // The selection changes inside the picker, where React can't notice it; counting up forces the
  // render that refreshes lengths, texts and highlight.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  // one controller per wheel, created once with the selection the adapter placed from its value
  const [scrollControllers] = useState(() => {
    // Has to run before the controllers are made, as they take their start positions from the
    // indexes it writes.
    picker.adapter.doShow();
    return Array.from({ length: Math.max(0, picker.maxLevel) }, (_, i) => new FixedExtentScrollController(picker.selectedIndexes[i] ?? 0));
  });
  const initReported = useRef(false);
  const closed = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A layout effect, so the state is in place before the passive effect below starts any
  // correction.
  useLayoutEffect(() => {
    const state: PickerWidgetState = { jumpToItem: (column, item) => scrollControllers[column]?.jumpToItem(item) };
    picker.state = state;
    picker.closeRoute = route ? () => route.nav.remove(route.key) : undefined;
    // The effect runs again when the route changes; the flag keeps the initial selection from
    // being reported twice.
    if (!initReported.current) {
      initReported.current = true;
      picker.onInitSelect?.(picker, picker.selectedIndexes);
    }
    return () => {
      // Clears only its own state: a newer view of the same picker may already have set another.
      if (picker.state === state) picker.state = undefined;
    };
  }, [picker, scrollControllers, route]);

  // On unmount, drops the waiting corrections and ends running glides, so no wheel moves after the
  // view is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      scrollControllers.forEach((c) => c.stop());
    };
  }, [scrollControllers]);

  // The index is stored before doSelect because an adapter may read other wheels, or this one,
  // from the selection, as the half-day wheel does. The caller comes after the adapter and so
  // finds its value up to date.
  const onWheelChanged = (column: number, item: number) => {
    picker.selectedIndexes[column] = item;
    picker.adapter.doSelect(column, item);
    picker.onSelect?.(picker, column, picker.selectedIndexes ?? []);
    rebuild();
  };

  // the wheel row, left to right, each wheel reading the selection of the ones before it
  const adapter = picker.adapter;
  const corrections: [number, number][] = [];
  const row: ReactNode[] = [];
  // Back to the first column, since the last render left the adapter past the final one.
  adapter.setColumn(-1);
  // An empty first wheel leaves out all wheels; only delimiters remain.
  if (adapter.length > 0) {
    // Each pass describes the column chosen by the setColumn call before it, so the call at the
    // end of the loop is what moves on to the next. Reading the length or the items after it would
    // describe the wrong wheel.
    for (let i = 0; i < picker.maxLevel; i++) {
      const n = adapter.length;
      const items = Array.from({ length: n }, (_, j) => adapter.buildItem(j));
      const controller = scrollControllers[i];
      row.push(
        <div key={`wheel-${i}`} data-testid={`picker-wheel-${i}`} style={{ flex: adapter.getColumnFlex(i), minWidth: 0, height: picker.height, background: ColorManager.white }}>
          {controller && (
            <CustomCupertinoPicker scrollController={controller} itemExtent={picker.itemHeight} backgroundColor={ColorManager.white} onSelectedItemChanged={(k) => onWheelChanged(i, k)}>
              {items}
            </CustomCupertinoPicker>
          )}
        </div>,
      );
      // a selection past the wheel's end (a shorter month) moves to its last item shortly after
      if (n > 0 && (picker.selectedIndexes[i] ?? 0) >= n) corrections.push([i, n - 1]);
      adapter.setColumn(i);
    }
  }
  // Inserted in list order, with `column` counted over the row as it then stands, earlier
  // delimiters included. With two wheels, column 1 lands between them and column 2 goes to the
  // end.
  for (const [k, d] of (picker.delimiters ?? []).entries()) {
    const box = (
      <div key={`delimiter-${k}`} style={{ height: picker.height, display: 'flex', flex: 'none' }}>
        {d.child}
      </div>
    );
    if (row.length > d.column) row.splice(d.column, 0, box);
    else row.push(box);
  }

  // Without a dependency list it runs after every render, as any move can shorten a wheel to its
  // right. Turning January 31 to February 2023 leaves index 30 on a wheel of 28, so a jump to 27
  // is scheduled.
  useEffect(() => {
    for (const [i, last] of corrections) {
      const t = setTimeout(() => {
        // Leaves only waiting timers in the set that the unmount clears.
        timers.current.delete(t);
        // Goes through the controller, so the wheel reports the move and the adapter and caller
        // learn the corrected index.
        scrollControllers[i]?.jumpToItem(last);
      }, 100);
      timers.current.add(t);
    }
  });

  // Cancel and confirm share one flag, so in a sheet a confirm right after a cancel is ignored as
  // well. In a page the buttons go on working, because the view stays.
  const once = (action: () => void) => () => {
    // a sheet closes on the first tap; a second one before it is gone does nothing
    if (isModal && closed.current) return;
    closed.current = true;
    action();
  };
  // A hidden header takes both controls with it; the caller then has to confirm or cancel through
  // doConfirm and doCancel.
  const header = picker.hideHeader ? null : (
    <div
      data-testid="picker-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: ColorManager.white,
        borderTop: `0.5px solid ${ColorManager.otherSeparatorLineColor}`,
        borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}`,
      }}
    >
      <HeaderButton
        testId="picker-cancel"
        text={picker.cancelText ?? PickerLocalizations.of().cancelText}
        style={picker.cancelTextStyle ?? DEFAULT_BUTTON_STYLE}
        custom={picker.cancelWidget}
        onPress={once(() => picker.doCancel())}
      />
      <div style={{ flex: 1 }} />
      <HeaderButton
        testId="picker-confirm"
        text={picker.confirmText ?? PickerLocalizations.of().confirmText}
        style={picker.confirmTextStyle ?? DEFAULT_BUTTON_STYLE}
        custom={picker.confirmWidget}
        onPress={once(() => picker.doConfirm())}
      />
    </div>
  );
  // In a sheet, clicks stop here and don't reach the handlers of the elements around it; in a page
  // they pass on as usual.
  return (
    <div data-testid="picker" onClick={isModal ? (e) => e.stopPropagation() : undefined} style={{ display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {header}
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>{row}</div>
      <div />
    </div>
  );
}
