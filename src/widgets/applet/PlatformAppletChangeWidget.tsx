import type { CSSProperties } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { LoadingManager } from '../../utils/managers/LoadingManager';
import { ScreenManager, sp } from '../../utils/managers/ScreenManager';
import { showActionSheet } from '../../utils/others/dialogUtil';
import { boundingTextSize } from '../../utils/others/textUtil';
import { useDialogClose } from '../dialog/useDialogClose';

/** Which WeChat mini-program a QR code leads to. */
export enum PlatformAppletChangeType {
  independent = 'independent',
  platform = 'platform',
}

export interface PlatformAppletChangeWidgetProps {
  /** The club's own mini-program first, the platform's second. */
  names: string[];
  selectedType?: PlatformAppletChangeType;
  onChanged: (type: PlatformAppletChangeType) => void;
  backgroundColor?: string;
  crossAxisAlignment?: CSSProperties['alignItems'];
  titleColor?: string;
  selectedBackgroundColor?: string;
  selectedTextColor?: string;
  selectedBorderColor?: string;
  unselectedBackgroundColor?: string;
  unselectedTextColor?: string;
  unselectedBorderColor?: string;
  horizontalPadding?: number;
  horizontalMargin?: number;
  topPadding?: number;
  bottomPadding?: number;
}

/** The chooser's looks where the owner gives none: a white card, the chosen tile in blue. */
export const PLATFORM_APPLET_CHANGE_DEFAULTS = {
  backgroundColor: ColorManager.white,
  titleColor: ColorManager.titleColor,
  selectedBackgroundColor: ColorManager.signContractSelectedBgColor,
  selectedTextColor: ColorManager.selectedTextColor,
  selectedBorderColor: ColorManager.selectedTextColor,
  unselectedBackgroundColor: ColorManager.white,
  unselectedTextColor: ColorManager.mainTextColor,
  unselectedBorderColor: ColorManager.greyBorderColor,
  horizontalPadding: 15,
} as const;

/** Two tiles under "请选择二维码要跳转的小程序"; the owner keeps the selection. */
export function PlatformAppletChangeWidget(props: PlatformAppletChangeWidgetProps) {
  const p = { ...PLATFORM_APPLET_CHANGE_DEFAULTS, ...definedOnly(props) };
  if (p.names.length < 2) return null;
  const selected = p.selectedType ?? PlatformAppletChangeType.independent;
  const hp = p.horizontalPadding;
  const tileWidth = (ScreenManager.screenWidth - 2 * hp - 10 - 2 * (p.horizontalMargin ?? 0)) / 2;
  const textHeight = Math.max(...p.names.slice(0, 2).map((n) => boundingTextSize(n, { fontSize: 14, fontWeight: 700 }, { maxWidth: tileWidth - 20 }).height));
  const tile = (type: PlatformAppletChangeType, name: string) => {
    const on = type === selected;
    return (
      <button
        type="button"
        aria-pressed={on}
        onClick={() => {
          if (!on) p.onChanged(type);
        }}
        style={{
          // the owner's width when it gave a wrong margin: the two tiles share the row
          flex: '1 1 0',
          minWidth: 0,
          maxWidth: tileWidth,
          minHeight: textHeight + 16,
          padding: '0 10px',
          borderRadius: 4,
          border: `0.5px solid ${on ? p.selectedBorderColor : p.unselectedBorderColor}`,
          background: on ? p.selectedBackgroundColor : p.unselectedBackgroundColor,
          color: on ? p.selectedTextColor : p.unselectedTextColor,
          fontWeight: 700,
          fontSize: 14,
          textAlign: 'center',
          wordBreak: 'break-word',
          cursor: 'pointer',
        }}
      >
        {name}
      </button>
    );
  };
  return (
    <div
      data-testid="platform-applet-change"
      style={{
        background: p.backgroundColor,
        padding: `${p.topPadding ?? 20}px ${hp}px ${p.bottomPadding ?? 5}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: p.crossAxisAlignment,
      }}
    >
      <div style={{ fontSize: 15, color: p.titleColor }}>请选择二维码要跳转的小程序</div>
      <div style={{ marginTop: 20, display: 'flex', gap: 10, alignSelf: 'stretch', justifyContent: 'center' }}>
        {tile(PlatformAppletChangeType.independent, p.names[0])}
        {tile(PlatformAppletChangeType.platform, p.names[1])}
      </div>
    </div>
  );
}

function definedOnly<T extends object>(o: T): T {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
}

function SaveImageSheet({ names, callback }: { names: string[]; callback: (type: PlatformAppletChangeType) => void }) {
  const closeThen = useDialogClose();
  return (
    <div role="dialog" aria-label="保存图片" style={{ background: ColorManager.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: ScreenManager.bottomBarHeight }}>
      {names.map((name, i) => (
        <button
          key={i}
          type="button"
          onClick={() => closeThen(() => callback(i === 0 ? PlatformAppletChangeType.independent : PlatformAppletChangeType.platform))}
          style={{ display: 'block', width: '100%', padding: '12px 16px', border: 'none', borderBottom: `1px solid ${ColorManager.otherSeparatorLineColor}`, background: 'transparent', cursor: 'pointer' }}
        >
          <div style={{ color: ColorManager.titleColor, fontSize: sp(16), fontWeight: 600 }}>{`保存图片${i + 1}`}</div>
          <div style={{ marginTop: 3, color: ColorManager.mainTextColor, fontSize: sp(12), fontWeight: 500 }}>{`(二维码跳转小程序：${name})`}</div>
        </button>
      ))}
      <button
        type="button"
        onClick={() => closeThen()}
        style={{ display: 'block', width: '100%', height: 50, border: 'none', borderTop: `8px solid ${ColorManager.otherSeparatorLineColor}`, background: 'transparent', color: ColorManager.mainTextColor, fontSize: sp(16), cursor: 'pointer' }}
      >
        取消
      </button>
    </div>
  );
}

/** One "保存图片" entry per mini-program; with one name or none nothing is shown. */
export function showSaveImageDialog(names: string[], callback: (type: PlatformAppletChangeType) => void): void {
  if (names.length < 2) return;
  showActionSheet(<SaveImageSheet names={names} callback={callback} />);
}

/** How long a switched code has to load before the picture is taken. */
export const APPLET_SWITCH_WAIT_MS = 3000;

/**
 * Saving a share picture: with two mini-program names the sheet asks which code it carries;
 * the chosen one is shown and given a moment to load under the indicator before `save`.
 * Without names `save` runs at once; cancelling the sheet does nothing.
 */
export function saveWithAppletChoice(names: string[] | undefined, onChoice: (type: PlatformAppletChangeType) => void, save: () => void): void {
  if (!names) {
    save();
    return;
  }
  showSaveImageDialog(names, (type) => {
    onChoice(type);
    LoadingManager.show();
    setTimeout(() => {
      LoadingManager.dismiss();
      save();
    }, APPLET_SWITCH_WAIT_MS);
  });
}
