/*
 * Shows the templates from the route arguments as a two-column grid and answers a tap in one of
 * two ways. In return mode the page pops at once with the tapped template. Otherwise it waits for
 * the plan flow and pops with that flow's result, but only if the flow reports that it was
 * reached.
 */
import { useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { TrainingPlanTemplate } from '../bean/TrainingPlanTemplateEntity';
import { startPlanOnTemplate } from '../presenter/TrainingPlanAddFlow';

/**
 * The grid picks with i % 5, so this list's length and that divisor must change together. The
 * sixth template (i = 5) gets cover 1 again.
 */
export const templateCovers = [1, 2, 3, 4, 5].map((i) => `assets/images/training/ic_training_template_${i}.png`);

/** "/trainingPlanTemplateSelectPage" ("选择计划模板"): hands the template back, or starts the plan on it and hands back the form's result. */
export function TrainingPlanTemplateSelectPage() {
  const args = useRouteArgs();
  // Filtered once at the first render: entries that are not real instances are dropped, and an
  // argument that is not an array gives an empty grid.
  const [templates] = useState(() => (Array.isArray(args.trainingPlanTemplates) ? args.trainingPlanTemplates.filter((t) => t instanceof TrainingPlanTemplate) : []));
  const returnMode = args.isReturnToTemplate === true;
  const [busy, setBusy] = useState(false);
  const tap = async (t: TrainingPlanTemplate) => {
    if (returnMode) {
      navigator.pop(t);
      return;
    }
    // The flow can stay open for a while; without this check a second tap would start it again
    // alongside the first.
    if (busy) return;
    setBusy(true);
    const start = await startPlanOnTemplate(t);
    // Lowered before the result is looked at, so a page that stays open takes the next tap.
    setBusy(false);
    // backing out of a picker leaves the page open for another template
    if (start.reached) navigator.pop(start.result);
  };
  return (
    <div data-testid="training-template-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '选择计划模板' })}
      <div style={{ flex: 1, overflowY: 'auto', padding: `${w(12)}px ${w(15)}px`, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(12), alignContent: 'start' }}>
        {templates.map((t, i) => (
          <div
            key={`${t.id ?? 'x'}-${i}`}
            data-testid="training-template-card"
            role="button"
            onClick={() => void tap(t)}
            style={{ position: 'relative', aspectRatio: '0.7', background: ColorManager.white, borderRadius: w(4), boxShadow: '0 2px 6px rgba(25, 61, 101, 0.08)', cursor: 'pointer' }}
          >
            <div style={{ position: 'absolute', top: w(50), left: w(40), right: w(40), textAlign: 'center', fontSize: sp(20), fontWeight: 600, color: ColorManager.titleColor, wordBreak: 'break-all' }}>
              {t.templateName ?? ''}
            </div>
            <img src={assetUrl(templateCovers[i % 5])} alt="" style={{ position: 'absolute', bottom: w(14), left: '50%', transform: 'translateX(-50%)', width: w(100), height: w(100) }} />
          </div>
        ))}
      </div>
    </div>
  );
}
