/*
 * Draws one module card of the configuration, with a heading and a row for each category. The card
 * holds no state and changes nothing itself: taps go to the owner's callbacks, and the owner must
 * render again for a change to show. Crowd modules also get info buttons, one in the heading with
 * a fixed text and one in each row with that crowd's own description.
 */
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showBleStateTipDialog } from '../../../../utils/others/dialogUtil';
import { CROWD_MODULE_TYPE, type CustomerManageEntity, type CustomerManageInfo } from '../bean/CustomerEntity';
import { moduleIconUrl } from './moduleIcon';

const CROWD_TIP = '可在后台门店-会员-精细化人群页面中可添加编辑人群数据维度数据。';

/**
 * A picture button for the heading and the rows. The picture has an empty alt text, so `label` is
 * the button's only name for screen readers and tests.
 */
function Icon({ path, label, onTap, size = 20 }: { path: string; label: string; onTap: () => void; size?: number }) {
  return (
    <button type="button" aria-label={label} onClick={onTap} style={{ border: 'none', background: 'transparent', padding: w(6), display: 'flex', cursor: 'pointer', flex: 'none' }}>
      <img src={assetUrl(path)} alt="" style={{ width: w(size), height: w(size) }} />
    </button>
  );
}

export interface ConfigItemProps {
  /**
   * Chooses the heading picture; it is passed by itself, and the card doesn't read the module's
   * own `iconKey`.
   */
  iconKey: string;
  /** the working copy's module: the card edits it in place */
  manageEntity: CustomerManageEntity;
  /**
   * Gets the entry object itself, not a copy. The button's label names what a tap will do, so an
   * entry with `isShow` 1 offers '隐藏'.
   */
  onToggle: (entry: CustomerManageInfo) => void;
  /**
   * The index counts all entries, hidden ones included. The first row has the button too and
   * passes 0, so the handler must cope with an entry that has nothing above it.
   */
  onMoveUp: (index: number) => void;
}

/** One module of the configuration: each category can be hidden, shown and moved up. */
export function ConfigItem({ iconKey, manageEntity, onToggle, onMoveUp }: ConfigItemProps) {
  // Decides on both kinds of info button; a module without a type counts as an ordinary one.
  const crowd = manageEntity.moduleType === CROWD_MODULE_TYPE;
  // Rows are keyed by place, so after a move the same elements take on other entries. That works
  // because a row keeps no state of its own.
  return (
    <div data-testid="config-item" style={{ margin: `${w(12)}px ${w(16)}px 0`, background: ColorManager.white, borderRadius: w(8) }}>
      <div style={{ height: w(56), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, gap: w(8) }}>
        <img src={moduleIconUrl(iconKey)} alt="" style={{ width: w(26), height: w(26) }} />
        <span style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor }}>{manageEntity.moduleName ?? ''}</span>
        {crowd && <Icon path="assets/images/member/ic_customer_warn.png" label="人群说明" size={14} onTap={() => showBleStateTipDialog('温馨提示', CROWD_TIP, 180)} />}
      </div>
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, margin: `0 ${w(16)}px` }} />
      {(manageEntity.list ?? []).map((entry, i) => (
        <div key={i} data-testid="config-row" style={{ height: w(48), display: 'flex', alignItems: 'center', padding: `0 ${w(10)}px 0 ${w(16)}px` }}>
          <span style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {entry.itemName ?? ''}
          </span>
          {crowd && (
            <Icon
              path="assets/images/member/ic_customer_warn.png"
              label="人群说明"
              size={14}
              onTap={() => {
                // A crowd with a missing or empty description still shows the button, but a tap
                // does nothing.
                if (entry.crowdDesc) showBleStateTipDialog('温馨提示', entry.crowdDesc, 180);
              }}
            />
          )}
          <Icon
            path={entry.isShow === 1 ? 'assets/images/member/ic_item_show.png' : 'assets/images/member/ic_item_hidden.png'}
            label={entry.isShow === 1 ? '隐藏' : '显示'}
            onTap={() => onToggle(entry)}
          />
          <Icon path="assets/images/member/ic_item_exchange.png" label="上移" onTap={() => onMoveUp(i)} />
        </div>
      ))}
    </div>
  );
}
