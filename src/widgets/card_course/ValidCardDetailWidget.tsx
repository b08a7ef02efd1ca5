/*
 * Builds the sections of a sold card's detail view as plain functions that return elements:
 * header, next deduction, contract, attachments, course range, facts, categories and remark. They
 * hold no state and use no hooks; data and tap handlers come in as arguments, and missing values
 * turn into fallback texts. Membership cards and stored-value cards share one header, because
 * their differing fields are first reduced to a common set of values. The attachment row has the
 * longest path: a tap may lead through an upload to the list page, whose result decides whether
 * the caller reloads.
 */
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import type { DetailSoldMembershipCardEntity } from '../../modules/member/detail/bean/DetailSoldMembershipCardEntity';
import type { DetailSoldStoredCardEntity } from '../../modules/member/detail/bean/DetailSoldStoredCardEntity';
import { openRoute } from '../../routes/openRoute';
import { ColorManager } from '../../utils/managers/ColorManager';
import { UploadContractImageManager } from '../../utils/managers/UploadContractImageManager';
import { ScreenManager, sp, w } from '../../utils/managers/ScreenManager';
import { CachedImage } from '../common/CachedImage';
import { ellipsisStyle } from '../common/lineStyles';
import { attachmentRow, cardStateTag, cardUnit, storedCardUsedAmount, type StateTag } from './cardCourseRules';
import { arrowRight, buildListSectionTitleContainer, stateTagView } from './cardCourseParts';

/**
 * Shared by the sections below, so that their dividing lines look the same.
 */
