/*
 * Two stateless tap targets that pair an icon with a label: one stacks them in a column of fixed
 * width, the other sets them side by side and grows with its content. Both take an asset path,
 * which assetUrl turns into the image source, and pass the click on to the caller's onTap.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';

/** A bar button of the editor: the icon above its label. */
export function SurveyBottomButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ width: w(72), border: 'none', background: 'transparent', padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(4), cursor: 'pointer' }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: w(24), height: w(24) }} />
      <span style={{ fontSize: sp(12), color: ColorManager.titleColor }}>{label}</span>
    </button>
  );
}

/** An icon beside its label; the whole row takes the tap. */
export function IconLabelButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  // The empty alt marks the icon as decoration, so the label alone names the button for a screen
  // reader.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ border: 'none', background: 'transparent', padding: `${w(10)}px ${w(4)}px`, display: 'flex', alignItems: 'center', gap: w(4), cursor: 'pointer', color: ColorManager.titleColor, fontSize: sp(14) }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: w(20), height: w(20) }} />
      {label}
    </button>
  );
}
