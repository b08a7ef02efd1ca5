/*
 * Opens a small drop-down menu as a navigator dialog and reports which line was tapped. A tap
 * closes the dialog with the line's index as its value, and the callback runs from the promise
 * that delivers this value. Dismissing the menu closes it without a value, and then the callback
 * is not called.
 */
import { assetUrl } from '../../assets/AssetImages';
import { navigator } from '../../routes/NavigatorStore';
import { ColorManager } from '../../utils/managers/ColorManager';
import { DropDownFrame, shopDialogHeight } from './ShopSwitchDialog';

/**
 * The order is part of the contract, since callers get only the index: 0 for 新增单个动作, 1 for 新增动作组.
 * A reordering here changes what they receive.
 */
const ENTRIES = ['新增单个动作', '新增动作组'];

/** The "+" menu of the exercise picker; the chosen line's index arrives once the menu has closed. */
export function showTrainActionAddDialog(onIndex: (index: number) => void): void {
  void navigator
    .showDialog<number>(
      (close) => (
        <DropDownFrame
          label="新增动作"
          onDismiss={() => close()}
          pointer={<img src={assetUrl('assets/images/member/ic_customer_triangle.png')} alt="" style={{ position: 'absolute', top: 64, right: 20, width: 8, display: 'block' }} />}
          box={
            <div
              data-testid="action-add-menu"
              onClick={(e) => e.stopPropagation()}
              style={{ position: 'absolute', top: 64 + 5, right: 8, width: 150, height: shopDialogHeight(ENTRIES.length), overflowY: 'auto', background: ColorManager.white, borderRadius: 10 }}
            >
              {ENTRIES.map((text, i) => (
                <div
                  key={text}
                  role="menuitem"
                  onClick={() => close(i)}
                  style={{ height: 60, display: 'flex', alignItems: 'center', paddingLeft: 22, fontSize: 16, color: ColorManager.titleColor, cursor: 'pointer', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                >
                  {text}
                </div>
              ))}
            </div>
          }
        />
      ),
      { name: 'trainActionAddDialog' },
    )
    .then((i) => {
      // Compared with undefined because index 0 is a valid choice that a plain truth test would
      // drop.
      if (i !== undefined) onIndex(i);
    });
}
