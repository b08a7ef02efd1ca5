import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { TipIcon } from '../../../widgets/statistics/StatisticsTip';
import { BEBAS_FONT } from '../../home/widgets/BebasFont';
import { HomeTopBar } from '../../home/widgets/HomeTopBar';
import type { DataStatisticsEntity } from '../bean/DataStatisticsEntity';

export const NO_AUTH_TEXT = '抱歉，您没有该功能权限~';

interface CardDef {
  icon: string;
  title: string;
  tip: string;
  figures: (s: DataStatisticsEntity) => { caption: string; value?: string | number }[];
  updatedTime: (s: DataStatisticsEntity) => string | undefined;
}

/** The four summary cards, by statistics index. */
const CARDS: CardDef[] = [
  {
    icon: 'assets/images/data/ic_data_income.png',
    title: '营收(今日)',
    tip: '每10分钟更新一次数据',
    figures: (s) => [
      { caption: '净营收(元)', value: s.revenue?.netRevenue },
      { caption: '总订单数', value: s.revenue?.totalNum },
    ],
    updatedTime: (s) => s.revenue?.updatedTime,
  },
  {
    icon: 'assets/images/data/ic_data_personal_course.png',
    title: '私教课(今日)',
    tip: '每4小时更新一次数据',
    figures: (s) => [
      { caption: '预约数量', value: s.personal?.effectiveReserveNum },
      { caption: '未签到数', value: s.personal?.notSigninNum },
    ],
    updatedTime: (s) => s.personal?.updatedTime,
  },
  {
    icon: 'assets/images/data/ic_data_team_course.png',
    title: '团课(今日)',
    tip: '每4小时更新一次数据',
    figures: (s) => [
      { caption: '排课节数', value: s.team?.totalNum },
      { caption: '预约数量', value: s.team?.effectiveReserveNum },
      { caption: '未签到数', value: s.team?.notSigninNum },
    ],
    updatedTime: (s) => s.team?.updatedTime,
  },
  {
    icon: 'assets/images/data/ic_data_sale.png',
    title: '销售(今日)',
    tip: '每10分钟更新一次数据',
    figures: (s) => [
      { caption: '新办', value: s.sales?.totalNumNew },
      { caption: '续费', value: s.sales?.totalNumRenew },
      { caption: '升级', value: s.sales?.totalNumUp },
    ],
    updatedTime: (s) => s.sales?.updatedTime,
  },
];

function SummaryCard({ index, summary, onTap }: { index: number; summary: DataStatisticsEntity; onTap: () => void }) {
  const card = CARDS[index];
  const figures = card.figures(summary);
  return (
    <div
      role="button"
      data-testid="data-card"
      aria-label={card.title}
      onClick={onTap}
      style={{ height: w(122), margin: `0 ${w(16)}px ${w(12)}px`, background: ColorManager.white, borderRadius: w(8), padding: `${w(14)}px ${w(12)}px 0`, boxSizing: 'border-box', cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img src={assetUrl(card.icon)} alt="" style={{ width: w(20), height: w(20), flex: 'none' }} />
        <span style={{ marginLeft: w(6), fontSize: sp(15), fontWeight: 500, color: ColorManager.titleColor, flex: 'none' }}>{card.title}</span>
        <span style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: sp(12), color: ColorManager.minorTextColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          更新于{card.updatedTime(summary) ?? ''}
        </span>
        <TipIcon tip={card.tip} />
      </div>
      <div style={{ display: 'flex', marginTop: w(16) }}>
        {[0, 1, 2].map((i) => (
          <div key={i} style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
            {figures[i] && (
              <>
                <div style={{ fontFamily: BEBAS_FONT, fontSize: sp(24), lineHeight: `${w(30)}px`, color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden' }}>
                  {figures[i].value === undefined ? '' : String(figures[i].value)}
                </div>
                <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{figures[i].caption}</div>
              </>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

function NoAuthContainer() {
  return (
    <div
      data-testid="data-no-auth"
      style={{ height: Math.max(0, ScreenManager.screenH() - w(159)), margin: `0 ${w(16)}px`, background: ColorManager.white, borderRadius: w(8), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src={assetUrl('assets/images/public/ic_public_no_data.png')} alt="" style={{ width: w(210), height: w(210) }} />
      <span style={{ fontSize: sp(14), color: ColorManager.minorTextColor }}>{NO_AUTH_TEXT}</span>
    </div>
  );
}

export interface DataStatisticsWidgetProps {
  /** the statistics (0 to 3) the rights grant, in order */
  granted: number[];
  avatar: string;
  shopName: string;
  summary: DataStatisticsEntity;
  isShowHeader: boolean;
  unreadText: string;
  onAvatar: () => void;
  onCard: (index: number) => void;
  onShopName: () => void;
}

/** The data tab's content: the blue band with the header, then the granted cards or the no-rights block. */
export function buildDataStatisticsWidget(p: DataStatisticsWidgetProps) {
  return (
    <div data-testid="data-content" style={{ background: ColorManager.commonBackgroundColor, minHeight: '100%', position: 'relative' }}>
      <div style={{ height: w(178), background: ColorManager.homeHeaderColor }}>
        <div style={{ visibility: p.isShowHeader ? 'visible' : 'hidden' }}>
          <HomeTopBar idPrefix="data" avatarUrl={p.avatar} hasUnread={p.unreadText !== '0'} shopText={p.shopName} onAvatar={p.onAvatar} onShop={p.onShopName} />
        </div>
      </div>
      <div style={{ marginTop: w(90 - 178), paddingBottom: w(12), position: 'relative' }}>
        {p.granted.length > 0 ? p.granted.map((i) => <SummaryCard key={i} index={i} summary={p.summary} onTap={() => p.onCard(i)} />) : <NoAuthContainer />}
      </div>
    </div>
  );
}
