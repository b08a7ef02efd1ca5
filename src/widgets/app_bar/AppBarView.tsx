import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { appProcess } from '../../platform/AppProcess';
import { navigator } from '../../routes/NavigatorStore';
import { ColorManager, withOpacity } from '../../utils/managers/ColorManager';
import { ScreenManager } from '../../utils/managers/ScreenManager';

export { AppBarType, appBarTypeText } from './AppBarType';

/** A view for the bar's bottom slot, with the height it asks for. */
export interface PreferredSizeView {
  view: ReactNode;
  height: number;
}

export interface AppBarOptions {
  actions?: ReactNode;
  bgColor?: string;
  bottom?: PreferredSizeView;
  bottomLineColor?: string;
  elevation?: number;
  isLightStyle?: boolean;
  leading?: ReactNode;
  leadingClick?: () => void;
  leadingWidth?: number;
  showBottomLine?: boolean;
  title?: string;
  titleColor?: string;
  titleTextSize?: number;
  titleView?: ReactNode;
}

const TOOLBAR_HEIGHT = 44;

function StatusBarStyle({ light }: { light: boolean }) {
  useEffect(() => {
    appProcess.setStatusBarStyle(light ? 'light' : 'dark');
  }, [light]);
  return null;
}

/** The two sides of the bar: equal shares of the room a title text leaves, never less than their content. */
const sideBox = (titleText: boolean): CSSProperties => ({
  flex: titleText ? '1 1 0' : 'none',
  minWidth: 'max-content',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  whiteSpace: 'nowrap',
});

function AppBar(o: AppBarOptions) {
  const {
    bgColor = ColorManager.white,
    elevation = 0,
    isLightStyle = false,
    showBottomLine = true,
    titleColor = ColorManager.titleColor,
    titleTextSize = 18,
  } = o;
  const top = ScreenManager.getStatusBarH();
  const shadowColor = o.bottomLineColor ?? withOpacity(ColorManager.commonSeparatorLineColor, 0.35);
  const leading =
    o.leading ?? (
      <button
        type="button"
        aria-label="返回"
        data-testid="app-bar-back"
        onClick={o.leadingClick ?? (() => navigator.pop())}
        style={{ width: 48, height: TOOLBAR_HEIGHT, border: 'none', background: 'transparent', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        <img src={assetUrl('assets/images/public/ic_public_nav_back.png')} alt="" style={{ width: 24, height: 24 }} />
      </button>
    );
  const title =
    o.title !== undefined ? (
      <span style={{ fontWeight: 700, color: titleColor, fontSize: titleTextSize, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{o.title}</span>
    ) : (
      o.titleView
    );
  const side = o.leadingWidth ?? 56;
  const titleText = o.title !== undefined;
  return (
    <header
      data-testid="app-bar"
      style={{
        background: bgColor,
        paddingTop: top,
        flex: 'none',
        position: 'relative',
        zIndex: 2,
        borderBottom: showBottomLine ? `0.5px solid ${o.bottomLineColor ?? ColorManager.commonSeparatorLineColor}` : undefined,
        boxShadow: elevation > 0 ? `0 ${elevation / 2}px ${elevation}px ${shadowColor}` : undefined,
      }}
    >
      <StatusBarStyle light={isLightStyle} />
      {/* leading | title | actions. A side is at least `side` wide and grows to a text control that
          needs more (never wrapping it); a title text is centred between two equal sides while it
          fits and gives way with an ellipsis, a title view fills the room between the sides */}
      <div style={{ height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        <div style={{ ...sideBox(titleText), justifyContent: 'flex-start' }}>
          <div style={{ minWidth: side, height: '100%', display: 'flex', alignItems: 'center' }}>{leading}</div>
        </div>
        <div role="heading" aria-level={1} style={{ flex: titleText ? '0 1 auto' : '1 1 0', minWidth: 0, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {title}
        </div>
        <div style={{ ...sideBox(titleText), justifyContent: 'flex-end' }}>
          <div style={{ minWidth: side, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', position: 'relative' }}>{o.actions}</div>
        </div>
      </div>
      {o.bottom && <div style={{ minHeight: o.bottom.height }}>{o.bottom.view}</div>}
    </header>
  );
}

/** Every page's top bar: a centred title, a back button unless `leading` is given. */
export function showAppBar(o: AppBarOptions = {}): ReactNode {
  return <AppBar {...o} />;
}
