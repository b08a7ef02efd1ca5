/*
 * Shows a bottom panel with two groups of chips, the member's tags above and the system tags
 * below, both driven by local state. `existing` is the list being edited, and `taken` holds the
 * system tag objects drawn as pressed. Taking a tag may extend both, and deleting one updates
 * both, so that a label can be picked again. The caller hears of the result only through the
 * confirm button, which updates its two lists in place, closes the dialog and then passes on the
 * ids.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import type { CustomerLabelList } from '../../modules/member/bean/CustomerLabelEntity';
import { ColorManager, withOpacity } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { CommonUtil } from '../../utils/others/CommonUtil';
import { BottomPanel, FullScreenDialog, showFullScreenDialog } from './FullScreenDialog';
import { useDialogClose } from './useDialogClose';

export const MAX_MEMBER_TAGS = 5;

/** The same label: the same object, or the same id. */
function sameTag(a: CustomerLabelList, b: CustomerLabelList): boolean {
  // Without the undefined check two different tags that both lack an id would count as one, since
  // undefined === undefined.
  return a === b || (a.id !== undefined && a.id === b.id);
}

const chipBase: CSSProperties = {
  height: 29,
  boxSizing: 'border-box',
  borderRadius: 2,
  fontSize: 14,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  whiteSpace: 'nowrap',
  flex: 'none',
};
/**
 * Shared by the member's chips and the pressed system chips, so a taken tag looks alike in both
 * groups.
 */
const takenLook: CSSProperties = { color: ColorManager.tagTextColor, background: withOpacity(ColorManager.tagTextColor, 25 / 255) };

/**
 * With a height the area keeps that size; without one it takes the space left in the panel.
 * minHeight 0 lets it shrink below its content, so that a long list scrolls inside it instead of
 * stretching the column.
 */
