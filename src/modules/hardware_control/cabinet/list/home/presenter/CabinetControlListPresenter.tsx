/*
 * Holds what the locker list page needs from its route and carries out the header's two actions,
 * opening the records and clearing the area. The page must call initAndUpConfig before it reads
 * the area or the titles. Clearing takes two steps: a tap only opens a dialog, and its confirm
 * button sends the request.
 */
import { navigator } from '../../../../../../routes/NavigatorStore';
import { ColorManager } from '../../../../../../utils/managers/ColorManager';
import { HttpManager } from '../../../../../../utils/managers/HttpManager';
import { sp } from '../../../../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../../../../utils/managers/ToastManager';
import { DialogButtonType } from '../../../../../../widgets/dialog/DialogButtonType';
import { showModalDialog } from '../../../../../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../../../../../widgets/dialog/SureCancelDialog';
import { areaOf, type CabinetControlBean } from '../../../main/bean/CabinetControlRootBean';
import { CabinetControlNavBean } from '../bean/CabinetControlNavBean';

export const CLEAR_PATH = 'v1/hardware/cabinet/clear';

/** The locker list's area, tabs, per-tab search state, records and batch clearing. */
export class CabinetControlListPresenter {
  area?: CabinetControlBean;
  shopName = '';
  currentIndex = 0;
  navList: CabinetControlNavBean[] = [];
  isTmp = false;
  isLong = false;
  tmpKeyword = '';
  longKeyword = '';

  initAndUpConfig(args: unknown): void {
    // The null test is needed because typeof null is also 'object'. Arguments of another type
    // become an empty map, which leaves no area and an empty shop name.
    const m = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    this.area = areaOf(m.cabinetPlaceInfo);
    this.shopName = typeof m.shopName === 'string' ? m.shopName : '';
    // The indexes 0 and 1 must match the pager's page order. An area with temporaryNum 12 and no
    // longTermNum gives titles ending in (12) and (0).
    this.navList = [
      new CabinetControlNavBean(0, `临时储物柜(${this.area?.temporaryNum ?? 0})`),
      new CabinetControlNavBean(1, `长期储物柜(${this.area?.longTermNum ?? 0})`),
    ];
    this.currentIndex = 0;
  }

  onTapRecord(): void {
    void navigator.pushNamed('/cabinetControlRecordPage', { cabinetPlaceInfo: this.area });
  }

  onTapClear(): void {
    void showModalDialog(
      () => (
        <SureCancelDialog
          content={
            <div style={{ fontSize: sp(14), lineHeight: 1.8, padding: '0 16px' }}>
              <span style={{ color: ColorManager.titleColor }}>将针对此区域下全部储物柜下发开柜指令，</span>
              <span style={{ color: '#FF5F40' }}>此操作将在2~5分钟内完成，期间请勿重复操作!</span>
            </div>
          }
          buttonType={DialogButtonType.DOUBLE}
          cancelText="取消清柜"
          sureText="确定清柜"
          width={300}
          height={180}
          buttonHeight={44}
          buttonFontSize={16}
          radius={4}
          onSure={() => void this.requestClearCabinet()}
        />
      ),
      { name: 'clearCabinetDialog' },
    );
  }

  requestClearCabinet(): Promise<void> {
    // The list of ids goes out empty, so the area's id, read when the user confirms, is what names
    // the target. Success only shows a toast; no list is reloaded from here.
    return HttpManager.post(CLEAR_PATH, () => ToastManager.showToast('操作成功!'), {
      params: {
        cabinet_ids: [],
        batch_type: 2,
        cabinet_area_id: this.area?.id,
        keywords: '',
        cabinet_type: 2,
        battery: 'all',
        cabinet_business_type: '-1',
      },
      failure: ToastManager.showRefusal,
    });
  }
}
