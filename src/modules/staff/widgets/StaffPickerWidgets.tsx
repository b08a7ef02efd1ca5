import type { ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { ChoiceMark } from '../../../widgets/common/ChoiceMark';
import { buildListTotalCountsContainer } from '../../../widgets/common/CommonWidget';
import type { TextController } from '../../../widgets/common/TextController';
import { showCommonSearchView } from '../../../widgets/search/SearchView';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { sexBadge } from '../../../utils/others/sexBadge';

export const DEFAULT_AVATAR = 'assets/images/public/ic_public_default_avatar.png';
export interface StaffPickerRowProps {
  avatar?: string;
  placeholder?: string;
  sex?: number;
  name: string;
  /** small labels after the name */
  labels?: string[];
  /** the phone row; hidden when undefined */
  phone?: string;
  /** lines under the phone row */
  extra?: ReactNode;
  checked: boolean;
  /** drawn at 30% and left untappable */
  disabled?: boolean;
  /** what the name leaves of the screen width */
  nameGap?: number;
  /** a fixed width for the name instead */
  nameWidth?: number;
  /** a row without a choice mark */
  hideMark?: boolean;
  minHeight?: number;
  onTap: () => void;
}

/** One staff member in a picker: photo with sex badge, name and labels, phone, figure lines, mark. */
export function StaffPickerRow(p: StaffPickerRowProps) {
  const badge = sexBadge(p.sex);
  return (
    <div
      role="button"
      data-testid="staff-picker-row"
      aria-pressed={p.checked}
      aria-disabled={p.disabled || undefined}
      onClick={p.disabled ? undefined : p.onTap}
      style={{ minHeight: w(p.minHeight ?? 80), display: 'flex', alignItems: 'center', padding: `${w(10)}px ${w(16)}px`, boxSizing: 'border-box', background: ColorManager.white, borderBottom: `1px solid ${ColorManager.otherSeparatorLineColor}`, cursor: p.disabled ? 'default' : 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0, opacity: p.disabled ? 0.3 : 1 }}>
        <div style={{ position: 'relative', width: w(51), height: w(51), flex: 'none' }}>
          <div style={{ width: w(51), height: w(51), borderRadius: '50%', overflow: 'hidden' }}>
            <CachedImage url={p.avatar} placeHolderUrl={p.placeholder ?? DEFAULT_AVATAR} width={w(51)} height={w(51)} fit="cover" />
          </div>
          {badge && <img src={assetUrl(badge)} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: w(16), height: w(16) }} />}
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span data-testid="staff-picker-name" style={{ maxWidth: p.nameWidth !== undefined ? w(p.nameWidth) : ScreenManager.screenW() - w(p.nameGap ?? 240), fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {p.name}
            </span>
            {(p.labels ?? []).map((l, i) => (
              <span key={i} style={{ marginLeft: w(6), height: w(16), lineHeight: `${w(16)}px`, padding: `0 ${w(4)}px`, fontSize: sp(10), color: ColorManager.selectedTextColor, border: `0.5px solid ${ColorManager.selectedTextColor}`, borderRadius: w(3), flex: 'none' }}>
                {l}
              </span>
            ))}
          </div>
          {p.phone !== undefined && (
            <div style={{ display: 'flex', alignItems: 'center', marginTop: w(6), fontSize: sp(13), color: ColorManager.mainTextColor }}>
              <img src={assetUrl('assets/images/member/ic_customer_search_phone.png')} alt="" style={{ width: w(12), height: w(12), marginRight: w(4) }} />
              {p.phone}
            </div>
          )}
          {p.extra}
        </div>
      </div>
      {!p.hideMark && <ChoiceMark checked={p.checked} />}
    </div>
  );
}

/** A small grey line under a picker row, such as a figure. */
export function StaffPickerLine({ text }: { text: string }) {
  return <div style={{ marginTop: w(4), fontSize: sp(12), color: ColorManager.mainTextColor }}>{text}</div>;
}

export interface StaffPickerFrameProps {
  title: string;
  hintText?: string;
  /** the search bar; none when undefined */
  search?: TextController;
  onSearch?: (text: string) => void;
  onBack: () => void;
  /** the "当前列表总计 N 人" strip; none when undefined */
  total?: number;
  /** rows standing between the strip and the list */
  above?: ReactNode;
  list: ReactNode;
  bottom?: ReactNode;
  testId?: string;
}

/** The staff pickers' page: app bar with the search bar, count strip, the list, an optional bottom bar. */
export function StaffPickerFrame(p: StaffPickerFrameProps) {
  return (
    <div data-testid={p.testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: p.title, showBottomLine: false, leadingClick: p.onBack, bottom: p.search && showCommonSearchView(p.search, p.hintText ?? '', { onSearchClick: p.onSearch }) })}
      {p.total !== undefined && buildListTotalCountsContainer(p.total)}
      {p.above}
      <div style={{ flex: 1, minHeight: 0 }}>{p.list}</div>
      {p.bottom}
    </div>
  );
}

export interface StaffRowsListProps<T extends { id?: number }> {
  rows: readonly T[];
  row: (r: T) => ReactNode;
  onRefresh: () => void;
  onLoad: () => void;
  refreshKey?: string;
  /** what the list's reads came to (`pagedListStatus` of its paging): no "暂无数据" before a reply said so */
  status: { failure?: string; answered: boolean; hasAuth?: false };
}

/** The staff rows under pull-to-refresh and load-more, with the lists' empty view. */
export function StaffRowsList<T extends { id?: number }>(p: StaffRowsListProps<T>) {
  return (
    <RefreshAndLoadView
      itemCount={p.rows.length}
      itemBuilder={(i) => p.row(p.rows[i])}
      itemKey={(i) => `${p.rows[i]?.id ?? 'x'}-${i}`}
      onRefresh={p.onRefresh}
      onLoad={p.onLoad}
      refreshKey={p.refreshKey}
      {...p.status}
    />
  );
}