function ChipFlow({ children, height }: { children: ReactNode; height?: number }) {
  return (
    <div style={{ height, flex: height === undefined ? 1 : 'none', minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}px` }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>{children}</div>
    </div>
  );
}

const sectionLabel = (text: string) => (
  <div style={{ fontSize: sp(11), color: ColorManager.mainTextColor, padding: `${w(12)}px ${w(16)}px ${w(10)}px`, flex: 'none' }}>{text}</div>
);

function TagEditDialog({
  existedTags,
  systemTags,
  onConfirm,
}: {
  /**
   * Rewritten in place on confirm, so the caller must pass an array it is willing to have changed.
   */
  existedTags: CustomerLabelList[];
  /**
   * Confirm sets isSelected on these objects; the array itself keeps its members and order.
   */
  systemTags: CustomerLabelList[];
  onConfirm: (ids: number[]) => void;
}) {
  // Closes the entry this component is rendered in, so the component has to live inside the dialog
  // and not beside it.
  const closeThen = useDialogClose();
  // the dialog edits copies: "取消" leaves the caller's lists and marks as they were
  const [existing, setExisting] = useState(() => [...existedTags]);
  // a mark counts only for a tag among the existing ones: one left from a save that failed would
  // otherwise be neither listed nor takeable
  const [taken, setTaken] = useState<ReadonlySet<CustomerLabelList>>(() => new Set(systemTags.filter((t) => t.isSelected && existedTags.some((e) => sameTag(e, t)))));

  // Marks a system tag and lists it if the member does not have it yet. Tapping a marked tag does
  // nothing: taking a tag off goes through the delete icon in the upper group.
  const takeSystemTag = (tag: CustomerLabelList) => {
    if (taken.has(tag)) return;
    // With >= a member who arrives with more than five tags keeps them all but can add none until
    // fewer than five are left.
    if (existing.length >= MAX_MEMBER_TAGS) {
      void ToastManager.showCustomToast(`会员最多可添加${MAX_MEMBER_TAGS}个标签`);
      return;
    }
    // A new Set is needed because React compares state by reference and would skip the render if
    // the old one were changed.
    setTaken(new Set(taken).add(tag));
    // A tag the member already has under the same id is only marked. With [增肌 12] listed, taking
    // the catalogue's 增肌 12 leaves one entry.
    if (!existing.some((t) => sameTag(t, tag))) setExisting([...existing, tag]);
  };

  // Works by position and not by id, so a tag without an id can be removed too, and only the
  // tapped chip goes.
  const removeExisting = (i: number) => {
    const removed = existing[i];
    setExisting(existing.filter((_, k) => k !== i));
    // the label can be taken again
    const next = new Set(taken);
    // The removed chip may be the member's own object while `taken` holds the catalogue's, so the
    // search uses sameTag: removing a member tag with id 12 unmarks the system tag with id 12.
    // Deletions go to the copy, not to the set being walked.
    for (const t of taken) if (sameTag(t, removed)) next.delete(t);
    setTaken(next);
  };

  // Writes the edited state back before closing, so the caller's lists are already up to date when
  // onConfirm runs.
  const confirm = () => {
    // Replaces the contents but keeps the array, so every holder of this reference sees the new
    // tags.
    existedTags.splice(0, existedTags.length, ...existing);
    // Writes every system tag, true or false, so a mark from an earlier opening is cleared when
    // its tag is no longer taken.
    for (const t of systemTags) t.isSelected = taken.has(t);
    // each id comes from its own tag, so a tag without id cannot shift the others
    const selectedTagIds = existing.flatMap((t) => (t.id === undefined ? [] : [t.id]));
    // onConfirm runs after the dialog entry is removed, so whatever it opens does not land on top
    // of this dialog.
    closeThen(() => onConfirm(selectedTagIds));
  };

  // The fixed width is the same for both buttons, which keeps the title between them centred.
  const titleButton = (text: string, color: string, onTap: () => void) => (
    <button type="button" onClick={onTap} style={{ width: 44, border: 'none', background: 'transparent', padding: 0, fontSize: sp(15), color, cursor: 'pointer', flex: 'none' }}>
      {text}
    </button>
  );

  return (
    <FullScreenDialog label="编辑会员标签" testId="tag-edit-dialog">
      <BottomPanel height={w(470)}>
        <div
          style={{
            height: w(52),
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${w(8)}px`,
            background: ColorManager.white,
            boxShadow: `0 1px 3px ${ColorManager.recordShadowColor}`,
          }}
        >
          {titleButton('取消', ColorManager.mainTextColor, () => closeThen())}
          <span style={{ flex: 1, textAlign: 'center', fontSize: sp(16), color: ColorManager.titleColor }}>编辑会员标签</span>
          {titleButton('确认', ColorManager.selectedTextColor, confirm)}
        </div>
        <div style={{ height: w(138), flex: 'none', display: 'flex', flexDirection: 'column' }}>
          {sectionLabel('已有标签')}
          <ChipFlow height={w(70)}>
            {existing.map((tag, i) => (
              <span
                key={i}
                data-testid="existing-tag"
                style={{ ...chipBase, ...takenLook, width: CommonUtil.calculateTextWidth(tag.name, 14) + 32 }}
              >
                {tag.name ?? ''}
                <img
                  role="button"
                  aria-label={`删除${tag.name ?? ''}`}
                  src={assetUrl('assets/images/member/ic_customer_tag_delete.png')}
                  alt=""
                  onClick={() => removeExisting(i)}
                  style={{ width: 8, height: 8.5, marginLeft: 5, cursor: 'pointer' }}
                />
              </span>
            ))}
          </ChipFlow>
        </div>
        <div style={{ height: 0.5, margin: `0 ${w(16)}px`, flex: 'none', background: ColorManager.otherSeparatorLineColor }} />
        {sectionLabel('系统标签')}
        <ChipFlow>
          {systemTags.map((tag, i) => {
            // Looked up by object, which works because `taken` is filled only with members of
            // systemTags.
            const isTaken = taken.has(tag);
            return (
              <span
                key={i}
                role="button"
                data-testid="system-tag"
                aria-pressed={isTaken}
                onClick={() => takeSystemTag(tag)}
                style={{
                  ...chipBase,
                  ...(isTaken
                    ? takenLook
                    : { color: ColorManager.mainTextColor, background: ColorManager.searchBarBackgroundColor, border: `0.5px solid ${ColorManager.minorTextColor}` }),
                  width: CommonUtil.calculateTextWidth(tag.name, 14) + 16,
                  cursor: 'pointer',
                }}
              >
                {tag.name ?? ''}
              </span>
            );
          })}
        </ChipFlow>
      </BottomPanel>
    </FullScreenDialog>
  );
}

/**
 * Edits a member's tags (at most five) from the brand's tags. It works on copies:
 * "确认" writes the result back into the caller's lists and hands over the tag ids;
 * "取消" changes nothing.
 */
export function showTagEditDialog(existedTags: CustomerLabelList[], onConfirm: (ids: number[]) => void, systemTags: CustomerLabelList[]): void {
  // The dialog's promise is dropped: the result travels through onConfirm alone.
  void showFullScreenDialog(() => <TagEditDialog existedTags={existedTags} systemTags={systemTags} onConfirm={onConfirm} />, 'tagEditDialog');
}
