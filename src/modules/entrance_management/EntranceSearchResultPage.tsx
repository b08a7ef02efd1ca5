/*
 * Draws a search result screen from constant data: a bar with a back button and the keyword from
 * the route, then ten copies of one sample row. The keyword is shown but does not choose the rows.
 * The first copy drops its top gap so that it sits right under the bar.
 */
import { assetUrl } from '../../assets/AssetImages';
import { navigator } from '../../routes/NavigatorStore';
import { useRouteArgs } from '../../routes/NavigatorView';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { ButtonView } from '../../widgets/common/ButtonView';
import { EntranceManagerList } from './EntranceManagerEntity';
import { EntranceRow } from './EntranceRow';

/**
 * Goes through fromJson, so the keys are those of a reply. With no member_id or sex given, the row
 * has no id and draws no sex badge. The ten rows share this one object, so a change to it would
 * show in all of them.
 */
const SAMPLE = EntranceManagerList.fromJson({ entry_time: '2019/12/04 16:00:34', entry_type: '会员入场', member_name: '姓名', mobile: '13800000000' });

/** A fixed result layout around the keyword it is given; it asks for nothing. */
export function EntranceSearchResultPage() {
  const args = useRouteArgs();
  // Route arguments may be absent or hold another type; the bar then shows an empty keyword.
  const keyword = typeof args?.searchKeyword === 'string' ? args.searchKeyword : '';
  return (
    <div data-testid="entrance-search-result" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 44, background: '#fff', paddingRight: w(16) }}>
        <button type="button" aria-label="返回" onClick={() => navigator.pop()} style={{ border: 'none', background: 'none', padding: `0 ${w(12)}px`, cursor: 'pointer' }}>
          <img src={assetUrl('assets/images/public/ic_public_nav_back.png')} alt="" style={{ width: w(20) }} />
        </button>
        <div style={{ flex: 1, height: 32, borderRadius: 16, background: ColorManager.commonBackgroundColor, display: 'flex', alignItems: 'center', gap: w(6), padding: `0 ${w(12)}px`, fontSize: sp(14), color: ColorManager.titleColor }}>
          <span aria-hidden>⌕</span>
          {keyword}
        </div>
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {Array.from({ length: 10 }, (_, i) => (
          <EntranceRow
            key={i}
            row={SAMPLE}
            first={i === 0}
            photo="assets/images/public/ic_public_app_logo.png"
            trailing={<ButtonView title="离场" buttonViewWidth={w(80)} buttonViewHeight={w(32)} buttonTitleSize={sp(14)} borderRadius={w(16)} bgColor={ColorManager.selectedTextColor} titleColor="#fff" onPressed={() => {}} />}
          />
        ))}
      </div>
    </div>
  );
}
