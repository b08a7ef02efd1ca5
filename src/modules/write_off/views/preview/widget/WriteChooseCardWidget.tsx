/*
 * Lets the user pick which card a monthly write-off applies to: a listed card or a new one. The
 * sheet holds one piece of state, the marked card, where undefined stands for the new-card row.
 * Rows report taps to the sheet, which decides whether the mark may move. Confirming passes the
 * mark and a close function to the caller, which decides when the sheet goes away.
 */
import { useState } from 'react';
import { assetUrl } from '../../../../../assets/AssetImages';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../../../utils/managers/ToastManager';
import { useDialogClose } from '../../../../../widgets/dialog/useDialogClose';
import { CommonBottomBenActionSheetWidget } from '../../../../../widgets/sheet/CommonBottomBenActionSheetWidget';
import { CommonHeaderActionSheetWidget } from '../../../../../widgets/sheet/CommonHeaderActionSheetWidget';
import type { WriteOffValidCardItem } from '../../../bean/WriteOffValidCardListBean';

/**
 * Used for selectable rows only; a disabled row shows its own icon whatever its mark.
 */
function checkIcon(marked: boolean): string {
  return marked ? 'assets/images/public/ic_public_schedule_checked.png' : 'assets/images/public/ic_public_schedule_uncheck.png';
}

/**
 * One row serves both kinds: with isNew the badge and description are left out and the title is
 * fixed, so card may be omitted.
 */
export function WriteChooseCardItemWidget({ card, marked, isNew, onTap }: { card?: WriteOffValidCardItem; marked: boolean; isNew: boolean; onTap: (isNew: boolean, card?: WriteOffValidCardItem) => void }) {
  // Only the exact value 1 makes a card selectable, so a missing isCanSelect counts as disabled.
  // The button itself stays clickable, so that a tap can still explain why.
  const disabled = !isNew && card?.isCanSelect !== 1;
  const open = card?.isOpen === 1;
  return (
    <button
      type="button"
      aria-pressed={marked}
      onClick={() => onTap(isNew, card)}
      style={{ display: 'block', width: `calc(100% - ${w(32)}px)`, margin: `${w(5)}px ${w(16)}px`, padding: `${w(16)}px ${w(20)}px`, border: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, borderRadius: w(4), background: disabled ? ColorManager.otherSeparatorLineColor : ColorManager.white, textAlign: 'left', cursor: 'pointer' }}
    >
      <span style={{ display: 'flex', alignItems: 'center', opacity: disabled ? 0.5 : 1 }}>
        {!isNew && <span style={{ marginRight: w(6), padding: `0 ${w(4)}px`, borderRadius: w(2), fontSize: sp(10), color: ColorManager.white, background: open ? '#3DCB51' : '#FF505A' }}>{open ? '已开卡' : '未开卡'}</span>}
        <span style={{ flex: 1, fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor }}>{isNew ? '新创建卡' : (card?.productName ?? '')}</span>
        <img src={assetUrl(disabled ? 'assets/images/public/ic_public_no_check.png' : checkIcon(marked))} alt="" style={{ height: w(20) }} />
      </span>
      {!isNew && card?.description ? <span style={{ display: 'block', marginTop: w(12), fontSize: sp(12), color: ColorManager.mainTextColor, opacity: disabled ? 0.5 : 1 }}>{card.description}</span> : null}
    </button>
  );
}

/** "核销提示": renew one of the member's valid cards, or create a new one. The presenter closes it. */
export function WriteChooseCardWidget({ list, onConfirm }: { list: WriteOffValidCardItem[]; onConfirm: (isNew: boolean, card: WriteOffValidCardItem | undefined, close: () => void) => void }) {
  const close = useDialogClose();
  // Starts undefined, so the new-card row is marked from the beginning and confirming without any
  // tap means creating a new card.
  const [marked, setMarked] = useState<WriteOffValidCardItem | undefined>(undefined);
  const tap = (isNew: boolean, card?: WriteOffValidCardItem) => {
    if (isNew) {
      // Clearing the card is what marks the new-card row, so the two kinds of choice cannot be
      // marked together.
      setMarked(undefined);
      return;
    }
    // Repeats the row's own test, since disabled rows still send taps. The toast shows the card's
    // description, or a general text when that is missing or empty, and the earlier mark stays.
    if (card?.isCanSelect !== 1) {
      ToastManager.showToast(card?.description || '暂不可用');
      return;
    }
    setMarked(card);
  };
  // Rows are matched to the mark by soldId, and the index in each key keeps keys distinct when ids
  // repeat or are missing. Button 0 cancels; the other one confirms without closing, because the
  // caller may first have to open the date sheet on top.
  return (
    <div data-testid="choose-card-sheet" style={{ height: '80vh', display: 'flex', flexDirection: 'column', background: ColorManager.white, borderTopLeftRadius: w(12), borderTopRightRadius: w(12) }}>
      <CommonHeaderActionSheetWidget title="核销提示" onClose={() => close()} />
      <div style={{ padding: `${w(12)}px ${w(16)}px`, fontSize: sp(14), color: ColorManager.mainTextColor }}>
        您当前存在有效的同商品自动续费卡，请选择核销所要关联的卡
        <span style={{ color: '#FF7E2E' }}>（关联已有卡将对卡有效期进行延期，新创建卡则可与已有卡一同生效使用）</span>
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {list.map((c, i) => (
          <WriteChooseCardItemWidget key={`${c.soldId ?? 'x'}-${i}`} card={c} isNew={false} marked={marked !== undefined && c.soldId === marked.soldId} onTap={tap} />
        ))}
        <WriteChooseCardItemWidget isNew marked={marked === undefined} onTap={tap} />
      </div>
      <CommonBottomBenActionSheetWidget titles={['取消', '确定']} onTap={(i) => (i === 0 ? close() : onConfirm(marked === undefined, marked, () => close()))} />
      <div style={{ height: w(20) }} />
    </div>
  );
}
