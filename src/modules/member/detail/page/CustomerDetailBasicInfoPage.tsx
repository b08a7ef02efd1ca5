import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { getAddressData } from '../../../../utils/others/AddressModel';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { CachedImage } from '../../../../widgets/common/CachedImage';
import type { TextController } from '../../../../widgets/common/TextController';
import { showGangedPicker } from '../../../../widgets/picker/AddressPickerView';
import { showCommonTimePicker, showTextPicker } from '../../../../widgets/picker/PickerView';
import { CHILDREN_TYPES, CustomerBasicInfoState, ID_TYPES, MARRIED_TYPES, type IdName } from '../presenter/CustomerBasicInfoState';

const Field = observer(function Field({
  controller,
  hint,
  maxLength,
  enabled = true,
  readOnly = false,
  inputMode,
  label,
  onChanged,
  onDone,
}: {
  controller: TextController;
  hint?: string;
  maxLength?: number;
  enabled?: boolean;
  readOnly?: boolean;
  inputMode?: 'tel' | 'numeric' | 'decimal';
  label: string;
  onChanged?: (t: string) => void;
  onDone?: () => void;
}) {
  return (
    <input
      aria-label={label}
      className="qm-field"
      value={controller.text}
      placeholder={hint ?? '请输入'}
      maxLength={maxLength}
      disabled={!enabled}
      readOnly={readOnly}
      inputMode={inputMode}
      onChange={(e) => {
        controller.setText(e.target.value);
        onChanged?.(e.target.value);
      }}
      onBlur={onDone}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onDone?.();
      }}
      style={{ flex: 1, minWidth: 0, textAlign: 'right', border: 'none', outline: 'none', background: 'transparent', fontSize: sp(14), color: enabled && !readOnly ? ColorManager.titleColor : ColorManager.minorTextColor }}
    />
  );
});

function Row({ title, required, children, onTap, arrow = !!onTap, testId }: { title: string; required?: boolean; children?: ReactNode; onTap?: () => void; arrow?: boolean; testId?: string }) {
  return (
    <div
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      onClick={
        onTap &&
        ((e) => {
          if (e.target instanceof HTMLInputElement) return;
          hiddenKeyboard();
          onTap();
        })
      }
      style={{ height: w(60), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, background: ColorManager.white, cursor: onTap ? 'pointer' : undefined, gap: w(8) }}
    >
      <span style={{ flex: 'none', fontSize: sp(14), color: ColorManager.titleColor }}>
        {required && <span style={{ color: ColorManager.redBgColor }}>*</span>}
        {title}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', fontSize: sp(14), color: ColorManager.mainTextColor }}>{children}</div>
      {arrow && <img src={assetUrl('assets/images/public/ic_public_arrow_right.png')} alt="" style={{ width: w(14), height: w(14), flex: 'none' }} />}
    </div>
  );
}

const Divider = () => <div style={{ height: 1, background: ColorManager.commonSeparatorLineColor, marginLeft: w(16) }} />;
const Block = ({ children }: { children: ReactNode }) => <div style={{ marginTop: w(12), background: ColorManager.white }}>{children}</div>;

function Options({ options, value, onPick, icon }: { options: [string, number][]; value: number; onPick: (v: number) => void; icon: (v: number, on: boolean) => string }) {
  return (
    <div style={{ display: 'flex', gap: w(8) }}>
      {options.map(([label, v]) => (
        <ButtonView
          key={label}
          title={label}
          buttonViewWidth={w(84)}
          buttonViewHeight={w(30)}
          buttonTitleSize={sp(13)}
          borderRadius={w(15)}
          titleColor={v === value ? ColorManager.white : ColorManager.mainTextColor}
          bgColor={v === value ? ColorManager.selectedTextColor : ColorManager.otherSeparatorLineColor}
          image={icon(v, v === value)}
          imageSize={{ width: w(14), height: w(14) }}
          onPressed={() => onPick(v)}
          testId={`option-${label}`}
        />
      ))}
    </div>
  );
}

const pick = (list: IdName[], onConfirm: (id: string, name: string | undefined) => void) => showTextPicker(list as unknown as Record<string, unknown>[], (id, name) => onConfirm(id, name));

/** "会员信息": the member's profile, saved with "保存". */
export const CustomerDetailBasicInfoPage = observer(function CustomerDetailBasicInfoPage() {
  const args = useRouteArgs();
  const [s] = useState(() => new CustomerBasicInfoState(args));
  useEffect(() => {
    void s.start();
    return () => s.dispose();
  }, [s]);
  const minor = s.isMinors === 1;
  const coachDoc = InitNameConfig.getInstance().coachName;

  return (
    <div data-testid="customer-basic-info-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '会员信息' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} onClick={(e) => e.target === e.currentTarget && hiddenKeyboard()}>
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${w(20)}px 0`, background: ColorManager.white }}>
          <div style={{ width: w(80), height: w(80), borderRadius: '50%', overflow: 'hidden' }}>
            <CachedImage url={s.avatar || undefined} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(80)} height={w(80)} fit="cover" />
          </div>
        </div>
        <Block>
          <Row title="类型" required>
            <Options
              options={[
                ['成年人', 0],
                ['未成年人', 1],
              ]}
              value={s.isMinors}
              onPick={(v) => s.setMinors(v)}
              icon={(v, on) => `assets/images/member/ic_add_member_isMinors_${v}_${on ? 'selected' : 'normal'}.png`}
            />
          </Row>
          <Divider />
          <Row title="姓名" required>
            <Field label="姓名" controller={s.name} maxLength={30} enabled={s.hasFieldEditAuth} />
          </Row>
          <Divider />
          <Row title="性别" required>
            <Options
              options={[
                ['男', 2],
                ['女', 1],
              ]}
              value={s.sex}
              onPick={(v) => s.setSex(v)}
              icon={(v, on) => `assets/images/member/${v === 2 ? 'ic_customer_female_' : 'ic_customer_male_'}${on ? 'selected' : 'normal'}.png`}
            />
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
        <Block>
          <div style={{ padding: w(16) }}>
            <div style={{ fontSize: sp(14), color: ColorManager.titleColor }}>备注</div>
            <textarea
              aria-label="备注"
              rows={3}
              maxLength={300}
              enterKeyHint="done"
              placeholder="填写点什么吧"
              value={s.remark.text}
              onChange={(e) => s.remark.setText(e.target.value)}
              style={{ width: '100%', boxSizing: 'border-box', marginTop: w(8), border: 'none', outline: 'none', resize: 'none', fontSize: sp(14), color: ColorManager.titleColor, background: ColorManager.searchBarBackgroundColor, padding: w(8) }}
            />
            <div style={{ textAlign: 'right', fontSize: sp(12), color: ColorManager.minorTextColor }}>{`${s.remark.text.length}/300`}</div>
          </div>
        </Block>
        <div style={{ height: w(24) }} />
      </div>
      <div style={{ padding: `${w(8)}px ${w(16)}px calc(${w(8)}px + env(safe-area-inset-bottom))`, background: ColorManager.white }}>
        <ButtonView title="保存" buttonViewHeight={w(44)} bgColor={ColorManager.selectedTextColor} enable={!s.saving} onPressed={() => void s.save()} testId="basic-info-save" />
      </div>
    </div>
  );
});
