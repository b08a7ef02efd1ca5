/*
 * Lays out a strip of three captioned figures, each with a small icon that shows how the figure is
 * worked out. The tip list drives the loop, and titles and values are matched to it by position.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { TipIcon } from './StatisticsTip';

/**
 * The order is the contract with the caller: total, average per lesson, then value by time. The
 * texts also serve as React keys, so they must differ.
 */
const VALUE_TIPS = ['总消课价值=单次预约消课价值的总和', '课均价值=总消课价值/总课程节数', '时效价值=总消课价/总课时时长'];

/** The three consumption values of the course statistics, each with its formula tip. */
export function ValueStatisticsView({ margin, values, titles }: { margin?: CSSProperties['margin']; values: readonly string[]; titles: readonly string[] }) {
  // A missing title or value leaves a blank in its cell, and entries past the third are ignored.
  return (
    <div data-testid="value-statistics" style={{ margin, padding: `0 ${w(16)}px` }}>
      <img src={assetUrl('assets/images/public/ic_public_value_tip.png')} alt="" style={{ width: w(22), height: w(4), display: 'block', marginLeft: w(40) }} />
      <div style={{ height: w(47), background: ColorManager.searchBarBackgroundColor, borderRadius: w(4), display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        {VALUE_TIPS.map((tip, i) => (
          <div key={tip} style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <span style={{ fontSize: sp(11), color: ColorManager.mainTextColor, whiteSpace: 'nowrap' }}>{titles[i] ?? ''}</span>
              <TipIcon tip={tip} size={14} />
            </div>
            <div style={{ fontSize: sp(12), color: ColorManager.titleColor, marginTop: w(2) }}>{values[i] ?? ''}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
