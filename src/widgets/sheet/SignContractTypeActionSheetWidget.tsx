/*
 * Asks in a bottom sheet whether a contract is signed directly or after the member's
 * authorisation, and hands the answer to the owner. The setting's version is tested once when the
 * sheet is set up; the result picks the wording from texts and decides whether the authorised
 * option needs an age limit. Two OptionCard radios write one shared choice, and the confirm button
 * passes that choice to onConfirm by way of closeThen. Leaving by the close button reports
 * nothing.
 */
import { useState } from 'react';
import type { FddSettingEntity } from '../../modules/order/bean/FddSettingEntity';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../utils/managers/ScreenManager';
import { useDialogClose } from '../dialog/useDialogClose';
import { CloseGlyph } from './CloseGlyph';
import { SignContractType } from './SignContractType';

/** The marker in `version` of the older signing version. */
export const OLD_SIGN_VERSION_MARKER = 'e9d1eaba7fbcfa536aeaf16c02bc8c09';

export interface SignContractTypeActionSheetWidgetProps {
  /** The chosen type, called once the sheet has closed. */
  onConfirm?: (type: SignContractType) => void;
  /**
   * Changes only the confirm button's label, to texting or a QR code; onConfirm receives the same
   * type either way.
   */
  isSMS?: boolean;
  /**
   * Without a setting, or without a version in it, the sheet takes the newer wording and lets both
   * options be confirmed.
   */
  fddSetting?: FddSettingEntity;
}

/**
 * The result's keys equal the SignContractType values, so the sheet can look its texts up with
 * t[type]; a new enum value needs a key here. An empty hint or tag means that line is not drawn.
 * With isLimitAge 1, ageLimitStart 18 and ageLimitEnd 60, the tag says 大于18岁，小于60岁; absent limits
 * count as 0.
 */
function texts(isNew: boolean, setting: FddSettingEntity | undefined) {
  const start = setting?.ageLimitStart ?? 0;
  const end = setting?.ageLimitEnd ?? 0;
  const who = isNew ? '签署者' : '购买人';
  return {
    direct: {
      title: '直接签约',
      description: isNew ? '无需用户授权，支持购买人与签署合同人不一致' : '无需用户授权，不做签署限制',
      hint: '',
      tag: '',
    },
    authorized: {
      title: isNew ? '授权签约' : '限制年龄签约',
      description: isNew
        ? '必须用户授权才能签署法大大合同，且购买人必须与合同签署人（手机号）保持一致'
        : '必须开启年龄限制，且购买的会员需要授权才能签署法大大合同',
      hint: isNew ? '' : '(注意：未成年人仅支持拿家长信息做授权,因此只能拿家长的年龄做限制判断)',
      tag: setting?.isLimitAge === 1 ? `已开启签署年龄限制，${who}必须大于${start}岁，小于${end}岁才能签署` : '',
    },
  };
}

/**
 * Holds no state of its own: the sheet decides which card is selected, and a tap only asks for the
 * change through onTap.
 */
function OptionCard({
  selected,
  title,
  description,
  hint,
  tag,
  onTap,
}: {
  selected: boolean;
  title: string;
  description: string;
  hint: string;
  tag: string;
  onTap: () => void;
}) {
  return (
    <div
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      style={{
        margin: `0 ${w(16)}px ${w(12)}px`,
        padding: w(16),
        borderRadius: w(8),
        background: selected ? ColorManager.signContractSelectedBgColor : ColorManager.searchBarBackgroundColor,
        border: `1px solid ${selected ? ColorManager.selectedTextColor : ColorManager.searchBarBackgroundColor}`,
        cursor: 'pointer',
      }}
    >
      <div style={{ fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor }}>{title}</div>
      <div style={{ marginTop: w(6), fontSize: sp(14), color: ColorManager.mainTextColor }}>{description}</div>
      {hint !== '' && <div style={{ marginTop: w(4), fontSize: sp(13), color: ColorManager.mainTextColor }}>{hint}</div>}
      {tag !== '' && <div style={{ marginTop: w(4), fontSize: sp(13), color: ColorManager.errorHintBgColor }}>{tag}</div>}
    </div>
  );
}

/** Chooses how an electronic contract is signed; worded by the shop's signing version. */
export function SignContractTypeActionSheetWidget({ onConfirm, isSMS = false, fddSetting }: SignContractTypeActionSheetWidgetProps) {
  const closeThen = useDialogClose();
  // The direct option can be confirmed in both versions, so the sheet opens with its button
  // enabled.
  const [selected, setSelected] = useState(SignContractType.direct);
  // A missing version makes the optional chain yield undefined, which ?? turns into false, so
  // isNew becomes true. The initialiser runs on the first render alone, which keeps wording and
  // confirm rule on one version while the sheet stays mounted.
  const [isNew] = useState(() => !(fddSetting?.version?.includes(OLD_SIGN_VERSION_MARKER) ?? false));
  const t = texts(isNew, fddSetting);
  // only the older version's age-limited option without an age limit cannot be confirmed
  const enabled = isNew || fddSetting?.isLimitAge === 1 || selected !== SignContractType.authorized;

  // Traced for the older version with isLimitAge 0: direct leaves the button enabled, authorized
  // makes all three conditions false and disables it. With isLimitAge 1, or in the newer version,
  // both can be confirmed.
  return (
    <div
      role="dialog"
      aria-label="签约方式"
      style={{
        background: ColorManager.white,
        borderTopLeftRadius: w(12),
        borderTopRightRadius: w(12),
        paddingBottom: ScreenManager.bottomBarHeight,
      }}
    >
      <div
        style={{
          position: 'relative',
          height: w(60),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(16),
          fontWeight: 700,
          color: ColorManager.titleColor,
        }}
      >
        签约方式
        <button
          type="button"
          aria-label="关闭"
          onClick={() => closeThen()}
          style={{ position: 'absolute', right: w(16), top: '50%', transform: 'translateY(-50%)', padding: w(4), border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <CloseGlyph size={w(16)} color={ColorManager.titleColor} />
        </button>
      </div>
      <div style={{ height: 1, background: ColorManager.otherSeparatorLineColor }} />
      <div style={{ padding: `${w(16)}px ${w(16)}px ${w(12)}px`, fontSize: sp(16), color: ColorManager.mainTextColor }}>请选择签约方式：</div>
      {[SignContractType.direct, SignContractType.authorized].map((type) => (
        <OptionCard key={type} selected={selected === type} {...t[type]} onTap={() => setSelected(type)} />
      ))}
      <div style={{ padding: `${w(8)}px ${w(16)}px ${w(16)}px` }}>
        <button
          type="button"
          disabled={!enabled}
          onClick={() => closeThen(() => onConfirm?.(selected))}
          style={{
            width: '100%',
            height: w(44),
            borderRadius: w(22),
            border: 'none',
            fontSize: sp(16),
            background: enabled ? ColorManager.selectedTextColor : ColorManager.otherSeparatorLineColor,
            color: enabled ? ColorManager.white : ColorManager.minorTextColor,
            cursor: enabled ? 'pointer' : 'default',
          }}
        >
          {isSMS ? '发送短信签约' : '生成签约二维码'}
        </button>
      </div>
    </div>
  );
}
