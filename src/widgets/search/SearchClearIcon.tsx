/*
 * Draws a small button that calls onClear when tapped and leaves clearing to its caller; it is
 * positioned absolutely, so it sits in the right corner of the nearest positioned ancestor.
 */
import { assetUrl } from '../../assets/AssetImages';
import { w } from '../../utils/managers/ScreenManager';

/** The search bar's clear icon, shown while a search text stands. */
export function SearchClearIcon({ onClear }: { onClear: () => void }) {
  // The type "button" keeps a tap from submitting a form around it, and the image has an empty alt
  // because the button's aria-label already names it.
  return (
    <button type="button" aria-label="清除" onClick={onClear} style={{ position: 'absolute', right: w(24), top: w(8), width: w(20), height: w(20), border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}>
      <img src={assetUrl('assets/images/login/ic_login_clear_text.png')} alt="" style={{ width: w(16), height: w(16) }} />
    </button>
  );
}
