/*
 * Edits the modules of a saved custom plan by connecting a controller, built once from the route
 * arguments, to the form shared with the page for new plans. The form gets the modules and the
 * submitting state from the controller and reports submits and added exercises back to it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { TrainingPlanCustomMultiEditController } from '../presenter/TrainingPlanCustomMultiEditController';
import { CustomPlanForm } from '../widgets/CustomPlanForm';
import { CustomPlanHead } from '../widgets/TrainingPlanCustomDetailView';

/** "/trainingPlanCustomMultiEditPage" ("编辑训练计划"): a saved custom plan's modules, edited and saved. */
export const TrainingPlanCustomMultiEditPage = observer(function TrainingPlanCustomMultiEditPage() {
  const args = useRouteArgs();
  const [c] = useState(() => new TrainingPlanCustomMultiEditController(args));
  // Unlike the page for new plans, this one passes no `read` and starts none itself. The header
  // must cope with an undefined plan, since `entity` may be absent.
  return (
    <CustomPlanForm
      title="编辑训练计划"
      header={<CustomPlanHead plan={c.entity?.info} />}
      modules={c.modules}
      submitting={c.submit.submitting}
      onSubmit={() => c.submitFormData()}
      onAddMotions={(m) => void c.addMotions(m)}
    />
  );
});
