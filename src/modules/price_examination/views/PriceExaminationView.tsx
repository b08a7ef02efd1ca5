/*
 * Shows two lists under a bottom tab bar and ties the life of three controllers to the page. The
 * controllers are built once in component state, put into the shared registry by an effect after
 * the first render, and taken out again on unmount. The tab index lives in the page controller; a
 * tap writes it there and refreshes the list that comes into view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRoute } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { controllerRegistry } from '../../../utils/managers/ControllerRegistry';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ExaminationListController } from '../controllers/ExaminationListController';
import { PriceExaminationController } from '../controllers/PriceExaminationController';
import { SubmitListController } from '../controllers/SubmitListController';
import { ExaminationListView, SubmitListView } from './ExaminationListViews';

/**
 * The position carries meaning: index 0 goes with the examination list and 1 with the submit list,
 * in the panes, in onTab and in the route argument.
 */
export const BOTTOM_TABS = ['审批单', '提交单'] as const;

export interface PriceExaminationControllers {
  page: PriceExaminationController;
  examination: ExaminationListController;
  submit: SubmitListController;
}

/** Registers (and so starts) the page's three controllers, in the order they look each other up. */
export function startPriceExamination(c: PriceExaminationControllers): void {
  controllerRegistry.put(c.page);
  controllerRegistry.put(c.examination);
  controllerRegistry.put(c.submit);
}

/**
 * Removes by class rather than by instance, so it needs no argument and can be returned directly
 * as the effect's cleanup.
 */
export function closePriceExamination(): void {
  controllerRegistry.remove(ExaminationListController);
  controllerRegistry.remove(SubmitListController);
  controllerRegistry.remove(PriceExaminationController);
}

/** "/priceExamination": base-price approvals, to decide and as submitted; the argument is the first tab. */
export const PriceExaminationView = observer(function PriceExaminationView() {
  const { args } = useRoute();
  const [all] = useState<PriceExaminationControllers>(() => {
    const page = new PriceExaminationController();
    // Strict comparison: only the number 1 opens the second tab. A missing argument, 2 or the text
    // "1" opens the first.
    page.setTabIndex(args === 1 ? 1 : 0);
    return { page, examination: new ExaminationListController(), submit: new SubmitListController() };
  });
  // `all` keeps its identity because its setter is never taken, so this does not run again on a
  // redraw. React runs child effects before this one, so a list view cannot count on the registry
  // in its own mount effect.
  useEffect(() => {
    startPriceExamination(all);
    return closePriceExamination;
  }, [all]);
  const c = all.page;

  // Both panes stay mounted and are only hidden, so switching alone would load nothing; hence the
  // explicit refresh. Tapping the tab already open refreshes it too.
  const onTab = (i: number) => {
    c.setTabIndex(i);
    if (i === 1) all.submit.onRefresh();
    else all.examination.onExaminationRefresh();
  };

  return (
    <div data-testid="price-examination-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div style={{ position: 'absolute', inset: 0, display: c.tabIndex === 0 ? 'block' : 'none' }}>
          <ExaminationListView page={c} c={all.examination} />
        </div>
        <div style={{ position: 'absolute', inset: 0, display: c.tabIndex === 1 ? 'block' : 'none' }}>
          <SubmitListView page={c} c={all.submit} />
        </div>
      </div>
      <nav role="tablist" style={{ display: 'flex', height: w(54), background: ColorManager.white, borderTop: `0.5px solid ${ColorManager.otherSeparatorLineColor}`, flex: 'none' }}>
        {BOTTOM_TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={c.tabIndex === i}
            onClick={() => onTab(i)}
            style={{ flex: 1, border: 'none', background: 'transparent', fontSize: sp(14), color: c.tabIndex === i ? ColorManager.selectedTextColor : ColorManager.mainTextColor, cursor: 'pointer' }}
          >
            {t}
          </button>
        ))}
      </nav>
    </div>
  );
});
