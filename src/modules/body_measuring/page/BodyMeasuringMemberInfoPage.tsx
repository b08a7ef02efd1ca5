/*
 * Collects the member's name, phone, sex, height and birthday and starts the measurement from
 * them. A BodyMeasuringMemberInfoController holds the values and the read state; the page observes
 * it, and the pickers and text fields write back into it. With a chosen member the name opens the
 * member selection and the phone is fixed, otherwise both are typed in. The form appears once the
 * controller is readable, and the button also needs submitAble. The measure type decides the
 * button text and whether the device connection state is shown.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { BodyMeasureType } from '../../../utils/constants/Constants';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp } from '../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { phoneNumberDigits } from '../../../utils/others/textUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { buildCommonActionButtonContainer, buildListItemSelectContainer, buildListItemTextFieldContainer } from '../../../widgets/common/CommonWidget';
import { PrecisionLimitFormatter } from '../../../widgets/formatter/PrecisionLimitFormatter';
import { showCommonTimePicker, showTextPicker } from '../../../widgets/picker/PickerView';
import { ReadFailureView } from '../../../widgets/refresh/PageReadView';
import { BlankToolBarTool, useBlankToolBarModel } from '../../../widgets/tool_bar/BlankToolBarTool';
import { BodyMeasuringMemberInfoController } from '../controllers/BodyMeasuringMemberInfoController';
import { SELECT_MEMBER_PAGE } from '../widget/bodyMeasuringDialogs';
import { ConnectDeviceStateWidget } from '../widget/ConnectDeviceStateWidget';

/**
 * The ids are text for the picker and are parsed back to numbers in pickSex; they must agree with
 * the codes in sexText, so '2' becomes 2 and shows as 男.
 */
const SEX_ITEMS = [
  { id: '1', name: '女' },
  { id: '2', name: '男' },
];
const heightFormatter = new PrecisionLimitFormatter(0, { maxValue: 230 });
/**
 * Accepts a number while it is being typed: a leading 1 and then digits, however many. The field's
 * maxLength sets the upper limit of 11.
 */
const PHONE_INPUT = /^1[0-9]*$/;

/**
 * A missing sex or a code other than 1 and 2 shows the prompt to choose.
 */
function sexText(sex?: number): string {
  return sex === 1 ? '女' : sex === 2 ? '男' : '请选择';
}

/**
 * The formatter works on text with a selection, while the field supplies plain text; the caret is
 * therefore placed at the end.
 */
const at = (text: string) => ({ text, selectionStart: text.length, selectionEnd: text.length });

/** "/bodyMeasuringMemberInfoPage": the member's data an analyser needs, saved before the measurement starts. */
export const BodyMeasuringMemberInfoPage = observer(function BodyMeasuringMemberInfoPage() {
  const args = useRouteArgs();
  const [c] = useState(() => new BodyMeasuringMemberInfoController(args));
  const toolBar = useBlankToolBarModel();
  // onStart and onClose are paired, so the controller is closed when the page goes away.
  useEffect(() => {
    c.onStart();
    return () => c.onClose();
  }, [c]);

  // Route arguments are untyped, so a title that is not a string becomes an empty one.
  const title = typeof args.title === 'string' ? args.title : '';
  const type = c.measureType;
  const record = c.record;
  const failure = c.read.failure;

  const pickMember = async () => {
    hiddenKeyboard();
    const id = await navigator.pushNamed(SELECT_MEMBER_PAGE, { tag: true });
    // The selection page may be left without a choice; a result that is not a whole number leaves
    // the current member as it is.
    if (typeof id === 'number' && Number.isInteger(id)) c.requestCustomerData(id);
  };

  const pickSex = () => {
    hiddenKeyboard();
    showTextPicker(SEX_ITEMS, (id) => {
      const n = Number.parseInt(id, 10);
      // An id that does not parse would give NaN, which must not reach the record.
      if (Number.isInteger(n)) c.setSex(n);
    });
  };

  const pickBirthday = () => {
    hiddenKeyboard();
    showCommonTimePicker((text) => c.setBirthday(text), 7);
  };

  // Built on each render but shown only when the controller is readable. The record may still be
  // undefined at this point, hence the optional access and the fallback texts.
  const form = (
    <div style={{ background: ColorManager.white }}>
      {c.hasMember
        ? buildListItemSelectContainer({ title: '姓名', showStar: true, value: record?.memberName ?? '', valueColor: ColorManager.mainTextColor, onSelect: () => void pickMember() })
        : buildListItemTextFieldContainer(c.name, '姓名', { showStar: true, focusNode: toolBar.getFocusNodeByController(c.name) })}
      {c.hasMember
        ? buildListItemSelectContainer({ title: '手机号', showStar: true, value: record?.mobile ?? '', valueColor: ColorManager.minorTextColor, showArrow: false, canSelect: false })
        : buildListItemTextFieldContainer(c.phone, '手机号', {
            showStar: true,
            focusNode: toolBar.getFocusNodeByController(c.phone),
            keyboardType: 'tel',
            maxLength: 11,
            inputFormatters: [
              (t) => {
                // The pattern is tested on the extracted digits, not on the raw text.
                const digits = phoneNumberDigits(t);
                // A rejected entry returns the text the field already had, so typing 2 first
                // changes nothing while 138 passes. The empty text needs its own exception: the
                // pattern demands a leading 1, and without the exception the last digit could not
                // be deleted.
                return t === '' || PHONE_INPUT.test(digits) ? digits : c.phone.text;
              },
            ],
          })}
      {buildListItemSelectContainer({ title: '性别', showStar: true, value: sexText(record?.sex), onSelect: pickSex })}
      {buildListItemTextFieldContainer(c.height, '身高(cm)', {
        showStar: true,
        focusNode: toolBar.getFocusNodeByController(c.height),
        keyboardType: 'numeric',
        inputFormatters: [(t) => heightFormatter.formatEditUpdate(at(c.height.text), at(t)).text],
      })}
      {buildListItemSelectContainer({ title: '生日', showStar: true, value: record?.birthday ? record.birthday : '请选择', onSelect: pickBirthday })}
    </div>
  );

  // While the data is not readable, the scroll area shows the failure with a retry, or a bare
  // waiting element if nothing has failed yet. The button stays in place in these cases but is not
  // valid.
  return (
    <div data-testid="body-measuring-member-info-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title, titleTextSize: sp(18) })}
      {type === BodyMeasureType.InBody && <ConnectDeviceStateWidget />}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {c.readable ? BlankToolBarTool.blankToolBarWidget(form, toolBar) : failure ? <ReadFailureView failure={failure} onRetry={() => c.read.reload()} /> : <div data-testid="read-waiting" />}
      </div>
      {buildCommonActionButtonContainer(type === BodyMeasureType.WeiSu ? '体测已完成，扫码获取结果' : '开始体测', () => c.startMeasuring(), {
        isValid: c.readable && c.submitAble,
        containerPadding: '8px 16px',
        testId: 'start-measuring',
      })}
    </div>
  );
});
