/*
 * Fills a tab that has no rows with a picture and one line of text. The wording depends on the
 * signed-in user's scope and setting right, and the whole block can be tapped only when the text
 * carries a link. TaskObjectTabPlaceholder reads those rights from the manager singleton and
 * supplies the route, while the inner component works from props alone.
 */
import { assetUrl } from '../../../../../assets/AssetImages';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import type { TaskObjectArgumentsEntity } from '../../../bean/TaskObjectArgumentsEntity';
import { SetTargetType } from '../../../constants/TaskObjectEnums';
import { TaskObjectManager } from '../../../manager/TaskObjectManager';
import { openTaskRoute } from '../../../utils/openTaskRoute';
import { placeholderSettingArguments } from '../presenter/DepartmentObjectivesPresenter';

/** The placeholder's text, its link, and whether it reacts. */
export function staffObjectEmptyText(targetType: SetTargetType, authType: number | undefined, canSet: boolean): { text: string; link?: string } {
  // Just department is told apart; any other type, shop included, reads as staff.
  const kind = targetType === SetTargetType.department ? '部门' : '员工';
  // Checked before the setting right: any authType but 1, undefined included, gives "nothing
  // visible" without a link, even if canSet is true.
  if (authType !== 1) return { text: targetType === SetTargetType.department ? '无可见部门' : '无可见员工' };
  // Staff with authType 1 and the right gives "暂未设置员工目标,立即" plus the link "前往设置"; without the
  // right the sentence stops after "目标".
  return canSet ? { text: `暂未设置${kind}目标,立即`, link: '前往设置' } : { text: `暂未设置${kind}目标` };
}

/**
 * The sizes are design units that go through w() when drawn, with defaults of 160 by 130 and 90
 * above.
 */
export interface TaskObjectStaffObjectEmptyProps {
  targetType: SetTargetType;
  authType?: number;
  canSet: boolean;
  imageWidth?: number;
  imageHeight?: number;
  top?: number;
  onTap: (targetType: SetTargetType) => void;
}

/** A tab without rows: the picture and a line that may lead to the setting page. */
export function TaskObjectStaffObjectEmpty({ targetType, authType, canSet, imageWidth = 160, imageHeight = 130, top = 90, onTap }: TaskObjectStaffObjectEmptyProps) {
  const { text, link } = staffObjectEmptyText(targetType, authType, canSet);
  // The click handler sits on the whole block, so the picture reacts as well as the coloured link
  // text.
  return (
    <div
      data-testid="task-tab-empty"
      onClick={link ? () => onTap(targetType) : undefined}
      style={{ background: ColorManager.white, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(top), paddingBottom: w(30), cursor: link ? 'pointer' : 'default' }}
    >
      <img src={assetUrl('assets/images/task_object/ic_task_no_data.png')} alt="" style={{ width: w(imageWidth), height: w(imageHeight) }} />
      <div style={{ marginTop: w(12), fontSize: sp(14), color: ColorManager.mainTextColor }}>
        {text}
        {link && <span style={{ color: '#3F66F6' }}>{link}</span>}
      </div>
    </div>
  );
}

/** A tab's placeholder: the signed-in staff's scope and setting right, and the setting page for the tab's month. */
export function TaskObjectTabPlaceholder({ targetType, entity }: { targetType: SetTargetType; entity: TaskObjectArgumentsEntity }) {
  // Read at render time and not observed here, so a later change of rights shows at the next
  // render.
  const manager = TaskObjectManager.getInstance();
  return (
    <TaskObjectStaffObjectEmpty
      targetType={targetType}
      authType={manager.authType}
      canSet={targetType === SetTargetType.department ? manager.departmentSettingAuth : manager.staffSettingAuth}
      onTap={(t) => void openTaskRoute('/taskObjectSettingPage', placeholderSettingArguments(entity, t))}
    />
  );
}
