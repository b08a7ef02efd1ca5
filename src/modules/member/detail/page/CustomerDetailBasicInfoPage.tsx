/*
 * Shows a member's profile as an editable form bound to one CustomerBasicInfoState. The state is
 * built from the route arguments and holds the read result, the text controllers and the chosen
 * options; the page draws these and sends taps, edits and picker results back as method calls. The
 * middle of the page follows the read: a failure view with a retry, an empty waiting area, or the
 * form. The save button sits below all three, and the state's canSave decides whether it can be
 * pressed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { w } from '../../../../utils/managers/ScreenManager';
import { getAddressData } from '../../../../utils/others/AddressModel';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { CachedImage } from '../../../../widgets/common/CachedImage';
import { ReadFailureView } from '../../../../widgets/refresh/PageReadView';
import { showGangedPicker } from '../../../../widgets/picker/AddressPickerView';
import { showCommonTimePicker, showTextPicker } from '../../../../widgets/picker/PickerView';
import { ADULT_MINOR_CHIPS, Field, FormBlock as Block, FormChips as Options, FormDivider as Divider, FormRow as Row, RemarkBlock, SEX_CHIPS, minorChipIcon, sexChipIcon } from '../../widgets/MemberFormWidgets';
import { CHILDREN_TYPES, CustomerBasicInfoState, ID_TYPES, MARRIED_TYPES, type IdName } from '../presenter/CustomerBasicInfoState';

/**
 * The double cast changes the type only: the very same array reaches the picker, so its items must
 * keep the fields the picker reads. The id and the name come back together, and the name can be
 * undefined, which the pick methods of the state have to accept.
 */
const pick = (list: IdName[], onConfirm: (id: string, name: string | undefined) => void) => showTextPicker(list as unknown as Record<string, unknown>[], (id, name) => onConfirm(id, name));

