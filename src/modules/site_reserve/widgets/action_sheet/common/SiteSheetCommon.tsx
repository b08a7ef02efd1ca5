/*
 * Builds the rows a bottom sheet stacks inside a white rounded panel: header, title, label and
 * value lines, member links, remarks, choices and action buttons. Data comes in as props and a tap
 * goes straight back out through a callback, so the sheet that uses a row decides what happens
 * next. The list variants are thin wrappers that set one flag on the full row, which means a
 * change to a full row reaches both.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../../assets/AssetImages';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import { CommonHeaderActionSheetWidget } from '../../../../../widgets/sheet/CommonHeaderActionSheetWidget';
import type { SiteReserveDetailMember } from '../../../utils/SiteReserveDetailRootBean';

// The display pieces the site sheets are built from; none keeps state.

export const SITE_CHECKED = 'assets/images/public/ic_public_schedule_checked.png';
/**
 * Used by the choice row whenever selected is false or left out.
 */
export const SITE_UNCHECKED = 'assets/images/site_reserve/ic_site_check_nor.png';

/**
 * The common box of a full-width row. It is evaluated once when the module loads, so w and
 * ColorManager must already give their final values by then.
 */
const block = { background: ColorManager.white, padding: `${w(6)}px ${w(16)}px` } as const;
const grey = { color: ColorManager.mainTextColor } as const;

/**
 * Wraps the shared sheet header to add a hairline that separates it from the rows below.
 */
export function SiteHeaderCommonActionSheetWidget({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div style={{ borderBottom: `0.5px solid ${ColorManager.siteDisabledColor}` }}>
      <CommonHeaderActionSheetWidget title={title} onClose={onClose} />
    </div>
  );
}

/**
 * paddingTop must come after the spread of block: it replaces only the top part of the shared
 * padding, 12 instead of 6, and would be overridden by the shorthand if the order were swapped.
 */
export function SiteTitleActionSheetWidget({ title, subtitle }: { title?: string; subtitle: string }) {
  return (
    <div style={{ ...block, paddingTop: w(12) }}>
      <div style={{ fontWeight: 600, fontSize: sp(16), color: ColorManager.titleColor }}>{title ?? ''}</div>
      <div style={{ marginTop: w(4), fontSize: sp(13), ...grey }}>{subtitle}</div>
    </div>
  );
}

/**
 * An undefined or empty value leaves out its span but keeps the label, so a row can consist of a
 * label and extra nodes alone. Nodes in extra are rendered as an array and therefore need their
 * own keys. The small variant drops the white block and its side padding, so the surrounding list
 * row has to supply both. white-space: pre on the label keeps the blank after the colon.
 */
export function SiteTextCommonActionSheetWidget({ label, value, extra, small }: { label: string; value?: string; extra?: ReactNode[]; small?: boolean }) {
  return (
    <div style={small ? { fontSize: sp(13), padding: `${w(3)}px 0` } : { ...block, fontSize: sp(14) }}>
      <span style={{ ...grey, whiteSpace: 'pre' }}>{`${label}: `}</span>
      {value ? <span style={grey}>{value}</span> : null}
      {extra}
    </div>
  );
}

/** As the sheet text row, smaller and flush with a list row. */
export function SiteListCommonTextWidget(p: { label: string; value?: string; extra?: ReactNode[] }) {
  return <SiteTextCommonActionSheetWidget {...p} small />;
}

/**
 * Shows at most five members as links. With six, slice(0, 5) gives five links and the length test
 * adds "更多"; with five, that link is absent. A missing list is treated as empty, leaving just the
 * label. onMore is optional, but the link's presence depends on the count alone, so a caller that
 * may pass more than five members should supply it.
 */
