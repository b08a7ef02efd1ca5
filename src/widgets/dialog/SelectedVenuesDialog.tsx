/*
 * Shows the selected shops in a panel at the bottom of the screen. The entry function filters the
 * caller's list first, and the component sizes the panel from the filtered count and draws one row
 * per shop. Nothing is written back to the shops, and closing runs no callback.
 */
import type { SelectVenuesShop } from '../../modules/sign_order/bean/SelectVenuesEntity';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { BottomPanel, FullScreenDialog, showFullScreenDialog } from './FullScreenDialog';
import { ImageButton } from '../common/ImageButton';
import { useDialogClose } from './useDialogClose';

/**
 * The 51-unit title bar plus the 1-unit separator below it; change them together.
 */
const HEADER = 52;
/**
 * Includes the row's bottom border, since rows use `border-box`.
 */
const ROW = 60;
const MOST_ROWS = 7;
const LEAST = 350;

/** The panel's height in design units: the header and up to seven rows, never under 350. */
export function selectedVenuesPanelHeight(count: number): number {
  // Three shops need 52 + 180 = 232 and get 350, six get 412, and seven or more get 472 and scroll
  // inside the panel.
  return Math.max(LEAST, HEADER + ROW * Math.min(count, MOST_ROWS));
}

function SelectedVenuesDialog({ shops }: { shops: readonly SelectVenuesShop[] }) {
  // Called without an action here, so it just closes.
  const closeThen = useDialogClose();
  return (
    <FullScreenDialog label="场馆" testId="selected-venues-dialog">
      <BottomPanel height={w(selectedVenuesPanelHeight(shops.length))} style={{ borderRadius: `${w(10)}px ${w(10)}px 0 0` }}>
        <div style={{ height: w(51), flex: 'none', display: 'flex', alignItems: 'center' }}>
          <span style={{ width: 20, flex: 'none' }} />
          <span style={{ flex: 1, textAlign: 'center', fontSize: sp(16), color: ColorManager.titleColor }}>场馆</span>
          <ImageButton label="关闭" image="assets/images/public/ic_public_close.png" width={w(14)} padding={`${w(10)}px ${w(16)}px`} onTap={() => closeThen()} />
        </div>
        <div style={{ height: w(1), flex: 'none', background: ColorManager.otherSeparatorLineColor }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {shops.map((s, i) => (
            <div
              key={i}
              data-testid="venue-row"
              style={{
                height: w(ROW),
                boxSizing: 'border-box',
                padding: `0 ${w(20)}px`,
                display: 'flex',
                alignItems: 'center',
                background: ColorManager.white,
                borderBottom: `${w(1)}px solid ${ColorManager.otherSeparatorLineColor}`,
                fontSize: sp(16),
                color: ColorManager.titleColor,
              }}
            >
              <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{s.shopName ?? ''}</span>
            </div>
          ))}
        </div>
      </BottomPanel>
    </FullScreenDialog>
  );
}

/** Lists, read-only, the shops of `shops` that are marked selected, in their order. */
export function showSelectedVenuesDialog(shops: readonly SelectVenuesShop[]): void {
  // `filter` makes a new array, so marks changed later neither add nor remove rows, and the row
  // index is a stable key. With nothing selected the panel still opens, at its least height and
  // without rows.
  const selected = shops.filter((s) => s.isSelected);
  void showFullScreenDialog(() => <SelectedVenuesDialog shops={selected} />, 'selectedVenuesDialog');
}
