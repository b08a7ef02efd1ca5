import { assetUrl } from '../../../assets/AssetImages';

/** The app bar's back button with the white or the dark arrow. */
export function BackLeading({ white, onTap }: { white: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="返回"
      data-testid="app-bar-back"
      onClick={onTap}
      style={{ width: 48, height: 44, border: 'none', background: 'transparent', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <img src={assetUrl(white ? 'assets/images/public/ic_public_nav_back_white.png' : 'assets/images/public/ic_public_nav_back.png')} alt="" style={{ width: 24, height: 24 }} />
    </button>
  );
}

/** The system back action is refused: only the page's own controls leave it. */
export const refuseBack = (): boolean => true;
