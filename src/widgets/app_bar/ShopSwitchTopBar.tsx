import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../utils/managers/ScreenManager';
import { CachedImage } from '../common/CachedImage';

export interface ShopSwitchTopBarProps {
  avatarUrl: string;
  /** The sum of the two unread totals is not 0. */
  hasUnread: boolean;
  /** The text at the right end (the shop name or its fallback). */
  shopText: string;
  /** Background; the data overview's copy lies on the header and has none. */
  background?: string;
  onAvatar: () => void;
  /** The staff QR and scan icons show only when given (the data tab has neither). */
  onQrCode?: () => void;
  onScan?: () => void;
  onShop: () => void;
  testId?: string;
  /** Prefix of the inner test ids ("home" by default). */
  idPrefix?: string;
}

function Icon({ asset, label, onTap, marginLeft }: { asset: string; label: string; onTap: () => void; marginLeft: number }) {
  return (
    <img
      role="button"
      aria-label={label}
      src={assetUrl(asset)}
      alt=""
      onClick={onTap}
      style={{ width: w(32), height: w(32), borderRadius: w(16), marginLeft: w(marginLeft), flex: 'none', display: 'block' }}
    />
  );
}

/** The row at the top of the home and data tabs: avatar, staff QR, scan, and the shop with its switch. */
export function ShopSwitchTopBar(p: ShopSwitchTopBarProps) {
  const id = p.idPrefix ?? 'home';
  return (
    <div
      data-testid={p.testId}
      style={{
        width: ScreenManager.screenW(),
        maxWidth: '100%',
        height: w(80),
        padding: `${w(28)}px ${w(20)}px 0 ${w(16)}px`,
        background: p.background,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      <div role="button" aria-label="个人中心" onClick={p.onAvatar} style={{ position: 'relative', flex: 'none' }}>
        <div style={{ width: w(32), height: w(32), borderRadius: w(16), border: `0.5px solid ${ColorManager.otherSeparatorLineColor}`, overflow: 'hidden', boxSizing: 'border-box' }}>
          <CachedImage url={p.avatarUrl} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(31)} height={w(31)} fit="cover" />
        </div>
        {p.hasUnread && (
          <span data-testid={`${id}-unread-dot`} style={{ position: 'absolute', top: 0, right: 0, width: w(6), height: w(6), borderRadius: w(3), background: ColorManager.messageNumbersColor }} />
        )}
      </div>
      {p.onQrCode && <Icon asset="assets/images/homes/ic_home_qrcode.png" label="员工二维码" onTap={p.onQrCode} marginLeft={16} />}
      {p.onScan && <Icon asset="assets/images/homes/qr.png" label="扫一扫" onTap={p.onScan} marginLeft={8} />}
      <div role="button" data-testid={`${id}-shop-switch`} onClick={p.onShop} style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', marginLeft: w(12) }}>
        <span data-testid={`${id}-shop-name`} style={{ color: ColorManager.white, fontSize: sp(14), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'right' }}>{p.shopText}</span>
        <img src={assetUrl('assets/images/homes/ic_home_dropdown.png')} alt="" style={{ width: w(10), height: w(20), marginLeft: w(8), flex: 'none' }} />
      </div>
    </div>
  );
}
