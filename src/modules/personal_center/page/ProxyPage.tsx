import { useEffect, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../widgets/common/ButtonView';
import type { FocusNode } from '../../../widgets/tool_bar/FocusNode';
import { BlankToolBarTool, useBlankToolBarModel } from '../../../widgets/tool_bar/BlankToolBarTool';
import { digitsOnly } from '../../../widgets/form/DigitsInput';
import { LimitedInput } from '../../../widgets/form/LimitedText';
import type { TextLimit } from '../../../widgets/form/textLimit';

/** The stored proxy, only when both parts are there. */
export async function readProxy(): Promise<{ ip: string; port: string } | undefined> {
  const prefs = await SharedPreferencesManager.getInstance();
  const ip = prefs.getString(PrefKeys.ipAddress) ?? '';
  const port = prefs.getString(PrefKeys.port) ?? '';
  return ip !== '' && port !== '' ? { ip, port } : undefined;
}

const PORT_LIMIT: TextLimit = { max: 5, clean: (t) => digitsOnly(t) };

function ProxyRow({ label, hint, value, onChange, inputMode, example, focusNode }: {
  focusNode: FocusNode;
  label: string;
  hint: string;
  value: string;
  onChange: (v: string) => void;
  inputMode: 'email' | 'numeric';
  example: string;
}) {
  return (
    <div style={{ height: w(60), padding: `0 ${w(16)}px`, display: 'flex', alignItems: 'center', gap: w(10), borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
      <span style={{ width: w(60), flex: 'none', fontSize: sp(16), color: ColorManager.titleColor }}>{label}</span>
      <LimitedInput
        ref={focusNode}
        aria-label={label}
        className="qm-field"
        type={inputMode === 'email' ? 'email' : 'text'}
        inputMode={inputMode}
        value={value}
        placeholder={hint}
        // a port is a number of at most five digits
        limit={inputMode === 'numeric' ? PORT_LIMIT : undefined}
        onChange={onChange}
        style={{ flex: 1, minWidth: 0, fontSize: sp(15), color: ColorManager.mainTextColor, border: 'none', outline: 'none' }}
      />
      <button
        type="button"
        onClick={() => onChange(example)}
        style={{
          width: w(76),
          height: w(28),
          flex: 'none',
          borderRadius: w(14),
          border: `1px solid ${ColorManager.selectedTextColor}`,
          background: 'transparent',
          color: ColorManager.selectedTextColor,
          fontSize: sp(12),
          cursor: 'pointer',
        }}
      >
        填充示例
      </button>
    </div>
  );
}

/** "/proxy": a test build's debug proxy, stored for the Android shell's HTTP layer. */
export function ProxyPage() {
  const toolBar = useBlankToolBarModel();
  const [ip, setIp] = useState('');
  const [port, setPort] = useState('');

  useEffect(() => {
    let alive = true;
    void readProxy().then((p) => {
      if (!alive || !p) return;
      setIp(p.ip);
      setPort(p.port);
    });
    return () => {
      alive = false;
    };
  }, []);

  const sure = async () => {
    if (ip === '') return ToastManager.showToast('请填写ip地址');
    if (port === '') return ToastManager.showToast('请填写端口号');
    const prefs = await SharedPreferencesManager.getInstance();
    await prefs.setString(PrefKeys.ipAddress, ip);
    await prefs.setString(PrefKeys.port, port);
    ToastManager.showToast('您已设置代理，愉快的开始抓包吧。');
    navigator.pop();
  };

  const clear = async () => {
    if (ip === '' && port === '') return;
    setIp('');
    setPort('');
    const prefs = await SharedPreferencesManager.getInstance();
    await prefs.remove(PrefKeys.ipAddress);
    await prefs.remove(PrefKeys.port);
    ToastManager.showToast('已清除ip地址和端口号，请重新设置');
  };

  return (
    <div data-testid="proxy-page" style={{ height: '100%', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: '设置代理',
        actions: (
          <button type="button" onClick={() => void clear()} style={{ height: 44, padding: '0 16px', border: 'none', background: 'transparent', fontSize: sp(16), color: ColorManager.minorTextColor, cursor: 'pointer' }}>
            清除
          </button>
        ),
      })}
      {BlankToolBarTool.blankToolBarWidget(
        <div style={{ background: ColorManager.white, paddingBottom: w(20) }}>
          <ProxyRow label="ip地址" hint="请输入(示例：127.0.0.1)" value={ip} onChange={setIp} inputMode="email" example="127.0.0.1" focusNode={toolBar.getFocusNode('ip')} />
          <ProxyRow label="端口号" hint="请输入(示例：8888)" value={port} onChange={setPort} inputMode="numeric" example="8888" focusNode={toolBar.getFocusNode('port')} />
          <ButtonView
            title="确定"
            buttonViewHeight={44}
            buttonViewMargin={`${w(20)}px ${w(20)}px 0`}
            bgColor={ColorManager.selectedTextColor}
            borderRadius={w(22)}
            onPressed={() => void sure()}
          />
        </div>,
        toolBar,
      )}
    </div>
  );
}
