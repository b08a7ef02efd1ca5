import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { controllerRegistry } from '../../../../utils/managers/ControllerRegistry';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { WriteOffType } from '../../bean/WriteOffType';
import { WriteOffListController, type WriteOffTab } from '../../controllers/WriteOffListController';
import { showWriteOffFilter } from '../../components/WriteOffFilter';
import { WriteOffResultListController } from '../../controllers/WriteOffResultListController';
import { RecordCards } from './WriteOffRecordCard';

function sourceOf(v: unknown): WriteOffType {
  return v === WriteOffType.WriteOffTypeMT ? WriteOffType.WriteOffTypeMT : WriteOffType.WriteOffTypeDY;
}

/** One tab's records; it stays mounted while hidden, so its list and scroll survive switches. */
const TabList = observer(function TabList({ c, tab, hidden }: { c: WriteOffListController; tab: WriteOffTab; hidden: boolean }) {
  const douyin = c.writeOffType === WriteOffType.WriteOffTypeDY;
  return (
    <div data-testid={`write-off-tab-${tab.refreshKey}`} style={{ position: 'absolute', inset: 0, display: hidden ? 'none' : 'flex', flexDirection: 'column' }}>
      <RefreshAndLoadView
        itemCount={tab.list.length}
        bgColor={ColorManager.commonBackgroundColor}
        refreshKey={tab.refreshKey}
        onRefresh={() => c.onListRefresh(tab)}
        onLoad={() => c.onListLoad(tab)}
        child={
          <RecordCards rows={tab.list} douyin={douyin} c={c} />
        }
      />
    </div>
  );
});

const TabBar = observer(function TabBar({ c }: { c: WriteOffListController }) {
  return (
    <div role="tablist" style={{ display: 'flex', height: w(44), background: ColorManager.white, alignItems: 'stretch' }}>
      {c.tabTitles.map((title, i) => {
        const on = c.tabIndex === i;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => c.tabSwitched(i)}
            style={{
              flex: 1,
              border: 'none',
              background: 'transparent',
              fontSize: sp(15),
              fontWeight: on ? 600 : 400,
              color: on ? ColorManager.titleColor : ColorManager.mainTextColor,
              borderBottom: on ? `${w(3)}px solid #3F66F6` : `${w(3)}px solid transparent`,
              cursor: 'pointer',
            }}
          >
            {title}
          </button>
        );
      })}
      <button type="button" aria-label="搜索" onClick={() => openSearch(c)} style={{ border: 'none', background: 'transparent', padding: `0 ${w(8)}px`, fontSize: sp(14), color: ColorManager.mainTextColor, cursor: 'pointer' }}>
        搜索
      </button>
      <button type="button" aria-label="筛选" onClick={() => void showWriteOffFilter(c)} style={{ border: 'none', background: 'transparent', padding: `0 ${w(16)}px`, fontSize: sp(14), color: ColorManager.mainTextColor, cursor: 'pointer' }}>
        筛选
      </button>
    </div>
  );
});

/** The search of the records; the keyword is typed on the results page itself. */
function openSearch(c: WriteOffListController): void {
  controllerRegistry.put(new WriteOffResultListController(c.writeOffType, c.doneRequest.keyword ?? ''));
  void navigator.pushNamed('/writeOffResultView');
}

/** "/writeOffList": the write-off records of one voucher source in three tabs. */
export const WriteOffListView = observer(function WriteOffListView() {
  const args = useRouteArgs();
  const [c] = useState(() => {
    const made = new WriteOffListController();
    made.onInit();
    made.setWriteOffType(sourceOf(args.writeOffType));
    return made;
  });
  useEffect(() => {
    controllerRegistry.put(c);
    // the all tab asks for its first page by itself
    void c.onListRefresh(c.tabs[0]);
    return () => {
      controllerRegistry.remove(WriteOffListController);
      c.onClose();
    };
  }, [c]);

  return (
    <div data-testid="write-off-list" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: c.getWriteOffListTitle(), showBottomLine: false })}
      <div style={{ display: 'flex', gap: w(12), padding: `${w(12)}px ${w(16)}px`, background: ColorManager.white }}>
        <button
          type="button"
          onClick={() => void navigator.pushNamed('/codeVerify', { writeOffType: c.writeOffType })}
          style={{ flex: 1, height: w(48), border: 'none', borderRadius: w(8), background: '#EEF2FF', color: '#3F66F6', fontSize: sp(15), cursor: 'pointer' }}
        >
          输码验券
        </button>
      </div>
      <TabBar c={c} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {c.tabs.map((tab, i) => (
          <TabList key={tab.refreshKey} c={c} tab={tab} hidden={c.tabIndex !== i} />
        ))}
      </div>
    </div>
  );
});
