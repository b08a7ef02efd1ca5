import { ButtonView } from '../../../../../widgets/common/ButtonView';
import { w } from '../../../../../utils/managers/ScreenManager';
import { TaskObjectArgumentsEntity } from '../../../bean/TaskObjectArgumentsEntity';
import { TaskObjectActionSheetUtils } from '../../../common_widgets/TaskObjectActionSheetUtils';
import { BatchOrSingle, SetTargetType } from '../../../constants/TaskObjectEnums';
import { TaskObjectManager } from '../../../manager/TaskObjectManager';
import { openTaskRoute } from '../../../utils/openTaskRoute';
import { SETTING_ROUTE } from './bannerActions';

/** The target types the signed-in staff member may set, shop first. */
export function settableTargetTypes(m: TaskObjectManager = TaskObjectManager.getInstance()): SetTargetType[] {
  const out: SetTargetType[] = [];
  if (m.shopSettingAuth) out.push(SetTargetType.shop);
  if (m.departmentSettingAuth) out.push(SetTargetType.department);
  if (m.staffSettingAuth) out.push(SetTargetType.staff);
  return out;
}

/** Opens the setting page in batch mode for the chosen type (its result is not used). */
export function openBatchSetting(targetTypes: SetTargetType[]): void {
  TaskObjectActionSheetUtils.showBatchTargetSettingActionSheet((targetType) => {
    void openTaskRoute(SETTING_ROUTE, new TaskObjectArgumentsEntity({ targetType, batchOrSingle: BatchOrSingle.batch }));
  }, targetTypes);
}

/** The objective pages' app-bar action: "设置目标", only with a setting right. */
export function rightActions() {
  const types = settableTargetTypes();
  if (types.length === 0) return <span />;
  return (
    <span style={{ marginRight: w(5), display: 'flex' }} onClick={(e) => e.stopPropagation()}>
      <ButtonView title="设置目标" buttonViewHeight={w(44)} buttonTitleSize={16} fontWeight={500} titleColor="#658BFA" bgColor="#FFFFFF" borderRadius={22} padding={w(10)} onPressed={() => openBatchSetting(types)} testId="task-set-target" />
    </span>
  );
}
