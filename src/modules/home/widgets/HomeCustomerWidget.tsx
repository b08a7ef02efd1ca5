/*
 * Draws the home tab's member figures and the grid of quick entries below them, five to a row. All
 * data comes in through props and nothing is stored here. Rights only change the colours and
 * icons: every figure and cell stays clickable and reports its tap, so that the callbacks can
 * explain a denial. A failed read of the entries is shown through a node the caller supplies.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import { HomeCustomerTapType as T } from './HomeCustomerTapType';
import type { VajraDistrictItem } from './VajraDistrictItem';

export interface HomeCustomerWidgetProps {
  /**
   * The figures are ready-made texts shown as they are, so the caller also chooses what stands for
   * an unknown value.
   */
  potentialMembers: string;
  formalMembers: string;
  todayEntrances: string;
  /**
   * Colours today's figure only together with hasMemberListAuth, the same pair of rights that the
   * tap handler checks.
   */
  hasTodayEntranceAuth: boolean;
  hasMemberListAuth: boolean;
  /**
   * An empty list draws no grid box at all. Each tapType may occur once, because it serves as the
   * React key of the cell.
   */
  items: readonly VajraDistrictItem[];
  /** drawn in the grid's place when the reads the entries stand on failed */
  entriesFailure?: ReactNode;
  /** The pop-up ads not yet seen: the "栖木优选" entry carries a red dot while there are any. */
  popAdCount: number;
  /** A member figure was tapped (the callback checks the rights). */
  onTap: (type: T) => void;
  /** A grid cell was tapped. */
  onEntryTap: (item: VajraDistrictItem) => void;
}

/** The height of the grid's box for a number of entries (5 to a row). */
export function gridBoxHeight(count: number): number {
  // A started row counts as a full one: 12 entries need 3 rows, which gives sp(32) + 3 * sp(65) +
  // 2 * sp(16). Up to 15 entries keep that height, and the 16th adds a row. The result includes
  // the box's top padding, since the grid's box uses border-box sizing. A count of 0 would give
  // sp(32) - sp(16), but the widget does not ask for the height of an empty grid.
  const rows = Math.ceil(count / 5);
  return sp(32) + rows * sp(65) + (rows - 1) * sp(16);
}

/**
 * One member figure with its label. `coloured` affects the text colours alone; the click handler
 * stays attached on a grey figure, so a tap without the right still reaches the guard.
 */
function Figure({ label, value, coloured, separator, onTap }: { label: string; value: string; coloured: boolean; separator: boolean; onTap: () => void }) {
  return (
    <div
      role="button"
      onClick={onTap}
      style={{ flex: 1, textAlign: 'center', borderRight: separator ? `1px solid ${withOpacity(ColorManager.selectedTextColor, 0.2)}` : undefined }}
    >
      <div style={{ fontSize: sp(10), color: coloured ? withOpacity(ColorManager.titleColor, 0.6) : ColorManager.disabledTextColor }}>{label}</div>
      <div style={{ fontFamily: BEBAS_FONT, fontSize: sp(18), marginTop: w(4), color: coloured ? ColorManager.titleColor : ColorManager.disabledTextColor }}>{value}</div>
    </div>
  );
}

/**
 * One grid entry. The red dot needs both the ad entry and a count of at least 1, and it is
 * positioned inside the icon's box, so showing or hiding it moves nothing else.
 */
function Cell({ item, popAdCount, onTap }: { item: VajraDistrictItem; popAdCount: number; onTap: () => void }) {
  // Covers the icon only: an expired plug-in gets the disabled picture whatever its isEnabled
  // says. The title colour and aria-disabled follow isEnabled alone, and neither stops the click.
  const grey = !item.isEnabled || item.status === 3;
  return (
    <div role="button" data-testid="home-entry" aria-disabled={!item.isEnabled} onClick={onTap} style={{ height: sp(65), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: sp(49), height: sp(44), display: 'flex', justifyContent: 'center' }}>
        <img src={assetUrl(grey ? item.disabledImageName : item.imageName)} alt="" style={{ width: sp(44), height: sp(44), display: 'block' }} />
        {item.status === 3 && (
          <img src={assetUrl('assets/images/homes/ic_home_plugin_expired.png')} alt="已过期" style={{ position: 'absolute', left: 0, top: 0, width: sp(38), height: sp(19) }} />
        )}
        {item.tapType === T.ad && popAdCount >= 1 && (
          <span data-testid="home-ad-dot" style={{ position: 'absolute', right: 0, top: 0, width: w(10), height: w(10), borderRadius: w(5), background: ColorManager.white, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span style={{ width: w(8), height: w(8), borderRadius: w(4), background: ColorManager.errorHintBgColor }} />
          </span>
        )}
      </div>
      <div
        style={{
          marginTop: sp(4),
          height: sp(15),
          lineHeight: `${sp(15)}px`,
          fontSize: sp(12),
          fontWeight: 500,
          whiteSpace: 'nowrap',
          color: item.isEnabled ? ColorManager.titleColor : ColorManager.disabledTextColor,
        }}
      >
        {item.title}
      </div>
    </div>
  );
}

/** The three member figures and, under them, the grid of quick entries. */
export function HomeCustomerWidget(p: HomeCustomerWidgetProps) {
  // The failure node and the grid are tested separately, and both are drawn if both are given. For
  // the node to take the grid's place, the caller has to pass an empty items list with it.
  return (
    <div data-testid="home-customer-widget">
      <div data-testid="home-figures" style={{ display: 'flex' }}>
        <Figure label="潜在会员(人)" value={p.potentialMembers} coloured={p.hasMemberListAuth} separator onTap={() => p.onTap(T.PotentialCustomerTap)} />
        <Figure label="正式会员(人)" value={p.formalMembers} coloured={p.hasMemberListAuth} separator onTap={() => p.onTap(T.MemberCountTap)} />
        <Figure
          label="今日入场(人)"
          value={p.todayEntrances}
          coloured={p.hasTodayEntranceAuth && p.hasMemberListAuth}
          separator={false}
          onTap={() => p.onTap(T.TodayMemberCountTap)}
        />
      </div>
      {p.entriesFailure && (
        <div data-testid="home-entries-failed" style={{ marginTop: sp(36), background: ColorManager.white }}>
          {p.entriesFailure}
        </div>
      )}
      {p.items.length > 0 && (
        <div
          style={{
            marginTop: sp(36),
            padding: `${sp(16)}px ${sp(16)}px 0`,
            height: gridBoxHeight(p.items.length),
            background: ColorManager.white,
            boxSizing: 'border-box',
          }}
        >
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', rowGap: sp(12) }}>
            {p.items.map((item) => (
              <Cell key={item.tapType} item={item} popAdCount={p.popAdCount} onTap={() => p.onEntryTap(item)} />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