/** "会员信息": the member's profile, saved with "保存". */
export const CustomerDetailBasicInfoPage = observer(function CustomerDetailBasicInfoPage() {
  // Passed on whole; the page itself reads no single argument, so the state alone settles which
  // member is opened.
  const args = useRouteArgs();
  // Created once per mount, so typed text and chosen options survive every redraw. Arguments that
  // change later do not replace it.
  const [s] = useState(() => new CustomerBasicInfoState(args));
  // Reading starts after mount and dispose runs when the page goes away. Both depend on s alone,
  // which never changes here, so a redraw cannot start a second read over fields the user is
  // editing.
  useEffect(() => {
    // The promise is left unawaited because an effect may return only a cleanup function, which
    // rules out an async callback. The outcome shows up through s.form, which the render below
    // looks at.
    void s.start();
    return () => s.dispose();
  }, [s]);
  // Read during render, so picking another type chip redraws the form at once: for a minor the
  // phone row is titled as the parent's, and rows for the parent's name and the relationship are
  // added below it.
  const minor = s.isMinors === 1;
  // The word for a coach comes from configuration, so the title of the second staff row is put
  // together from it at render time, with "跟进" in front.
  const coachDoc = InitNameConfig.getInstance().coachName;

  // The failure is tested before the missing value, since a read that failed without a value would
  // otherwise look like one still waiting. Inside the form, hasFieldEditAuth locks the name, phone
  // and parent name fields, and parentFound makes the parent's name read-only as well. The scroll
  // area hides the keyboard only when the tap lands on the area itself, so tapping a field or row
  // does not close it. The region row loads the address tree first, because the picker is built
  // from it, and hands the picker's result to pickRegion.
  return (
    <div data-testid="customer-basic-info-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '会员信息' })}
      {s.form.failure ? (
        // a member it could not read opens no blank form: why, and a way to read it again
        <div style={{ flex: 1, minHeight: 0, background: ColorManager.white }}>
          <ReadFailureView failure={s.form.failure} onRetry={() => void s.retry()} />
        </div>
      ) : s.form.value === undefined ? (
        <div data-testid="read-waiting" style={{ flex: 1 }} />
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} onClick={(e) => e.target === e.currentTarget && hiddenKeyboard()}>
          <div style={{ display: 'flex', justifyContent: 'center', padding: `${w(20)}px 0`, background: ColorManager.white }}>
            <div style={{ width: w(80), height: w(80), borderRadius: '50%', overflow: 'hidden' }}>
              <CachedImage url={s.avatar || undefined} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(80)} height={w(80)} fit="cover" />
            </div>
          </div>
          <Block>
            <Row title="类型" required>
              <Options options={ADULT_MINOR_CHIPS} value={s.isMinors} onPick={(v) => s.setMinors(v)} icon={minorChipIcon} />
            </Row>
            <Divider />
            <Row title="姓名" required>
              <Field label="姓名" controller={s.name} maxLength={30} enabled={s.hasFieldEditAuth} />
            </Row>
            <Divider />
            <Row title="性别" required>
              <Options options={SEX_CHIPS} value={s.sex} onPick={(v) => s.setSex(v)} icon={sexChipIcon} />
            </Row>
            <Divider />
            <Row title="区号" required onTap={() => void s.pickCountry()}>{`+${s.diallingCode}`}</Row>
            <Divider />
            <Row title={minor ? '家长手机号' : '手机号'} required>
              <Field
                label="手机号"
                controller={s.mobile}
                inputMode="tel"
                maxLength={s.mobileMaxLength}
                diallingCode={s.diallingCode}
                enabled={s.hasFieldEditAuth}
                onChanged={(t) => s.onMobileChanged(t)}
                onDone={() => s.onMobileEditingComplete()}
              />
            </Row>
            {minor && (
              <>
                <Divider />
                <Row title="家长姓名" required>
                  <Field label="家长姓名" controller={s.parentName} maxLength={30} enabled={s.hasFieldEditAuth} readOnly={s.parentFound} />
                </Row>
                <Divider />
                <Row title="会员关系" required onTap={() => pick(s.relations, (id, name) => s.pickRelation(id, name))}>
                  {s.relationText}
                </Row>
              </>
            )}
          </Block>
          <Block>
            <Row title="跟进销售" onTap={() => void s.pickStaff(1)}>
              {s.saleName}
            </Row>
            <Divider />
            <Row title={`跟进${coachDoc}`} onTap={() => void s.pickStaff(2)}>
              {s.coachName}
            </Row>
          </Block>
          <Block>
            <Row title="来源类别">{s.registerTypeText}</Row>
            <Divider />
            <Row title="来源方式">{s.registerWayName ?? '其他'}</Row>
          </Block>
          <Block>
            <Row title="身高(cm)">
              <Field label="身高" controller={s.height} inputMode="numeric" />
            </Row>
            <Divider />
            <Row title="证件类型" onTap={() => pick(ID_TYPES, (id, name) => s.pickIdType(id, name))}>
              {s.idCardTypeText ?? ''}
            </Row>
            <Divider />
            <Row title="证件号">
              <Field label="证件号" controller={s.idCardField} hint="请输入证件号码" maxLength={18} onChanged={(t) => s.onIdCardChanged(t)} />
            </Row>
            <Divider />
            <Row title="生日" onTap={() => showCommonTimePicker((text) => s.pickBirthday(text), 7)} testId="row-birthday">
              {s.birthday}
            </Row>
            <Divider />
            <Row title="收入水平">
              <Field label="收入水平" controller={s.income} />
            </Row>
            <Divider />
            <Row title="婚姻情况" onTap={() => pick(MARRIED_TYPES, (id, name) => s.pickMarried(id, name))}>
              {s.marriedText}
            </Row>
            <Divider />
            <Row title="子女情况" onTap={() => pick(CHILDREN_TYPES, (id, name) => s.pickChildren(id, name))}>
              {s.childrenText}
            </Row>
          </Block>
          <Block>
            <Row title="省市区" onTap={() => void getAddressData().then((tree) => showGangedPicker(tree)).then((r) => s.pickRegion(r))}>
              {s.regionText}
            </Row>
            <Divider />
            <Row title="详细地址">
              <Field label="详细地址" controller={s.address} hint="未填写" />
            </Row>
          </Block>
          <RemarkBlock controller={s.remark} />
          <div style={{ height: w(24) }} />
        </div>
      )}
      <div style={{ padding: `${w(8)}px ${w(16)}px calc(${w(8)}px + env(safe-area-inset-bottom))`, background: ColorManager.white }}>
        <ButtonView title="保存" buttonViewHeight={w(44)} bgColor={ColorManager.selectedTextColor} enable={s.canSave} onPressed={() => void s.save()} testId="basic-info-save" />
      </div>
    </div>
  );
});
