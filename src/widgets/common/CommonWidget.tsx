/*
 * Builds the text, list, grid and form-row pieces that screens put together, mostly as functions
 * returning React nodes rather than as components. The select row and the text-field row share the
 * title, arrow and divider helpers, so a change to one of those shows in both. The builders hold
 * no state: a select row shows the value it is handed, while the input row reads and writes the
 * caller's TextController. Sizes passed through w or sp are scaled design units; bare numbers are
 * plain pixels.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, InputHTMLAttributes, ReactNode, Ref } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import './widgets.css';
import { sp, w } from '../../utils/managers/ScreenManager';
import { insetsCss, type Insets } from './ButtonView';
export { buildCommonActionButtonContainer, type ActionButtonOptions } from './ActionButtonContainer';
import type { TextController } from './TextController';
import { LimitedInput } from '../form/LimitedText';

// The small builders nearly every screen assembles; each call builds a fresh view.

const ARROW = 'assets/images/schedule/ic_schedule_arrow_right.png';
/**
 * Serves both as the default value and as the mark of "nothing chosen yet": the select row
 * compares its value with this text to pick the paler colour.
 */
const SELECT_HINT = '请选择';

/**
 * One line is cut by nowrap, several by the WebKit line clamp, and without maxLines the text flows
 * freely. The clamp styles are spread last, so maxLines 1 keeps the text on one line even when
 * softWrap is true.
 */
export function commonTextView(
  color: string,
  text: string,
  fontSize: number,
  o: {
    fontFamily?: string;
    fontWeight?: CSSProperties['fontWeight'];
    maxLines?: number;
    overflow?: 'ellipsis' | 'clip';
    softWrap?: boolean;
    textAlign?: CSSProperties['textAlign'];
  } = {},
): ReactNode {
  // A single line defaults to a hard clip; the "…" appears only when overflow asks for it. The
  // multi-line clamp draws its own ellipsis.
  const clamp: CSSProperties =
    o.maxLines === undefined
      ? {}
      : o.maxLines === 1
        ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: o.overflow ?? 'clip' }
        : { display: '-webkit-box', WebkitLineClamp: o.maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: o.overflow };
  return (
    <span
      style={{
        color,
        fontSize,
        fontFamily: o.fontFamily,
        fontWeight: o.fontWeight ?? 400,
        textDecoration: 'none',
        textAlign: o.textAlign,
        whiteSpace: o.softWrap === false ? 'nowrap' : undefined,
        ...clamp,
      }}
    >
      {text}
    </span>
  );
}

/** Lists and grids: a page that scrolls them itself passes `shrinkWrap` true. */
export interface ListOptions {
  padding?: Insets;
  /** 'never' for a list inside another scroll view */
  physics?: 'never' | 'always';
  shrinkWrap?: boolean;
}

/**
 * The box scrolls only if physics is not 'never' and shrinkWrap is off. It then takes the full
 * height of its parent, which needs a height of its own; otherwise the box grows with its content
 * and an outer view scrolls.
 */
function listBoxStyle(o: ListOptions): CSSProperties {
  const scrolls = o.physics !== 'never' && !o.shrinkWrap;
  return { padding: insetsCss(o.padding ?? 0), overflowY: scrolls ? 'auto' : 'visible', height: scrolls ? '100%' : undefined, boxSizing: 'border-box' };
}

/** Rows far off screen skip their layout and paint until they come near it. */
const lazyRow: CSSProperties = { contentVisibility: 'auto', containIntrinsicSize: 'auto 60px' } as CSSProperties;

/**
 * itemBuilder runs for every index on each call, even for rows far off screen: only the browser's
 * layout and paint are put off. The index is the key, so state inside a row stays with its
 * position, not its item, when the data is reordered.
 */
export function commonListView(itemCount: number, itemBuilder: (index: number) => ReactNode, o: ListOptions = {}): ReactNode {
  const rows: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) rows.push(<div key={i} style={lazyRow}>{itemBuilder(i)}</div>);
  return <div style={listBoxStyle(o)}>{rows}</div>;
}

/**
 * Same scroll rules as the list, but the cells are not lazily laid out. The controller ref
 * receives the outer scrolling box, not the inner grid, so a caller can read or set its scroll
 * position.
 */
