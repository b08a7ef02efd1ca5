/*
 * Gathers the shared inputs on one page: text fields tied to a keyboard tool bar, buttons that
 * open dialogs, and three number boxes with the app's own pad. Several dialogs write their outcome
 * to one result line, and the number boxes can raise a common group count. Controllers and sample
 * seats are created once and kept, so a render doesn't replace them. The pad belongs to a shared
 * manager that outlives the page, so the page has to dismiss it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { buildListItemTextFieldContainer } from '../../../widgets/common/CommonWidget';
import { TextController } from '../../../widgets/common/TextController';
import { CustomInputController } from '../../../widgets/keyboard/CustomInputModel';
import { CustomInputWidget } from '../../../widgets/keyboard/CustomInputWidget';
import { CustomKeyboardManager } from '../../../widgets/keyboard/CustomKeyboardManager';
import { AppointPersonalTimeList } from '../../member/bean/AppointPersonalTimeEntity';
import { AppointTeamSelectSeatList } from '../../schedule/bean/AppointTeamSelectSeatEntity';
import { SelectItemDate } from '../../../widgets/wheel/SelectItemDate';
import { showGridDialog } from '../../../widgets/dialog/GridDialog';
import { showSeatDialog } from '../../../widgets/dialog/SeatDialog';
import { showCommonTextSelectDialog } from '../../../widgets/wheel/CommonTextSelectDialog';
import { CustomerLabelList } from '../../member/bean/CustomerLabelEntity';
import { SmallClassDetailListMakeUpInfo } from '../../schedule/bean/SmallClassDetailEntity';
import { CreateSignInfoEntity } from '../../order/bean/ElectronicContractCreateSignEntity';
import { SignType } from '../../../utils/constants/SignType';
import { SelectVenuesShop } from '../../sign_order/bean/SelectVenuesEntity';
import { showTagEditDialog } from '../../../widgets/dialog/TagEditDialog';
import { showPopupDialog } from '../../../widgets/popup/PopupDialog';
import { showAppointDialog } from '../../../widgets/appoint/AppointDialog';
import { showCourseInfoDialog, showCoursePackageConsumeDialog } from '../../../widgets/dialog/CourseInfoDialog';
import { showContractQrCodeDialog } from '../../../widgets/contract/ContractQrCodeDialog';
import { showSelectedVenuesDialog } from '../../../widgets/dialog/SelectedVenuesDialog';
import { BlankToolBarTool, useBlankToolBarModel } from '../../../widgets/tool_bar/BlankToolBarTool';

/**
 * The titles double as React keys, so they must differ. `controllers[i]` belongs to the title at
 * the same place.
 */
const FIELDS = ['姓名', '手机号', '备注'];
/**
 * Ids start at 1, one above the position in the array: "月卡" gets 1 and "次卡" gets 5.
 */
const CARD_KINDS = ['月卡', '季卡', '半年卡', '年卡', '次卡'].map((label, i) => new SelectItemDate(i + 1, label));
/**
 * Sample slots in the field names that `fromJson` reads. "10:00", at index 1, gets status 1 with 1
 * of 8 reserved; "15:00", at index 4, gets status 3 with 4 of 8.
 */
const SLOTS = ['09:00', '10:00', '11:00', '14:00', '15:00'].map((t, i) =>
  AppointPersonalTimeList.fromJson({ start_time_display: t, reserve_status: i === 1 ? 1 : 3, max_reserve_num: 8, reserved_num: i }),
);

function NumberRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ height: w(60), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, background: ColorManager.white }}>
      <span style={{ flex: 1, fontSize: sp(14), color: ColorManager.titleColor }}>{title}</span>
      {children}
    </div>
  );
}

/**
 * A developer page of the kit's inputs: text fields with the keyboard tool bar, a few
 * of the shared choice dialogs and, low on the page, number boxes of the app's own pad.
 */
