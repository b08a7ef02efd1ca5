/*
 * Draws a module as a card with a foldable header and one row per entry handed in by the parent.
 * The fold state is the card's own; everything else comes from props and goes back through two
 * callbacks. Crowd modules differ in two places: the header has no update pill, and each row
 * carries its own recount status. That status lies inside a clickable row, so it stops its taps
 * from bubbling; otherwise they would open the entry too.
 */
import { useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { CROWD_MODULE_TYPE, CROWD_REFRESHING, type CustomerManageEntity, type CustomerManageInfo } from '../bean/CustomerEntity';
import { moduleIconUrl } from './moduleIcon';
import { Spinner } from '../../../../widgets/common/Spinner';

export interface MemberItemProps {
  /**
   * Looked up among the bundled pictures; an empty text gives the fallback picture.
   */
  iconKey: string;
  /**
   * Read for the name, type and update time only; the rows come from itemList.
   */
  manageEntity: CustomerManageEntity;
  /** the entries to draw (the shown ones), in order */
  itemList: CustomerManageInfo[];
  /**
   * Called for a tap on a row, except on its crowd status.
   */
  onEntry: (entry: CustomerManageInfo) => void;
  /**
   * Called with the row's entry from the status text or the refresh icon, and not while the entry
   * is being recounted.
   */
  onCrowdRefresh: (entry: CustomerManageInfo) => void;
}

/** The card's header: icon, name, the update pill (not for crowds) and the fold control. */
export function MemberItemHeader({ iconKey, module, expanded, onToggle }: { iconKey: string; module: CustomerManageEntity; expanded: boolean; onToggle: () => void }) {
  // The icon, pill and fold control do not shrink, so a long name is what gives way, cut with an
  // ellipsis. A missing update time gives "--/--更新".
  return (
    <div
      role="button"
      aria-expanded={expanded}
      data-testid="member-item-header"
      onClick={onToggle}
      style={{ height: w(64), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, cursor: 'pointer', gap: w(8) }}
    >
      <img src={moduleIconUrl(iconKey)} alt="" style={{ width: w(26), height: w(26), flex: 'none' }} />
      <span style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{module.moduleName ?? ''}</span>
      {module.moduleType !== CROWD_MODULE_TYPE && (
        <span
          data-testid="member-item-update"
          style={{ fontSize: sp(11), color: ColorManager.mainTextColor, background: ColorManager.otherSeparatorLineColor, borderRadius: w(9), padding: `${w(2)}px ${w(8)}px`, whiteSpace: 'nowrap', flex: 'none' }}
        >
          {`${module.updateTime ?? '--/--'}更新`}
        </span>
      )}
      <img
        data-testid="member-item-fold"
        src={assetUrl(expanded ? 'assets/images/public/expand_more.png' : 'assets/images/public/expand_less.png')}
        data-icon={expanded ? 'expand_more' : 'expand_less'}
        alt={expanded ? '收起' : '展开'}
        style={{ width: w(18), height: w(18), marginLeft: 'auto', flex: 'none' }}
      />
    </div>
  );
}

/**
 * Status text and time are joined when present: "已完成" with "06-18 09:00" reads "已完成 06-18
 * 09:00更新", and with neither it reads "--/--更新".
 */
function CrowdStatus({ entry, onRefresh }: { entry: CustomerManageInfo; onRefresh: () => void }) {
  // Without "as const" the whiteSpace value would widen to string, which the style type does not
  // accept.
  const small = { fontSize: sp(11), color: ColorManager.minorTextColor, whiteSpace: 'nowrap' } as const;
  // This branch offers no way to call onRefresh, so a second recount cannot be started from the
  // row while one runs. Its tap is swallowed so that it does not open the entry either.
  if (entry.refreshTaskStatus === CROWD_REFRESHING) {
    return (
      <span data-testid="crowd-refreshing" onClick={(e) => e.stopPropagation()} style={{ display: 'flex', alignItems: 'center', gap: w(4), marginLeft: w(8), flex: 'none' }}>
        <Spinner size={w(12)} color={ColorManager.minorTextColor} />
        <span style={small}>更新中...</span>
      </span>
    );
  }
  // Shared by the text and the icon. Stopping the event comes with the refresh because the row's
  // own onClick would otherwise call onEntry as well.
  const tap = (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    onRefresh();
  };
  return (
    // the status keeps its line: a long crowd name gives way to it
    <span style={{ display: 'flex', alignItems: 'center', gap: w(4), marginLeft: w(8), flex: 'none' }}>
      <span role="button" data-testid="crowd-status" onClick={tap} style={{ ...small, cursor: 'pointer' }}>
        {`${entry.refreshTaskStatus ? `${entry.refreshTaskStatus} ` : ''}${entry.latestStatTime ?? '--/--'}更新`}
      </span>
      <img role="button" aria-label="更新人群" src={assetUrl('assets/images/member/ic_item_update.png')} alt="" onClick={tap} style={{ width: w(14), height: w(14), cursor: 'pointer', flex: 'none' }} />
    </span>
  );
}

/** One module of the members tab: its header and, while unfolded, a row per shown category with its count. */
export function MemberItem({ iconKey, manageEntity, itemList, onEntry, onCrowdRefresh }: MemberItemProps) {
  // Kept per mounted card: new data in the props leaves a folded card folded, while a remount
  // unfolds it.
  const [expanded, setExpanded] = useState(true);
  const crowd = manageEntity.moduleType === CROWD_MODULE_TYPE;
  // An unfolded card with no entries still draws its header and the separator line, but no rows.
  const rows = expanded && itemList.length > 0;
  // The row key joins id and position, so entries that share an id or have none still get distinct
  // keys, such as "5-0" and "5-1".
  return (
    <div data-testid="member-item" style={{ margin: `${w(12)}px ${w(16)}px 0`, background: ColorManager.white, borderRadius: w(8), overflow: 'hidden' }}>
      <MemberItemHeader iconKey={iconKey} module={manageEntity} expanded={expanded} onToggle={() => setExpanded((x) => !x)} />
      {expanded && <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, margin: `0 ${w(16)}px` }} />}
      {rows &&
        itemList.map((entry, i) => (
          <div
            key={`${entry.id}-${i}`}
            role="button"
            data-testid="member-item-row"
            onClick={() => onEntry(entry)}
            style={{ height: w(48), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, cursor: 'pointer' }}
          >
            <span style={{ fontSize: sp(14), color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>{entry.itemName ?? ''}</span>
            {crowd && <CrowdStatus entry={entry} onRefresh={() => onCrowdRefresh(entry)} />}
            <span data-testid="member-item-count" style={{ marginLeft: 'auto', paddingLeft: w(12), flex: 'none', whiteSpace: 'nowrap', fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor }}>
              {String(entry.count ?? 0)}
            </span>
          </div>
        ))}
    </div>
  );
}