export function commonGridView(
  itemCount: number,
  crossAxisCount: number,
  itemBuilder: (index: number) => ReactNode,
  o: ListOptions & { childAspectRatio?: number; crossAxisSpacing?: number; mainAxisSpacing?: number; controller?: Ref<HTMLDivElement> } = {},
): ReactNode {
  // A cell's height follows from its column's width: three columns with a spacing of 10 in 320px
  // are 100px wide, and a ratio of 2 makes them 50px high. Content that is taller is cut off. At
  // least one column is kept because repeat(0) is not valid CSS and would drop the whole column
  // rule.
  const cells: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++)
    cells.push(
      <div key={i} style={{ aspectRatio: String(o.childAspectRatio ?? 1), minWidth: 0, overflow: 'hidden' }}>
        {itemBuilder(i)}
      </div>,
    );
  return (
    <div ref={o.controller} style={listBoxStyle(o)}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${Math.max(1, crossAxisCount)}, minmax(0, 1fr))`,
          columnGap: o.crossAxisSpacing ?? 0,
          rowGap: o.mainAxisSpacing ?? 0,
        }}
      >
        {cells}
      </div>
    </div>
  );
}

/**
 * The left margin equals the rows' default side padding, so the line starts under the title.
 */
function Divider() {
  return <div style={{ height: w(0.5), marginLeft: w(16), background: ColorManager.otherSeparatorLineColor }} />;
}

function Arrow() {
  return <img src={assetUrl(ARROW)} alt="" style={{ width: w(16), height: w(16), flex: 'none' }} />;
}

/**
 * The title never shrinks for a long value, but stops at 60% of the row and ends in "…". An
 * explicit titleColor also wins over the disabled colour, whereas the star follows enabled alone.
 */
function StarTitle({ showStar, title, enabled, fontSize, titleColor }: { showStar: boolean; title: string; enabled: boolean; fontSize: number; titleColor?: string }) {
  return (
    <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', flex: 'none', maxWidth: '60%' }}>
      <span style={{ fontSize: 16, color: enabled ? ColorManager.categoryTypeCardColor : ColorManager.mainTextColor }}>{showStar ? '*' : ''}</span>
      <span style={{ fontSize, color: titleColor ?? (enabled ? ColorManager.titleColor : ColorManager.mainTextColor) }}>{title}</span>
    </span>
  );
}

export interface SelectRowOptions {
  /**
   * False takes away the tap and the button role but leaves the arrow and the colours of an
   * enabled row.
   */
  canSelect?: boolean;
  /**
   * False takes away the tap and the arrow and turns the title and value to their disabled
   * colours, unless explicit colours are given.
   */
  enabled?: boolean;
  fontSize?: number;
  /**
   * Plain pixels when given; the default is 60 scaled units.
   */
  height?: number;
  maxLine?: number;
  onSelect?: () => void;
  padding?: Insets;
  showArrow?: boolean;
  showStar?: boolean;
  title?: string;
  titleColor?: string;
  /** shown right after the title (a counter) */
  titleTrailing?: ReactNode;
  /**
   * The hint replaces only an undefined value. An empty string is shown as it is, with nothing in
   * the value's place.
   */
  value?: string;
  valueColor?: string;
  /** the value's text size (default 16, scaled when no `valueTextWidth` is set) */
  valueFontSize?: number;
  /**
   * Plain pixels. Setting it also switches the default text size from the scaled 16 to a fixed 16,
   * so text and box keep their proportion.
   */
  valueTextWidth?: number;
}

/** A form row (title, value, arrow) that opens a choice. */
export function buildListItemSelectContainer(o: SelectRowOptions = {}): ReactNode {
  const { canSelect = true, enabled = true, maxLine = 1, showArrow = true, showStar = false, title = '', value = SELECT_HINT } = o;
  const tappable = enabled && canSelect;
  // An explicit colour wins over everything, including the disabled state; next come the hint and
  // disabled cases, then the main text colour.
  const valueColor = o.valueColor ?? (value === SELECT_HINT || !enabled ? ColorManager.minorTextColor : ColorManager.mainTextColor);
  const clamp: CSSProperties =
    maxLine === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : // a value of several lines may bring its own breaks (a validity: start " 至\n" end)
        { display: '-webkit-box', WebkitLineClamp: maxLine, WebkitBoxOrient: 'vertical', overflow: 'hidden', whiteSpace: 'pre-line' };
  // Built once and placed either directly in the row or inside the fixed-width box, so both
  // layouts share the same clamp and colour.
  const valueText = (
    <span data-testid="select-row-value" style={{ color: valueColor, fontSize: o.valueFontSize ?? (o.valueTextWidth === undefined ? sp(16) : 16), textAlign: 'right', ...clamp }}>
      {value}
    </span>
  );
  // The click handler and the button role are set together, so a row that cannot be tapped is not
  // announced as a button either.
  return (
    <div
      role={tappable ? 'button' : undefined}
      data-testid="select-row"
      onClick={tappable ? o.onSelect : undefined}
      style={{ background: ColorManager.white, cursor: tappable ? 'pointer' : 'default' }}
    >
      <div
        style={{
          height: o.height ?? w(60),
          padding: insetsCss(o.padding) ?? `0 ${w(16)}px`,
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
        }}
      >
        <StarTitle showStar={showStar} title={title} enabled={enabled} fontSize={o.fontSize ?? 16} titleColor={o.titleColor} />
        {o.titleTrailing}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', paddingLeft: w(10) }}>
          {o.valueTextWidth === undefined ? valueText : <div style={{ width: o.valueTextWidth, textAlign: 'right' }}>{valueText}</div>}
        </div>
        {showArrow && enabled && <Arrow />}
      </div>
      <Divider />
    </div>
  );
}

export interface TextFieldRowOptions {
  /**
   * False makes the input read-only but not disabled, so it keeps its normal colours and can still
   * take focus.
   */
  canChang?: boolean;
  enabled?: boolean;
  focusNode?: Ref<HTMLInputElement>;
  hintText?: string;
  /** each formatter may rewrite the typed text before it is taken */
  inputFormatters?: ((text: string) => string)[];
  keyboardType?: InputHTMLAttributes<HTMLInputElement>['inputMode'];
  /**
   * Handed to the input as its limit; no counter is drawn for it.
   */
  maxLength?: number;
  onChanged?: (text: string) => void;
  padding?: Insets;
  /**
   * Plain pixels to the right of the text. When left out it is 0 with showArrow and 16 scaled
   * units without.
   */
  rightPadding?: number;
  showArrow?: boolean;
  showCursor?: boolean;
  showStar?: boolean;
  textStyle?: CSSProperties;
}

/**
 * A component rather than a plain builder because observer tracks what is read while it renders: a
 * change to observable controller text redraws this row without its parent.
 */
const TextFieldRow = observer(function TextFieldRow({ controller, title, o }: { controller: TextController; title: string; o: TextFieldRowOptions }) {
  const { canChang = true, enabled = true, hintText = '请输入', showArrow = false, showStar = false } = o;
  const editable = enabled && canChang;
  // Formatters run from left to right, each on the result of the one before, so their order
  // matters: trimming and then upper-casing turns " ab" into "ab" and then "AB".
  const formatters = o.inputFormatters;
  const rightPadding = o.rightPadding ?? (showArrow ? 0 : w(16));
  return (
    <div style={{ background: ColorManager.white }}>
      <div style={{ height: w(60), padding: insetsCss(o.padding) ?? `0 ${w(16)}px`, display: 'flex', alignItems: 'center', boxSizing: 'border-box' }}>
        <StarTitle showStar={showStar} title={title} enabled={enabled} fontSize={sp(16)} />
        <LimitedInput
          ref={o.focusNode}
          aria-label={title}
          className="qm-field"
          value={controller.text}
          placeholder={hintText}
          readOnly={!editable}
          disabled={!enabled}
          limit={o.maxLength}
          filter={formatters && ((typed) => formatters.reduce((t, f) => f(t), typed))}
          inputMode={o.keyboardType}
          enterKeyHint="done"
          onChange={(t) => {
            // The controller is updated before onChanged runs, so a callback that reads the
            // controller already finds the new text.
            controller.setText(t);
            o.onChanged?.(t);
          }}
          style={{
            textAlign: 'right',
            padding: `0 ${rightPadding}px 0 0`,
            fontSize: sp(16),
            color: enabled ? ColorManager.mainTextColor : ColorManager.minorTextColor,
            caretColor: o.showCursor === false ? 'transparent' : undefined,
            ...o.textStyle,
          }}
        />
        {showArrow && enabled && <Arrow />}
      </div>
      <Divider />
    </div>
  );
});

/** A form row with a title and a right-aligned input field. */
export function buildListItemTextFieldContainer(controller: TextController, title: string, o: TextFieldRowOptions = {}): ReactNode {
  // Returns an element instead of calling the component, which lets React mount it and keep the
  // input, with its focus, between calls at the same place.
  return <TextFieldRow controller={controller} title={title} o={o} />;
}

/** The strip with the list's total, such as "当前列表总计 25 人". */
export function buildListTotalCountsContainer(count: number, o: { needAdapt?: boolean; unit?: string } = {}): ReactNode {
  // Besides scaling the icon and text, this flag changes the gap between them: 12 pixels without
  // it, 4 scaled units with it. The strip stays 30 pixels high either way.
  const a = o.needAdapt ?? false;
  const icon = a ? w(12) : 12;
  return (
    <div style={{ height: 30, background: ColorManager.searchBarBackgroundColor, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src={assetUrl('assets/images/public/ic_public_list_count.png')} alt="" style={{ width: icon, height: icon }} />
      <span style={{ width: a ? w(4) : 12 }} />
      <span style={{ fontSize: a ? sp(12) : 12, color: ColorManager.mainTextColor }}>{`当前列表总计 ${count} ${o.unit ?? '人'}`}</span>
    </div>
  );
}
