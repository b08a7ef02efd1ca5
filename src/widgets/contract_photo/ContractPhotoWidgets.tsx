/*
 * Supplies the building blocks for pages that show contract photos: a grid of cards, an add
 * button, a full-screen preview and a rename prompt. The components hold no photo data; pictures,
 * flags and handlers come in as props and taps go straight back out. The rename prompt is the
 * exception in form, a function that opens a dialog and returns a promise of the new name. It
 * shares its name rule with renameFilter, so both work with the same characters and length.
 */
import { ImageViewer } from 'antd-mobile';
import { previewImageRender } from '../picture/PreviewImage';
import { useState, type ReactNode } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { useLongPress } from '../common/useLongPress';
import { showModalDialog } from '../dialog/ModalDialog';
import { SureCancelDialog } from '../dialog/SureCancelDialog';
import { LimitedInput } from '../form/LimitedText';
import { fitTyped, type TextLimit } from '../form/textLimit';

// The grid cards, action bars, preview frame and rename dialog of the contract photo
// pages: the order being signed and the sold products' appendices look alike.

export const PHOTO_DOWNLOAD_ICON = 'assets/images/contract_appendix/ic_contract_appendix_download.png';
export const PHOTO_DELETE_ICON = 'assets/images/contract_appendix/ic_contract_appendix_delete.png';
export const PHOTO_RENAME_ICON = 'assets/images/contract_appendix/ic_contract_appendix_rename.png';

/** A photo's name: Latin letters, the CJK ideographs U+4E00 to U+9FA5 and digits; at most 20 of them. */
const PHOTO_NAME_LIMIT: TextLimit = { max: 20, clean: (text) => (text.match(/[a-zA-Z\u4e00-\u9fa50-9]/g) ?? []).join('') };

/** A typed or pasted name as the rename dialog keeps it. */
export function renameFilter(text: string): string {
  // The empty first argument means there is no earlier text to build on. The limit's clean step
  // turns "合同 A-1" into "合同A1", losing the space and the hyphen.
  return fitTyped('', text, PHOTO_NAME_LIMIT);
}

/**
 * The label doubles as the React key in the bar, so two actions of one bar need different labels.
 */
export type PhotoAction = [label: string, icon: string, onTap: () => void];

/** A bar of icon-over-text buttons ("下载", "删除", "重命名"). */
export function PhotoActionBar({ actions, background }: { actions: PhotoAction[]; background: string }) {
  // The buttons share the width equally, whatever their number. The z-index, which takes effect
  // through the relative position, lifts the bar over the image viewer in the preview.
  return (
    <div style={{ height: w(60), flex: 'none', display: 'flex', background, position: 'relative', zIndex: 1002 }}>
      {actions.map(([label, icon, onTap]) => (
        <button
          key={label}
          type="button"
          onClick={onTap}
          style={{ flex: 1, border: 'none', background: 'transparent', color: ColorManager.white, fontSize: sp(13), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(2), cursor: 'pointer' }}
        >
          <img src={assetUrl(icon)} alt="" style={{ width: w(24), height: w(24) }} />
          {label}
        </button>
      ))}
    </div>
  );
}

export interface ContractPhotoCardProps {
  /**
   * Has to fill the square by itself; the card only lays the gradient, the name and the tick over
   * it.
   */
  picture: ReactNode;
  name: string;
  uploader: string;
  /**
   * Leaving it undefined drops the line; an empty string still renders the row.
   */
  date?: string;
  selectMode: boolean;
  /**
   * Looked at only in selection mode, so a leftover true changes nothing outside it.
   */
  selected: boolean;
  /** a long press outside the selection mode */
  onLongPress: () => void;
  /**
   * Called in both modes; the page decides whether a tap opens the photo or toggles the tick.
   */
  onTap: () => void;
}