export function SiteMemberListActionSheetWidget({ label, members, onMemberTap, onMore }: { label: string; members?: SiteReserveDetailMember[]; onMemberTap: (m: SiteReserveDetailMember) => void; onMore?: () => void }) {
  const list = members ?? [];
  // The members are real buttons, with border and background removed so that they look like text
  // links.
  const link = { color: ColorManager.siteSelectColor, cursor: 'pointer', background: 'none', border: 'none', padding: `${w(2)}px 0`, fontSize: sp(14), textAlign: 'left' } as const;
  return (
    <div style={{ ...block, display: 'flex', fontSize: sp(14) }}>
      <span style={{ ...grey, whiteSpace: 'pre' }}>{`${label}: `}</span>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {list.slice(0, 5).map((m, i) => (
          <button type="button" key={i} style={link} onClick={() => onMemberTap(m)}>{`${m.memberName ?? ''}(${m.mobile ?? ''})`}</button>
        ))}
        {list.length > 5 ? (
          <button type="button" style={link} onClick={() => onMore?.()}>
            更多
          </button>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The label has flex: none so a long remark cannot squeeze it. The remark keeps its own line
 * breaks through pre-wrap, and break-all lets a long unbroken string wrap inside the sheet. With
 * flush, the row has no padding or background of its own.
 */
export function SiteRemarkActionSheetWidget({ label, remark, flush }: { label: string; remark: string; flush?: boolean }) {
  return (
    <div style={{ ...(flush ? {} : block), display: 'flex', fontSize: sp(14), ...grey }}>
      <span style={{ flex: 'none', whiteSpace: 'pre' }}>{`${label}: `}</span>
      <span style={{ wordBreak: 'break-all', whiteSpace: 'pre-wrap' }}>{remark}</span>
    </div>
  );
}

/**
 * For a remark inside a container that already sets the padding, as the booking sheet does.
 */
export function SiteListCommonRemarkWidget({ label, remark }: { label: string; remark: string }) {
  return <SiteRemarkActionSheetWidget label={label} remark={remark} flush />;
}

/**
 * The value is generic and handed back untouched together with the label, so the caller needs no
 * lookup after a tap. Leaving selected out shows the unchecked icon, and the alt text follows the
 * same flag.
 */
export function SiteChooseCommonActionSheetWidget<T>({ label, value, selected, onTap }: { label: string; value: T; selected?: boolean; onTap: (value: T, label: string) => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={() => onTap(value, label)}
      style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${w(14)}px ${w(16)}px`, background: ColorManager.white, borderBottom: `0.5px solid ${ColorManager.siteDisabledColor}`, cursor: 'pointer' }}
    >
      <img src={assetUrl(selected ? SITE_CHECKED : SITE_UNCHECKED)} alt={selected ? '已选' : '未选'} style={{ width: w(18), height: w(18) }} />
      <span style={{ fontSize: sp(14), color: ColorManager.titleColor }}>{label}</span>
    </div>
  );
}

/** A filter row: its title, the current value and a forward arrow. */
export function SiteSelectionCommonActionSheetWidget({ title, value, id, onTap }: { title: string; value?: string; id: number; onTap: (a: { id: number; title: string }) => void }) {
  // The tap reports the row's id and title rather than its value, so one handler can serve several
  // filter rows.
  return (
    <div role="button" tabIndex={0} onClick={() => onTap({ id, title })} style={{ display: 'flex', alignItems: 'center', padding: `${w(14)}px ${w(16)}px`, background: ColorManager.white, cursor: 'pointer' }}>
      <span style={{ width: w(90), flex: 'none', fontSize: sp(14), color: ColorManager.titleColor }}>{title}</span>
      <span style={{ flex: 1, textAlign: 'right', fontSize: sp(14), color: ColorManager.mainTextColor }}>{value ?? ''}</span>
      <img src={assetUrl('assets/images/schedule/ic_schedule_arrow_right.png')} alt="" style={{ width: w(14), height: w(14), marginLeft: w(4) }} />
    </div>
  );
}

/** The action buttons of a sheet; the last one is highlighted. */
export function SiteBootomBtnActionSheetWidget({ labels, onTap }: { labels: string[]; onTap: (index: number) => void }) {
  // Without buttons a white strip 24 units high still closes the sheet at the bottom. This is also
  // what shows while a detail is loading and its rights are unknown.
  if (labels.length === 0) return <div style={{ height: w(24), background: ColorManager.white }} />;
  // Each label is also the React key, so the labels must be distinct. For three labels the
  // highlighted index is 2; a single label has index 0 and is highlighted too. onTap receives the
  // position in labels, so the caller must resolve it against the same array it passed in.
  return (
    <div style={{ display: 'flex', gap: w(8), padding: `${w(12)}px ${w(16)}px ${w(20)}px`, background: ColorManager.white }}>
      {labels.map((l, i) => (
        <SiteListCommonBtnWidget key={l} label={l} highlighted={i === labels.length - 1} onTap={() => onTap(i)} wide />
      ))}
    </div>
  );
}

/**
 * With wide the button is 40 units high with 15 unit text and shares the row's width equally with
 * its neighbours; without it, it is 28 high with 13 unit text and as wide as its content.
 * data-highlighted puts the state in the DOM, where tests can read it.
 */
export function SiteListCommonBtnWidget({ label, onTap, highlighted, wide }: { label: string; onTap: () => void; highlighted: boolean; wide?: boolean }) {
  return (
    <button
      type="button"
      onClick={onTap}
      data-highlighted={highlighted}
      style={{
        flex: wide ? 1 : undefined,
        height: w(wide ? 40 : 28),
        padding: `0 ${w(12)}px`,
        borderRadius: w(20),
        border: 'none',
        fontSize: sp(wide ? 15 : 13),
        cursor: 'pointer',
        background: highlighted ? ColorManager.siteSelectColor : ColorManager.siteDisabledColor,
        color: highlighted ? ColorManager.white : ColorManager.titleColor,
      }}
    >
      {label}
    </button>
  );
}

/** A white sheet panel with rounded top corners. */
export function SitePanel({ children, height, testId }: { children: ReactNode; height?: number; testId?: string }) {
  // Without a height the panel grows with its content. overflow: hidden clips the children to the
  // rounded corners, and with a fixed height the flex column lets a child with flex: 1 take the
  // remaining space and scroll.
  return (
    <div data-testid={testId} style={{ background: ColorManager.white, borderTopLeftRadius: w(12), borderTopRightRadius: w(12), height, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      {children}
    </div>
  );
}
