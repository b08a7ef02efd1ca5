/*
 * Draws one lamp as a card and reports which action was tapped, leaving the work to the parent.
 * cardSlots turns the lamp's state and the staff member's right into an ordered list of slots, and
 * the card renders each as a CardButton or, for "more", as a popover menu. Buttons and menu
 * entries end in the same onAction call with the action and the device, so the parent needs a
 * single handler.
 */
import { Popover } from 'antd-mobile';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import type { LightDeviceListList } from '../bean/LightDeviceListRootBean';
import { LampControlActionType as A } from '../common/LampControlDialogUtils';

const BLUE = '#3F66F6';
const IMG = 'assets/images/lamp_control/';

/**
 * CardButton looks actions up here without a fallback, and the string key type does not make the
 * compiler ask for completeness. An action added to cardSlots needs an entry here, or rendering
 * its button throws.
 */
const BUTTONS: Record<string, { label: string; icon: string; filled: boolean }> = {
  [A.autoSwitchPlan]: { label: '自动开关计划', icon: 'ic_light_home_auto.png', filled: false },
  [A.switchRecord]: { label: '开关记录', icon: 'ic_light_home_log.png', filled: false },
  [A.close]: { label: '立即关闭', icon: 'ic_light_home_close.png', filled: true },
  [A.openAndSpecifyCloseTime]: { label: '打开并指定关闭时间', icon: 'ic_light_home_funnel.png', filled: false },
  [A.open]: { label: '立即开启', icon: 'ic_light_home_open.png', filled: true },
};

/** "more" stands for the menu holding the plan and the log. */
export type CardSlot = A | 'more';

/** The button row by the lamp's state and the staff member's right on it. */
export function cardSlots(device: LightDeviceListList): CardSlot[] {
  // Without the right to control, the lamp's state no longer matters: only the two viewing actions
  // remain.
  if (!device.mayControl) return [A.autoSwitchPlan, A.switchRecord];
  // The order is the order on screen from left to right. A lit lamp offers plan, log and close; an
  // unlit one has two ways to switch on, with plan and log folded into the menu.
  return device.isOn ? [A.autoSwitchPlan, A.switchRecord, A.close] : ['more', A.openAndSpecifyCloseTime, A.open];
}

/**
 * Tests for truth rather than using ??, so an empty string also shows as "--".
 */
const orDash = (s: string | undefined) => (s ? s : '--');

function CardButton({ action, onTap }: { action: A; onTap: () => void }) {
  const b = BUTTONS[action];
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        height: w(32),
        borderRadius: w(16),
        border: 'none',
        padding: `0 ${w(10)}px`,
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(4),
        fontSize: sp(12),
        background: b.filled ? BLUE : 'rgba(63,102,246,0.1)',
        color: b.filled ? ColorManager.white : BLUE,
        cursor: 'pointer',
      }}
    >
      <img src={assetUrl(IMG + b.icon)} alt="" style={{ width: w(14), height: w(14) }} />
      {b.label}
    </button>
  );
}

/** One device card: name, serial, area, remark, the lamp picture and the actions it allows. */
export function LampControlSubItemWidget({ device, onAction }: { device: LightDeviceListList; onAction: (a: A, d: LightDeviceListList) => void }) {
  const grey = ColorManager.minorTextColor;
  // The card keeps no state and subscribes to nothing, so a device changed in place, as
  // setLightStatus does, shows up only when the parent renders again. The menu entries take their
  // keys from the action type, which is what makes the cast of a.key in onAction hold; an entry
  // with another key would reach the parent as an unknown action.
  return (
    <div
      data-testid="lamp-card"
      style={{ position: 'relative', background: ColorManager.white, borderRadius: w(8), boxShadow: '0 2px 8px rgba(25,61,101,0.08)', margin: `${w(12)}px ${w(12)}px 0`, padding: w(14) }}
    >
      <img
        data-testid="lamp-state"
        data-on={device.isOn ? '1' : '0'}
        src={assetUrl(IMG + (device.isOn ? 'ic_light_home_item_open.png' : 'ic_light_home_item_close.png'))}
        alt=""
        style={{ position: 'absolute', top: 0, right: 0, width: w(106), height: w(50), objectFit: 'contain' }}
      />
      <div style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor, paddingRight: w(100) }}>{device.switchName ?? ''}</div>
      <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor, marginTop: w(6) }}>SN:{device.switchSn ?? ''}</div>
      <div style={{ fontSize: sp(12), color: grey, marginTop: w(6) }}>关联区域: {orDash(device.relationAreaName)}</div>
      <div style={{ fontSize: sp(12), color: grey, marginTop: w(6), wordBreak: 'break-word' }}>备注信息: {orDash(device.remark)}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: w(12) }}>
        {cardSlots(device).map((s) =>
          s === 'more' ? (
            <Popover.Menu
              key={s}
              trigger="click"
              placement="bottom-start"
              actions={[
                { key: A.autoSwitchPlan, text: '自动开关计划' },
                { key: A.switchRecord, text: '开关记录' },
              ]}
              onAction={(a) => onAction(a.key as A, device)}
            >
              <button type="button" style={{ border: 'none', background: 'none', display: 'inline-flex', alignItems: 'center', gap: w(6), fontSize: sp(12), color: grey, cursor: 'pointer', padding: 0 }}>
                <img src={assetUrl(IMG + 'ic_light_home_more.png')} alt="" style={{ height: w(10) }} />
                更多
              </button>
            </Popover.Menu>
          ) : (
            <CardButton key={s} action={s} onTap={() => onAction(s, device)} />
          ),
        )}
      </div>
    </div>
  );
}
