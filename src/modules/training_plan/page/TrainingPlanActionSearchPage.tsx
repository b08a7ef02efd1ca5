/*
 * Searches by name through exercises that the calling page passes in the route arguments, entirely
 * in memory. The search object flattens them once, and each search filters that full list again,
 * not the previous results. The page closes with one of three values the caller has to tell apart:
 * the tapped exercise, true to add a single exercise, or false to add a group.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { asMap } from '../../../base/bean/JsonReaders';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { PrefKeys } from '../../../utils/managers/SharedPreferencesManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { useTextController } from '../../../widgets/common/TextController';
import { NO_DATA_IMAGE } from '../../../widgets/refresh/RefreshAndLoadView';
import { TrainingActionBodyParts, type TrainingActionEntity } from '../bean/TrainingActionEntity';
import { SearchScaffold } from '../widgets/SearchScaffold';

/**
 * Route arguments are untyped, so anything but an array counts as empty and foreign elements are
 * dropped. The instanceof test means plain JSON of the same shape is dropped too.
 */
const partsOf = (v: unknown) => (Array.isArray(v) ? v.filter((p): p is TrainingActionBodyParts => p instanceof TrainingActionBodyParts) : []);

/** The exercises the calling picker holds (the club's own first), searched by name. */
export class TrainingPlanActionSearch {
  readonly all: TrainingActionEntity[];
  /**
   * Only a literal true turns the offer on; a missing argument hides the button.
   */
  readonly offerAction: boolean;
  readonly offerGroup: boolean;
  keyword = '';
  results: TrainingActionEntity[] = [];
  historyShown = true;

  constructor(args: unknown) {
    const a = asMap(args);
    this.offerAction = a.trainingIsAddAction === true;
    this.offerGroup = a.trainingIsAddActionGroup === true;
    // The custom parts are spread first, and filter keeps this order, so the club's own exercises
    // also lead the results. Parts without childMotion add nothing. Duplicates stay: an exercise
    // listed under two parts gives two rows, which is why the rows are keyed by index.
    this.all = [...partsOf(a.trainingCustomActionList), ...partsOf(a.trainingActionList)].flatMap((p) => p.childMotion ?? []);
    // `results` is tracked by reference only: assign a new array to it, as a push would not redraw
    // the page. The exercises stay plain objects, so the one popped is the caller's own.
    makeObservable(this, { results: observableRef, historyShown: observable, keyword: observable, search: action, showHistory: action });
  }

  search(keyword: string): void {
    this.keyword = keyword;
    // A case-sensitive substring match: "ab" finds "Cable", "AB" does not. Exercises without a
    // name are never found.
    this.results = this.all.filter((e) => e.motionName !== undefined && e.motionName.includes(keyword));
    // Set even when nothing matched, so the page can show the not-found text and the add buttons
    // in place of the history.
    this.historyShown = false;
  }

  showHistory(): void {
    this.historyShown = true;
    // Drops the old rows along with the return to the history. `keyword` keeps its last value,
    // which only the not-found text reads.
    this.results = [];
  }
}

function AddButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div role="button" onClick={onTap} style={{ marginTop: w(16), width: w(200), height: w(40), borderRadius: w(20), border: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), fontSize: sp(14), color: ColorManager.titleColor, cursor: 'pointer' }}>
      <img src={assetUrl('assets/images/training/ic_training_plan_green_add.png')} alt="" style={{ width: w(16), height: w(16) }} />
      {text}
    </div>
  );
}

/** "/trainingPlanActionSearchPage": an exercise by name; nothing found may lead to adding one. */
export const TrainingPlanActionSearchPage = observer(function TrainingPlanActionSearchPage() {
  const args = useRouteArgs();
  // Built once per mount, so the flattened list is not computed again on each render.
  const [s] = useState(() => new TrainingPlanActionSearch(args));
  const controller = useTextController();
  // The choice below depends on the result count alone, so the not-found branch is also taken
  // before the first search, while historyShown is still true. Both add buttons depend on what the
  // caller offered, and neither adds anything here: they only pop true or false.
  return (
    <SearchScaffold
      testId="action-search-page"
      prefKey={PrefKeys.trainingActionSearchKeyword}
      hint="请输入动作名称"
      controller={controller}
      historyShown={s.historyShown}
      onSearch={(k) => s.search(k)}
      onClear={() => s.showHistory()}
    >
      {s.results.length > 0 ? (
        <div style={{ height: '100%', overflowY: 'auto' }}>
          {s.results.map((e, i) => (
            <div key={i} data-testid="action-search-row" role="button" onClick={() => navigator.pop(e)} style={{ height: w(44), display: 'flex', alignItems: 'center', gap: w(8), padding: `0 ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, cursor: 'pointer' }}>
              <img src={assetUrl('assets/images/public/ic_public_common_search.png')} alt="" style={{ width: w(14), height: w(14) }} />
              <b style={{ fontSize: sp(14), color: ColorManager.titleColor }}>{e.motionName}</b>
              {e.isCustom && <span style={{ fontSize: sp(13), color: ColorManager.mainTextColor }}> (自主添加)</span>}
            </div>
          ))}
        </div>
      ) : (
        <div style={{ paddingTop: w(50), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src={assetUrl(NO_DATA_IMAGE)} alt="" style={{ width: w(198), height: w(189) }} />
          <div style={{ marginTop: w(15), fontSize: sp(14), color: ColorManager.mainTextColor }}>{`未查找到包含关键字“${s.keyword}”的动作`}</div>
          {s.offerAction && <AddButton text="添加单个动作" onTap={() => navigator.pop(true)} />}
          {s.offerGroup && <AddButton text="添加动作组" onTap={() => navigator.pop(false)} />}
        </div>
      )}
    </SearchScaffold>
  );
});