const separator: CSSProperties = { borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}` };

/**
 * What the header shows, whichever kind of card it comes from. Amounts are strings because a
 * stored card supplies its balance as text, and the numbers of a membership card are converted to
 * match.
 */
interface CardHeaderValues {
  image?: string;
  typeTag?: string;
  used: string;
  remain: string;
  unit: string;
  name: string;
  tag?: StateTag;
  timeSpan: string;
  monthly: boolean;
}

/**
 * isStoredCard alone picks the branch, not which entity is present. A header can therefore be
 * drawn before its entity has arrived: the amounts read "0" and the name is empty.
 */
function cardHeaderValues(card: DetailSoldMembershipCardEntity | undefined, stored: DetailSoldStoredCardEntity | undefined, isStoredCard: boolean): CardHeaderValues {
  if (isStoredCard) {
    // A stored card has no used amount of its own here; it is derived from the initial and the
    // current balance. The type picture is left out until the entity is there, and the monthly
    // mark is off for this kind.
    return {
      image: stored?.images?.imageUrl,
      typeTag: stored ? 'assets/images/member/ic_customer_stored_card.png' : undefined,
      used: stored ? storedCardUsedAmount(stored.initAmount, stored.nowAmount) : '0',
      remain: stored?.nowAmount ?? '0',
      unit: '元',
      name: stored?.cardName ?? '',
      tag: cardStateTag(stored?.isValid),
      timeSpan: stored?.timeSpanText ?? '',
      monthly: false,
    };
  }
  // Card type 1 gets the count picture; any other type, and a missing card, gets the limit
  // picture. The monthly mark needs isShowAutoMonth to be exactly 1.
  return {
    image: card?.images?.imageUrl,
    typeTag: card?.cardType === 1 ? 'assets/images/member/ic_customer_count_card.png' : 'assets/images/member/ic_customer_limit_card.png',
    used: String(card?.usedAmount ?? 0),
    remain: String(card?.remainAmount ?? 0),
    unit: cardUnit(card?.cardType),
    name: card?.cardName ?? '',
    tag: cardStateTag(card?.cardStatus),
    timeSpan: card?.timeSpanText ?? '',
    monthly: card?.isShowAutoMonth === 1,
  };
}

/** The header of a sold card: cover with its used amount and records button, name, remaining amount, validity. */
export function buildCardInfoContainer(onRecords: () => void, { infoEntity, isStoredCard = false, storedCardEntity }: { infoEntity?: DetailSoldMembershipCardEntity; isStoredCard?: boolean; storedCardEntity?: DetailSoldStoredCardEntity } = {}): ReactNode {
  // From here on the layout depends on v, apart from the label of the records button, which reads
  // isStoredCard. With monthly set the header omits its bottom line; the block of
  // build247DeductionWidget ends with such a line of its own.
  const v = cardHeaderValues(infoEntity, storedCardEntity, isStoredCard);
  // The screen width less the side padding of w(16) on the left and on the right.
  const coverW = ScreenManager.screenWidth - w(32);
  const coverH = w(150);
  return (
    <div data-testid="card-info" style={{ padding: `${w(16)}px ${w(16)}px 0`, background: ColorManager.white }}>
      <div style={{ position: 'relative', width: coverW, height: coverH, borderRadius: w(8), overflow: 'hidden' }}>
        <CachedImage url={v.image} placeHolderUrl="assets/images/public/ic_public_placeholder_card.png" width={coverW} height={coverH} fit="cover" />
        {v.typeTag && <img src={assetUrl(v.typeTag)} alt="" style={{ position: 'absolute', left: 0, top: 0, width: w(44), height: w(20) }} />}
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: w(36), background: 'rgba(0,0,0,0.35)', display: 'flex', alignItems: 'center', padding: `0 ${w(12)}px`, color: ColorManager.white, fontSize: sp(13) }}>
          <span data-testid="card-used">{`已用 ${v.used} ${v.unit}`}</span>
          <button
            type="button"
            data-testid="card-records"
            onClick={onRecords}
            style={{ marginLeft: 'auto', border: 'none', borderRadius: w(12), padding: `${w(3)}px ${w(10)}px`, background: 'rgba(255,255,255,0.25)', color: ColorManager.white, fontSize: sp(12), display: 'flex', alignItems: 'center', cursor: 'pointer' }}
          >
            {isStoredCard ? '消费记录 ' : '使用记录 '}
            <span aria-hidden style={{ marginLeft: w(2) }}>›</span>
          </button>
        </div>
      </div>
      <div style={{ marginTop: w(12), fontSize: sp(17), fontWeight: 600, color: ColorManager.titleColor, ...ellipsisStyle }}>{v.name}</div>
      {v.monthly && <img data-testid="card-monthly-mark" src={assetUrl('assets/images/member/ic_member_card_mouth_tag.png')} alt="" style={{ marginTop: w(6), width: w(56), height: w(16) }} />}
      <div style={{ marginTop: w(8), display: 'flex', alignItems: 'baseline', gap: w(4) }}>
        <span data-testid="card-remain" style={{ fontSize: sp(24), fontWeight: 700, color: ColorManager.courseUnSignedColor, whiteSpace: 'pre' }}>{`${v.remain}  `}</span>
        <span style={{ fontSize: sp(13), color: ColorManager.mainTextColor }}>{`${v.unit}可用`}</span>
        {stateTagView(v.tag)}
      </div>
      <div style={{ marginTop: w(6), paddingBottom: w(12), fontSize: sp(12), color: ColorManager.mainTextColor, ...(v.monthly ? {} : separator) }}>{v.timeSpan}</div>
    </div>
  );
}

/** The next recurring deduction of a card, with the way to its deduction records. */
export function build247DeductionWidget(onTap: () => void, price: string | undefined, date: string | undefined): ReactNode {
  // Empty strings count as missing here, which ?? would not do: an empty date shows "--" and an
  // empty price "￥0.0". The text "0" is not empty and shows as "￥0". The whole block is the tap
  // target, and the label on its right is just decoration within it.
  return (
    <div style={{ background: ColorManager.white, padding: `0 ${w(16)}px` }}>
      <div
        role="button"
        data-testid="deduction-block"
        onClick={onTap}
        style={{ position: 'relative', display: 'flex', alignItems: 'center', padding: `${w(12)}px`, borderRadius: w(8), backgroundImage: `url(${assetUrl('assets/images/member/ic_order_membershi_card_bg.png') ?? ''})`, backgroundSize: '100% 100%', cursor: 'pointer' }}
      >
        <div style={{ flex: 1, fontSize: sp(13), color: ColorManager.titleColor, display: 'flex', flexDirection: 'column', gap: w(6) }}>
          <span>
            下期扣费日期 <span data-testid="deduction-date">{date ? date : '--'}</span>
          </span>
          <span>
            下期扣费金额 <span data-testid="deduction-price">{`￥${price ? price : '0.0'}`}</span>
          </span>
        </div>
        <span style={{ background: ColorManager.selectedTextColor, color: ColorManager.white, borderRadius: w(12), padding: `${w(4)}px ${w(10)}px`, fontSize: sp(12) }}>扣费记录 ›</span>
      </div>
      <div style={{ height: w(12), ...separator }} />
    </div>
  );
}

/**
 * A function and not a constant, so that w and sp are evaluated when a row is drawn and not once
 * when the module loads. Callers spread the result first and then add their own cursor.
 */
function rowStyle(): CSSProperties {
  return { display: 'flex', alignItems: 'center', minHeight: w(50), padding: `0 ${w(16)}px`, background: ColorManager.white, fontSize: sp(14), color: ColorManager.titleColor, ...separator };
}

/** The e-contract row: "签约" and the state text in blue. */
export function buildElectronicContractWidget(onTap: () => void, stateText: string): ReactNode {
  // The state text is shown as it comes; the caller works out the wording. marginLeft: 'auto' on
  // it pushes the text and the arrow to the right edge.
  return (
    <div role="button" data-testid="contract-row" onClick={onTap} style={{ ...rowStyle(), cursor: 'pointer' }}>
      <span>签约</span>
      <span data-testid="contract-state" style={{ marginLeft: 'auto', color: ColorManager.selectedTextColor, marginRight: w(4) }}>
        {stateText}
      </span>
      {arrowRight()}
    </div>
  );
}

/**
 * What the row needs to show its count and to open the list. soldId and productType identify the
 * record for both the upload and the list page; the two names serve only as a caption there.
 */
export interface AttachmentRowArgs {
  itemName?: string;
  fileCount?: number;
  memberName?: string;
  /** the record again (its count) after the list closed with a change */
  onRefresh: () => void;
  soldId: number;
  productType: number;
}

/** No attachment yet: pick and upload first, then the list; otherwise the list. True from the list reloads. */
export async function openAttachments(a: AttachmentRowArgs): Promise<void> {
  // The route expects the key soldID, spelled differently from the field soldId. The caption joins
  // both names: item "A" and member "B" give "A-B", and a missing name leaves its side of the dash
  // empty.
  const args: Record<string, unknown> = { soldID: a.soldId, productType: a.productType, memberName: `${a.itemName ?? ''}-${a.memberName ?? ''}` };
  const openList = async (extra: Record<string, unknown>) => {
    // The list page's result is compared with true itself, so leaving it with no result or with
    // another value does not reload. extra is spread last, so it can add to or override the common
    // arguments.
    if ((await openRoute('/contractAppendixImageListPage', { ...args, ...extra })) === true) a.onRefresh();
  };
  // A missing count is treated like 0 and goes to the upload.
  if ((a.fileCount ?? 0) === 0) {
    // The list opens when the upload manager calls back, with isAdd set. The promise of
    // openAttachments does not wait for that: it resolves once the action sheet has been
    // requested, whereas in the other branch it resolves after the list has closed.
    UploadContractImageManager.showActionSheet(a.soldId, a.productType, () => void openList({ isAdd: true }));
    return;
  }
  await openList({});
}

/** The image attachment row; hidden without a count. */
export function buildImageContractAppendixWidget(a: AttachmentRowArgs): ReactNode {
  // attachmentRow decides both whether there is a row and what it says; null makes React draw
  // nothing. The promise of openAttachments is dropped on tap, since a change comes back through
  // onRefresh.
  const r = attachmentRow(a.fileCount);
  if (!r) return null;
  return (
    <div role="button" data-testid="attachment-row" onClick={() => void openAttachments(a)} style={{ ...rowStyle(), cursor: 'pointer' }}>
      <span>图片附件</span>
      <span data-testid="attachment-count" style={{ color: ColorManager.mainTextColor, marginLeft: w(2) }}>
        {r.countText}
      </span>
      <span style={{ marginLeft: 'auto', color: ColorManager.selectedTextColor, marginRight: w(4) }}>{r.action}</span>
      {arrowRight()}
    </div>
  );
}

/** "更多说明 (备注)" and the remark. */
export function buildRemarksContainer(remark: string | undefined): ReactNode {
  // An empty remark shows the same fallback as a missing one. pre-wrap keeps the line breaks typed
  // into the remark, and break-word stops a long unbroken string from running out of the section.
  return (
    <div data-testid="remarks" style={{ background: ColorManager.white, padding: `${w(14)}px ${w(16)}px ${w(24)}px` }}>
      <div style={{ fontSize: sp(15), fontWeight: 600, color: ColorManager.titleColor }}>
        更多说明 <span style={{ fontWeight: 400, color: ColorManager.mainTextColor, fontSize: sp(13) }}>(备注)</span>
      </div>
      <div style={{ marginTop: w(8), fontSize: sp(13), color: ColorManager.mainTextColor, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{remark ? remark : '暂无说明'}</div>
    </div>
  );
}

/** "约课范围": the range's name and its course count. */
export function buildCourseRangeContainer(onTap: () => void, rangeName: string | undefined, countText: string): ReactNode {
  // The title does not shrink, so a long range name is cut with an ellipsis instead of squeezing
  // the title. Name and count share one clipped span, which means the count at its end is the
  // first to be cut.
  return (
    <div role="button" data-testid="course-range" onClick={onTap} style={{ ...rowStyle(), cursor: 'pointer' }}>
      <span style={{ flex: 'none' }}>约课范围</span>
      <span style={{ marginLeft: 'auto', ...ellipsisStyle, marginRight: w(4) }}>
        <span style={{ color: ColorManager.mainTextColor }}>{rangeName ?? ''}</span>
        <span style={{ color: ColorManager.courseUnSignedColor }}>{countText}</span>
      </span>
      {arrowRight()}
    </div>
  );
}

/** An information row: a plain fact in grey, or a red value with an arrow that opens a list. */
export function buildSupportItemContainer(title: string, value: string | undefined, { isShowAllPeriod = false, onTap }: { isShowAllPeriod?: boolean; onTap?: () => void } = {}): ReactNode {
  // The look and the tap are set separately: isShowAllPeriod chooses grey without an arrow, while
  // onTap alone adds the button role and the pointer. The defaults give a red value with an arrow
  // even if no onTap is passed, so a plain fact has to set isShowAllPeriod. The test id contains
  // the title, so renaming a row changes it too.
  return (
    <div role={onTap ? 'button' : undefined} data-testid={`support-item-${title}`} onClick={onTap} style={{ ...rowStyle(), cursor: onTap ? 'pointer' : undefined }}>
      <span style={{ flex: 'none' }}>{title}</span>
      <span style={{ marginLeft: 'auto', paddingLeft: w(12), color: isShowAllPeriod ? ColorManager.mainTextColor : ColorManager.courseUnSignedColor, ...ellipsisStyle, marginRight: isShowAllPeriod ? 0 : w(4) }}>{value ?? ''}</span>
      {!isShowAllPeriod && arrowRight()}
    </div>
  );
}

/** "消费类目" and the categories. */
export function buildConsumeCategoryContainer(text: string | undefined): ReactNode {
  // The section title gets no left padding of its own, because the surrounding box already indents
  // by w(16).
  return (
    <div data-testid="consume-category" style={{ background: ColorManager.white, padding: `0 ${w(16)}px ${w(12)}px`, ...separator }}>
      {buildListSectionTitleContainer('消费类目', { height: 48, leftPadding: 0 })}
      <div style={{ fontSize: sp(13), color: ColorManager.mainTextColor }}>{text ?? ''}</div>
    </div>
  );
}
