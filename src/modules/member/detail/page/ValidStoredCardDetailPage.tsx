/*
 * Draws a sold stored-value card together with the people entitled to use it. When a record
 * arrives, the state passes its contract member list to a small holder, which separates the
 * purchaser from the other users. The page then combines two sources: the record for balance,
 * shops, categories and remark, and the holder for the people rows. Because the holder outlives a
 * single record, a reply without the member list does not empty those rows.
 */
import { observer } from 'mobx-react-lite';
import { action, observable } from 'mobx';
import { useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { openRoute } from '../../../../routes/openRoute';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import {
  buildCardInfoContainer,
  buildConsumeCategoryContainer,
  buildElectronicContractWidget,
  buildImageContractAppendixWidget,
  buildRemarksContainer,
  buildSupportItemContainer,
} from '../../../../widgets/card_course/ValidCardDetailWidget';
import { buildListSectionTitleContainer } from '../../../../widgets/card_course/cardCourseParts';
import { buildCommonCourseListItem } from '../../../../widgets/card_course/ValidCourseDetailWidget';
import { showCommonDialog } from '../../../../widgets/dialog/CommonDialog';
import { DetailSoldStoredCardEntity, DetailSoldStoredCardMember } from '../bean/DetailSoldStoredCardEntity';
import { SoldItemDetailState } from '../presenter/SoldItemDetailState';
import { SoldItemDetailFrame } from '../widgets/SoldItemDetailFrame';
import { buildPersonRow, personPhoneText } from '../widgets/SoldItemRows';

/** The purchaser and the other users of a card's contract; a record without the list keeps the ones shown. */
export class StoredCardPeople {
  /**
   * Starts as an empty member, so the page can read its fields before a list has arrived.
   */
  purchaser = new DetailSoldStoredCardMember();
  users: DetailSoldStoredCardMember[] = [];

  /**
   * Sorts one list into purchaser and users, keeping the order of the users. For A (purchaser), B
   * and C the result is purchaser A and users B, C.
   */
  take(list: DetailSoldStoredCardMember[] | undefined): void {
    // Undefined and empty differ: undefined changes nothing, while an empty list clears the users
    // and still keeps the previous purchaser.
    if (!list) return;
    const users: DetailSoldStoredCardMember[] = [];
    for (const m of list) {
      // If several members carry the flag, the last one wins and the earlier ones appear nowhere.
      // If none does, the purchaser from an earlier list stays.
      if (m.isPurchaser === 1) this.purchaser = m;
      else users.push(m);
    }
    // The new array replaces the old one, so users from an earlier record do not pile up when the
    // page reloads.
    this.users = users;
  }
}

/**
 * Reads shopRange, whereas the membership card keeps its shops under admissionRange; the rows
 * themselves are built the same way.
 */
function showShops(r: DetailSoldStoredCardEntity): void {
  showCommonDialog(
    <div>
      {(r.shopRange?.shops ?? []).map((s, i) => (
        <div key={i}>{buildCommonCourseListItem(s.imageUrl, s.address, s.shopName, { isShowLabel: false })}</div>
      ))}
    </div>,
    '支持门店',
  );
}

/** "/validStoredCardDetailPage": a sold stored-value card with its balance, shops, categories, people, attachments and remark. */
export const ValidStoredCardDetailPage = observer(function ValidStoredCardDetailPage() {
  const args = useRouteArgs();
  // Created before the state, whose onRecord callback refers to it, and kept for as long as the
  // page is mounted.
  const [people] = useState(() => observable(new StoredCardPeople(), { take: action }));
  // onRecord links the two objects: the state knows nothing of purchasers and users, it just hands
  // over the record.
  const [s] = useState(() => new SoldItemDetailState(args, DetailSoldStoredCardEntity.fromJson, 2, { onRecord: (r) => people.take(r.contractMemberList) }));
  return (
    <SoldItemDetailFrame s={s} title={s.title} testId="stored-card-detail">
      {(r) => {
        // Zero hides the shops row, whether the range, its list or the entries are missing.
        const shopCount = r.shopRange?.shops?.length ?? 0;
        const p = people.purchaser;
        // The purchaser's row is drawn even when the list named nobody, and shows the bare mobile
        // number. The other users' numbers go through personPhoneText, which also receives the
        // minor flag and the guardian's role. The thin line after them closes the people section.
        return (
          <>
            {buildCardInfoContainer(() => void openRoute('/cardConsumeRecordPage', { soldID: s.soldId, productType: s.productType }), { isStoredCard: true, storedCardEntity: r })}
            {s.showContractRow && buildElectronicContractWidget(() => s.onContractTap(), s.contractText)}
            {shopCount > 0 && buildSupportItemContainer('支持门店', `${shopCount}家`, { onTap: () => showShops(r) })}
            {buildConsumeCategoryContainer(r.consumerTypeText)}
            {buildListSectionTitleContainer('使用人')}
            {buildPersonRow(p.memberName, p.isMinors === 1, p.mobile ?? '', { isBuyer: true })}
            {people.users.map((m, i) => (
              <div key={i}>{buildPersonRow(m.memberName, m.isMinors === 1, personPhoneText(m.isMinors === 1, m.parentUserRole?.name, m.mobile))}</div>
            ))}
            <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />
            {buildImageContractAppendixWidget({ itemName: r.cardName, fileCount: r.fileCount, memberName: r.memberName, onRefresh: () => void s.requestInfoData(), soldId: r.id ?? -1, productType: s.productType })}
            {buildRemarksContainer(r.description)}
          </>
        );
      }}
    </SoldItemDetailFrame>
  );
});
