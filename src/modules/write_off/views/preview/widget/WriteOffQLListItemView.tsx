/*
 * Draws one ticket or prize record as a card of label and value rows, and offers a separate
 * placeholder for an empty list. The record's type picks one of two row sets, and `canActOn`
 * decides from the record's state whether the button strip appears. Nothing is stored or requested
 * here: a tap hands the same record back through the caller's callbacks.
 */
import { assetUrl } from '../../../../../assets/AssetImages';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import type { QeloData } from '../../../bean/WriteOffCheckEntity';

const ACCENT = '#3F66F6';

/**
 * The label column keeps a fixed width while the value wraps at any character, so a long code
 * without spaces stays inside the card. A missing value leaves the row in place with empty text.
 */
function Row({ label, value }: { label: string; value?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', fontSize: sp(14), marginTop: w(8) }}>
      <span style={{ width: w(80), flex: 'none', color: ColorManager.mainTextColor }}>{label}</span>
      <span style={{ flex: 1, color: ColorManager.titleColor, wordBreak: 'break-all' }}>{value ?? ''}</span>
    </div>
  );
}

/** Whether an own ticket can still be signed in, redeemed or cancelled. */
export function canActOn(ticket: QeloData | undefined): boolean {
  // Type 1 looks at `ticketStatus` alone: id 1 allows the actions even if `redeemStatus` has
  // another value, and a missing status gives false.
  if (ticket?.type === 1) return ticket.ticketStatus?.id === 1;
  // Here 0 is the id that allows action, so the strict comparison matters: a truthiness test would
  // reject it, and a missing record or status yields undefined, which is not 0.
  return ticket?.redeemStatus?.id === 0;
}

/** One own ticket or prize with the actions its state allows. */
export function WriteOffQLListItemView({ record, onWriteOff, onCancel }: { record?: QeloData; onWriteOff: (r?: QeloData) => void; onCancel: (r?: QeloData) => void }) {
  // An absent record counts as not type 1, so it shows the prize rows with empty values and no
  // buttons.
  const signUp = record?.type === 1;
  const btn = { width: w(72), height: w(32), borderRadius: w(4), fontSize: sp(14), cursor: 'pointer', padding: 0 } as const;
  return (
    <div data-testid="ql-item" style={{ margin: `${w(8)}px ${w(16)}px 0`, padding: `${w(8)}px ${w(16)}px ${w(16)}px`, background: ColorManager.white, borderRadius: w(8), boxShadow: '0 1px 6px rgba(25, 61, 101, 0.08)' }}>
      <Row label="核销类型" value={signUp ? '活动报名' : '活动兑换码'} />
      <Row label="会员名" value={record?.memberName} />
      <Row label="手机号" value={record?.memberMobile} />
      <Row label="活动名称" value={record?.activityName} />
      {signUp ? (
        <>
          <Row label="票种" value={record?.ticketTypeText} />
          <Row label="票号" value={record?.ticketId === undefined ? '' : String(record.ticketId)} />
          <Row label="价格(元)" value={record?.ticketPrice} />
          <Row label="状态" value={record?.ticketStatus?.name} />
        </>
      ) : (
        <>
          <Row label="参与时间" value={record?.joinTime} />
          <Row label="物品名称" value={record?.productName} />
          <Row label="兑换码" value={record?.code} />
          <Row label="兑换状态" value={record?.redeemStatus?.name} />
        </>
      )}
      {canActOn(record) && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(10), marginTop: w(12) }}>
          <button type="button" onClick={() => onWriteOff(record)} style={{ ...btn, border: 'none', background: ACCENT, color: ColorManager.white }}>
            {signUp ? '签到' : '核销'}
          </button>
          {signUp && (
            <button type="button" onClick={() => onCancel(record)} style={{ ...btn, border: `1px solid ${ACCENT}`, background: ColorManager.white, color: ACCENT }}>
              取消
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * With `showImage` false the image is left out and only the message is drawn.
 */
export function WriteOffQLEmptyViw({ showImage, image, message }: { showImage: boolean; image: string; message: string }) {
  return (
    <div data-testid="ql-empty" style={{ paddingTop: w(100), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {showImage && <img src={assetUrl(image)} alt="" style={{ width: w(256) }} />}
      <div style={{ marginTop: w(12), fontSize: sp(14), color: ColorManager.minorTextColor, textAlign: 'center' }}>
        {message}
        <br />
      </div>
    </div>
  );
}