/** One photo of a grid: the square picture with its name, the tick in selection mode, the uploader below. */
export function ContractPhotoCard(p: ContractPhotoCardProps) {
  // In selection mode the hook gets no callback but is still called, because React needs the same
  // hooks in the same order on each render.
  const press = useLongPress(p.selectMode ? undefined : p.onLongPress);
  // The picture is 168 units square in a card 234 high, which leaves 66, borders included, for the
  // uploader and the date.
  const side = w(168);
  // The coloured border needs both flags; the tick image needs only the mode and then shows either
  // state.
  const on = p.selectMode && p.selected;
  // Outside selection mode aria-pressed is undefined, so the card is announced as a plain button
  // and not as a toggle. onClick stands after the spread press handlers and would win over one of
  // the same name.
  return (
    <div
      role="button"
      data-testid="contract-photo-card"
      aria-pressed={p.selectMode ? p.selected : undefined}
      {...press.handlers}
      onClick={p.onTap}
      style={{ width: side, height: w(234), background: ColorManager.white, borderRadius: w(6), boxSizing: 'border-box', border: `1px solid ${on ? ColorManager.selectedTextColor : ColorManager.otherSeparatorLineColor}`, overflow: 'hidden', cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', width: side, height: side }}>
        {p.picture}
        <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(rgba(0,0,0,0), rgba(0,0,0,0.6))' }} />
        <span style={{ position: 'absolute', left: w(8), right: w(8), bottom: w(8), color: ColorManager.white, fontWeight: 600, fontSize: sp(13), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{p.name}</span>
        {p.selectMode && (
          <img
            src={assetUrl(p.selected ? 'assets/images/public/ic_public_checked_white.png' : 'assets/images/public/ic_public_uncheck_white.png')}
            alt=""
            style={{ position: 'absolute', top: w(8), right: w(8), width: w(20), height: w(20) }}
          />
        )}
      </div>
      <div style={{ padding: `${w(8)}px ${w(10)}px` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <span style={{ fontSize: sp(15), fontWeight: 600, color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{p.uploader}</span>
          <span style={{ flex: 'none', fontSize: sp(10), color: ColorManager.selectedTextColor, background: ColorManager.contractCodeTitleBgColor, borderRadius: w(8), padding: `0 ${w(6)}px` }}>上传者</span>
        </div>
        {p.date !== undefined && <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor, marginTop: w(4) }}>{p.date}</div>}
      </div>
    </div>
  );
}

/** The two-column grid of photo cards. */
export function ContractPhotoGrid({ children }: { children: ReactNode }) {
  // Two columns of 168 and a gap of 7 make 343, and the side padding of 16 each brings that to 375
  // units. Changing the card's width means changing the columns here as well.
  return <div style={{ display: 'grid', gridTemplateColumns: `repeat(2, ${w(168)}px)`, gap: w(7), justifyContent: 'center', padding: `0 ${w(16)}px ${w(20)}px` }}>{children}</div>;
}

/** "添加图片附件(n/max)": the full-width dashed button above the grid. */
export function AddPhotoButton({ count, max, onTap }: { count: number; max: number; onTap: () => void }) {
  // count and max only feed the label, as in 添加图片附件(3/20); what happens at the limit is up to
  // onTap.
  return (
    <div style={{ padding: `${w(16)}px ${w(16)}px 0` }}>
      <button
        type="button"
        onClick={onTap}
        style={{ width: '100%', height: w(40), border: `1px dashed ${ColorManager.selectedTextColor}`, borderRadius: w(6), background: ColorManager.white, color: ColorManager.selectedTextColor, fontSize: sp(14), cursor: 'pointer' }}
      >
        {`添加图片附件(${count}/${max})`}
      </button>
    </div>
  );
}

/** A text button of the photo list's app bar ("取消", "选择", "全选"). */
export function PhotoBarLink({ text, onTap }: { text: string; onTap: () => void }) {
  // The explicit button type keeps it from submitting a form it may be placed in.
  return (
    <button type="button" onClick={onTap} style={{ border: 'none', background: 'transparent', color: ColorManager.selectedTextColor, fontSize: sp(15), cursor: 'pointer', padding: `0 ${w(16)}px` }}>
      {text}
    </button>
  );
}

/** The black full-screen preview: back arrow, the zoomable photo (half to twice its fit), its name and the action bar. */
export function PhotoPreviewFrame({ testId, url, title, onBack, actions }: { testId: string; url: string; title: string; onBack: () => void; actions: PhotoAction[] }) {
  // The layers depend on their z-indexes: the gradient at 1001 lies over the viewer, and the title
  // and both bars at 1002 lie over the gradient. The gradient ignores pointer events so that drags
  // and pinches reach the photo. An empty url leaves out the viewer but keeps the bars, so the
  // user can still go back. With a null container the viewer renders in place, inside this frame's
  // stacking.
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.black }}>
      <div style={{ height: w(44), flex: 'none', display: 'flex', alignItems: 'center', position: 'relative', zIndex: 1002 }}>
        <button type="button" aria-label="返回" onClick={onBack} style={{ border: 'none', background: 'transparent', padding: `0 ${w(16)}px`, cursor: 'pointer' }}>
          <img src={assetUrl('assets/images/public/ic_public_nav_back_white.png')} alt="" style={{ width: w(24), height: w(24) }} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {/* the viewer covers the screen: the bars stay above it */}
        {url && <ImageViewer image={url} visible maxZoom={2} getContainer={null} imageRender={previewImageRender} />}
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: w(120), pointerEvents: 'none', background: 'linear-gradient(rgba(0,0,0,0), rgba(0,0,0,0.1), rgba(0,0,0,0.6))', zIndex: 1001 }} />
        <span data-testid="photo-preview-title" style={{ position: 'absolute', left: w(16), bottom: w(16), color: ColorManager.white, fontSize: sp(18), zIndex: 1002 }}>
          {title}
        </span>
      </div>
      <PhotoActionBar actions={actions} background={ColorManager.black} />
    </div>
  );
}

/** Asks for a new name: letters, CJK ideographs and digits, at most 20; undefined when cancelled. */
export function askPhotoName(initial: string): Promise<string | undefined> {
  // A promise settles once, so the first resolve wins and later ones do nothing; the closing step
  // below relies on that.
  return new Promise((resolve) => {
    // Kept outside the component so that the confirm handler, which cannot see the field's state,
    // can read the latest text. Confirming without typing returns the initial name as it came.
    let value = initial;
    // Defined once per call and outside the dialog's builder. If the builder made a new component
    // type on each render, React would remount the field and lose the typed text and the focus.
    function Field() {
      const [text, setText] = useState(initial);
      return (
        <div style={{ width: '100%', padding: `0 ${w(20)}px`, boxSizing: 'border-box' }}>
          <div style={{ fontSize: sp(18), fontWeight: 600, color: ColorManager.titleColor, textAlign: 'center', marginBottom: w(16) }}>重命名</div>
          <LimitedInput
            aria-label="图片名称"
            value={text}
            limit={PHOTO_NAME_LIMIT}
            placeholder="请输入图片名称（最多20个字）"
            onChange={(t) => {
              // Both copies are set together: one is what confirming returns, the other is what
              // the input shows.
              value = t;
              setText(t);
            }}
            style={{ width: '100%', height: w(40), boxSizing: 'border-box', border: 'none', borderRadius: w(4), padding: `0 ${w(10)}px`, background: ColorManager.searchBarBackgroundColor, fontSize: sp(15), color: ColorManager.titleColor, outline: 'none' }}
          />
        </div>
      );
    }
    // Tapping the barrier does not close it, so the user has to choose a button. The resolve after
    // closing settles the promise if the dialog goes away without either one; after a confirm it
    // comes second and leaves the name alone.
    void showModalDialog(
      () => <SureCancelDialog content={<Field />} sureText="确 认" cancelText="取 消" height={180} onSure={() => resolve(value)} onCancel={() => resolve(undefined)} />,
      { barrierDismissible: false },
    ).then(() => resolve(undefined));
  });
}

/**
 * An empty name differs from a cancel: askPhotoName gives an empty string for the first and
 * undefined for the second, and this text suits the first.
 */
export const EMPTY_NAME_TEXT = '修改失败，照片名不能为空';
