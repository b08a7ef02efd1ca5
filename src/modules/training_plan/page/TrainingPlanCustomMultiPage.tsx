/*
 * Creates a custom plan, either for a member picked here or for a booked course. The controller,
 * built once from the route arguments, loads the template on mount and holds the modules that the
 * shared form edits and submits. The header changes with the kind of plan, and the app bar action
 * copies the content of another plan.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { buildListItemSelectContainer } from '../../../widgets/common/CommonWidget';
import { TrainingPlanCustomMultiController } from '../presenter/TrainingPlanCustomMultiController';
import { CustomPlanForm } from '../widgets/CustomPlanForm';
import { CourseBanner } from '../widgets/TrainingPlanWidgets';

/**
 * An observer of its own, so picking a member can redraw the header without the page having to
 * read those fields.
 */
const Head = observer(function Head({ c }: { c: TrainingPlanCustomMultiController }) {
  // Without a reservation there is no course to show, so a plain member row stands in for the
  // banner. An empty name becomes `undefined`, which marks the value as not set.
  if (!c.reserve) {
    return buildListItemSelectContainer({ title: '会员名', value: c.memberName || undefined, canSelect: c.canSelectCustomer, showArrow: c.canSelectCustomer, onSelect: () => void c.selectMember() });
  }
  // The arrow and the tap handler both hang on `canSelectCustomer`, so a fixed member neither
  // looks nor acts selectable.
  return (
    <CourseBanner
      image={c.courseCover || undefined}
      member={c.memberName}
      course={c.courseName}
      coach={c.coachName}
      time={c.startDate}
      memberTrailing={c.canSelectCustomer ? <img src={assetUrl('assets/images/public/ic_public_arrow_right.png')} alt="" style={{ width: w(14), height: w(14), marginLeft: w(4), filter: 'brightness(10)' }} /> : undefined}
      onMemberTap={c.canSelectCustomer ? () => void c.selectMember() : undefined}
    />
  );
});

/** "/trainingPlanCustomMultiPage" ("添加" + template): a new custom plan for a member or a booked course. */
export const TrainingPlanCustomMultiPage = observer(function TrainingPlanCustomMultiPage() {
  const args = useRouteArgs();
  const [c] = useState(() => new TrainingPlanCustomMultiController(args));
  // The form receives the same `c.read` that is cancelled here, so it can reflect the state of the
  // template request.
  useEffect(() => {
    c.requestTrainTemplateInfo();
    return () => c.read.cancel();
  }, [c]);
  return (
    <CustomPlanForm
      title={c.title}
      actions={
        <span role="button" onClick={() => void c.copyPlan()} style={{ padding: `0 ${w(16)}px`, fontSize: sp(16), color: ColorManager.selectedTextColor, cursor: 'pointer', whiteSpace: 'nowrap' }}>
          复制计划
        </span>
      }
      header={<Head c={c} />}
      modules={c.modules}
      submitting={c.submit.submitting}
      onSubmit={() => c.submitFormData()}
      onAddMotions={(m) => void c.addMotions(m)}
      read={c.read}
    />
  );
});