export const DevKitInputPage = observer(function DevKitInputPage() {
  const toolBar = useBlankToolBarModel();
  // The initialiser runs only on mount. The tool bar is asked for a focus node by controller, so
  // each render has to pass the same objects.
  const [controllers] = useState(() => FIELDS.map(() => new TextController()));
  // Weight and time carry a unit category as well as a unit, while the count has a unit alone.
  const [numbers] = useState(() => ({
    weight: new CustomInputController({ unit: CustomKeyboardManager.categoryWeightUnitKG, unitCategory: CustomKeyboardManager.categoryWeightUnit }),
    time: new CustomInputController({ unit: CustomKeyboardManager.categoryTimeUnitMinute, unitCategory: CustomKeyboardManager.categoryTimeUnit }),
    count: new CustomInputController({ unit: '次' }),
  }));
  const [groups, setGroups] = useState(1);
  const [result, setResult] = useState('');
  // Eight seats with codes 1 to 8, of which only the first is marked as used.
  const [seats] = useState(() => Array.from({ length: 8 }, (_, i) => AppointTeamSelectSeatList.fromJson({ site_code: i + 1, used: i === 0 })));
  // Kept apart from `result`, which the next dialog may overwrite, so the seat dialog can be
  // reopened with the last choice.
  const [seatCodes, setSeatCodes] = useState<string[]>([]);
  // Pairs of button title and opener; the title is also the key and must be unique. The array is
  // rebuilt at each render so that the seat opener sees the current `seatCodes`; a copy kept from
  // the first render would go on passing the empty list.
  const dialogs: [string, () => void][] = [
    ['选择卡种', () => showCommonTextSelectDialog(CARD_KINDS, (item, i) => setResult(`${item.label} ${i}`), 0)],
    ['选择时间', () => showGridDialog(SLOTS, { onSelected: (slot) => setResult(slot.startTimeDisplay ?? '') })],
    [
      '选择座位',
      () =>
        showSeatDialog(2, seats, (codes) => {
          setSeatCodes(codes);
          // Codes "2" and "5" are shown as "2,5".
          setResult(codes.join(','));
        }, seatCodes),
    ],
    ['标签', () => showTagEditDialog([CustomerLabelList.fromJson({ name: '减脂', id: 1 }), CustomerLabelList.fromJson({ name: '高意向客户', id: 2 })], () => {}, ['减脂', '增肌', '康复训练', '新客', '老会员回流'].map((n, i) => CustomerLabelList.fromJson({ name: n, id: i + 1 })))],
    ['菜单', () => showPopupDialog(['a', 'b', 'c', 'd'].map(() => 'assets/images/member/ic_customer_check.png'), () => {}, ['添加跟进记录', '添加训练计划', '到店体验', '交易签单'])],
    ['新建', () => showAppointDialog(true, false, true, () => {}, () => {}, () => {})],
    ['补课', () => showCourseInfoDialog(SmallClassDetailListMakeUpInfo.fromJson({ course_name: '普拉提小班', reserve_status: 2, start_date: '2026-12-26', start_time: '10:00', end_time: '11:00', coach_name: '王教练', shop_name: '一店', court_name: 'A厅' }))],
    ['合同', () => showContractQrCodeDialog(CreateSignInfoEntity.fromJson({ member_name: '张三', member_mobile: '13800000000', qrcode: 'data:image/svg+xml;base64,' + btoa('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="black"/></svg>') }), SignType.fddSign)],
    ['场馆', () => showSelectedVenuesDialog(['一店', '二店'].map((n) => Object.assign(SelectVenuesShop.fromJson({ shop_name: n }), { isSelected: true })))],
    ['包', () => showCoursePackageConsumeDialog('十次卡', () => {})],
  ];
  const scroller = useRef<HTMLDivElement>(null);
  // The effect does nothing on mount and only returns its cleanup. Without it the pad could stay
  // open after the page is gone.
  useEffect(() => () => CustomKeyboardManager.instance.dismiss(), []);
  // The sign is turned round: a `d` of -80 scrolls 80 pixels further down the page, and a positive
  // `d` scrolls back up.
  const scrollBy = (d: number) => scroller.current?.scrollBy({ top: -d });
  // The updater form counts from the latest value, so two calls before a render add 2. All three
  // number boxes share this count.
  const addGroup = () => setGroups((n) => n + 1);

  // Clicks bubble in React, so a tap on a text field or dialog button also reaches this handler
  // unless the child stops it. Of the number boxes only the weight takes a decimal place; time and
  // count are whole numbers.
  const body = (
    // a tap outside the boxes puts the pad away
    <div ref={scroller} onClick={() => CustomKeyboardManager.instance.dismiss()} style={{ height: '100%', overflowY: 'auto' }}>
      {FIELDS.map((title, i) => (
        <div key={title}>{buildListItemTextFieldContainer(controllers[i], title, { focusNode: toolBar.getFocusNodeByController(controllers[i]) })}</div>
      ))}
      <div style={{ height: w(360), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(12), color: ColorManager.minorTextColor, fontSize: sp(14) }}>
        <div style={{ display: 'flex', gap: w(12), flexWrap: 'wrap' }}>
          {dialogs.map(([title, open]) => (
            <button key={title} type="button" onClick={open} style={{ padding: `${w(6)}px ${w(10)}px`, fontSize: sp(14) }}>
              {title}
            </button>
          ))}
        </div>
        <span data-testid="dev-dialog-result">{result}</span>
        <span>{`已有 ${groups} 组`}</span>
      </div>
      <NumberRow title="重量">
        <CustomInputWidget controller={numbers.weight} decimalPlaces={1} fontSize={sp(14)} onAddGroup={addGroup} onScrollToLocation={scrollBy} />
      </NumberRow>
      <NumberRow title="时长">
        <CustomInputWidget controller={numbers.time} decimalPlaces={0} fontSize={sp(14)} onAddGroup={addGroup} onScrollToLocation={scrollBy} />
      </NumberRow>
      <NumberRow title="次数">
        <CustomInputWidget controller={numbers.count} decimalPlaces={0} fontSize={sp(14)} onAddGroup={addGroup} onScrollToLocation={scrollBy} />
      </NumberRow>
      {/* room for the pad below the last row */}
      <div style={{ height: CustomKeyboardManager.instance.keyboardHeight }} />
    </div>
  );
  // `minHeight: 0` holds the body to the space under the app bar. Without it the body could grow
  // to its full content height, leaving the inner scroller nothing to scroll and `scrollBy`
  // without effect.
  return (
    <div data-testid="dev-kit-input-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '输入组件' })}
      <div style={{ flex: 1, minHeight: 0 }}>{BlankToolBarTool.blankToolBarWidget(body, toolBar)}</div>
    </div>
  );
});
