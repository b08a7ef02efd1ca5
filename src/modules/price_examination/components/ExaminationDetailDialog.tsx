/*
 * Shows who decided an approval, when, and with what remark, as a card with a close button beneath
 * it. showExaminationDetailDialog opens it through the navigator and passes the navigator's close
 * down to the button. The card holds no state: it draws the three strings it is given.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { w } from '../../../utils/managers/ScreenManager';
import { ModalDialog } from '../../../widgets/dialog/ModalDialog';

/** One row of the detail: its label, "：" and its value. */
export function Content({ label, value }: { label: string; value?: string }) {
  // A missing value leaves the label and its colon alone, which is how the remark gets its
  // heading.
  return (
    <div style={{ fontSize: 14, color: ColorManager.titleColor, marginTop: w(10) }}>
      <span style={{ color: ColorManager.mainTextColor }}>{`${label}：`}</span>
      {value ?? ''}
    </div>
  );
}

/**
 * The card has a fixed height, so the remark takes the space that is left and scrolls inside it;
 * minHeight 0 lets that flex child shrink below its content. pre-wrap keeps the remark's own line
 * breaks, and break-all splits long unbroken text.
 */
export function ExaminationDetailDialog({ approverName, approvalTime, remark, close }: { approverName: string; approvalTime: string; remark: string; close: () => void }) {
  return (
    <div data-testid="examination-detail-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        role="dialog"
        aria-label="审批详情"
        style={{
          width: w(300),
          height: w(360),
          backgroundImage: `url(${assetUrl('assets/images/homes/card_detail.png') ?? ''})`,
          backgroundSize: '100% 100%',
          backgroundColor: ColorManager.white,
          borderRadius: w(12),
          padding: w(20),
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ fontSize: 18, fontWeight: 600, color: ColorManager.titleColor }}>审批详情</div>
        <Content label="审批人" value={approverName} />
        <Content label="审批时间" value={approvalTime} />
        <Content label="审批备注" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: w(6), fontSize: 14, color: ColorManager.titleColor, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{remark}</div>
      </div>
      <button type="button" aria-label="关闭" onClick={close} style={{ marginTop: w(20), border: 'none', background: 'transparent', cursor: 'pointer', padding: 0 }}>
        <img src={assetUrl('assets/images/homes/card_close.png')} alt="" style={{ width: w(32), height: w(32) }} />
      </button>
    </div>
  );
}

/** The decision's approver, time and remark; only its close button closes it. */
export function showExaminationDetailDialog(approverName: string, approvalTime: string, remark: string): Promise<unknown> {
  // ModalDialog gets no onBarrierTap here, unlike in showExaminationDialog. The arrow around close
  // drops the click event the button would otherwise pass on as an argument.
  return navigator.showDialog(
    (close) => (
      <ModalDialog>
        <ExaminationDetailDialog approverName={approverName} approvalTime={approvalTime} remark={remark} close={() => close()} />
      </ModalDialog>
    ),
    { dismissible: true, name: 'examinationDetailDialog' },
  );
}
