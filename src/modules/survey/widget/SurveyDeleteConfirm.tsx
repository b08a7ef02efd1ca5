import { sp, w } from '../../../utils/managers/ScreenManager';
import { showModalDialog } from '../../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../../widgets/dialog/SureCancelDialog';

/** The confirmation text of deleting a question or an option: a survey with answers warns of lost data. */
export function deleteWarningText(kind: 'question' | 'option', writeTimes: number | undefined): string {
  if ((writeTimes ?? 0) < 1) return '确认要删除吗？';
  return `问卷已有回收数据,删除后,该${kind === 'question' ? '题目' : '选项'}相关数据将被清空,无法在统计结果中继续查看。确定删除吗？`;
}

/** The confirmation's content: "提示" over the warning. */
export function getSureCancelSubChildWidget(kind: 'question' | 'option', writeTimes: number | undefined) {
  return (
    <div style={{ padding: `${w(24)}px ${w(20)}px`, textAlign: 'center' }}>
      <div style={{ fontSize: sp(18), fontWeight: 700 }}>提示</div>
      <div style={{ marginTop: w(10), fontSize: sp(15) }}>{deleteWarningText(kind, writeTimes)}</div>
    </div>
  );
}

/** Asks before a question or an option goes; a tap outside closes it without either action. */
export function showDeleteConfirm(kind: 'question' | 'option', writeTimes: number | undefined, onSure: () => void, onCancel: () => void): void {
  void showModalDialog(
    () => (
      <SureCancelDialog
        width={300}
        autoHeight
        sureText="确认删除"
        cancelText="我再想想"
        onSure={onSure}
        onCancel={onCancel}
        content={getSureCancelSubChildWidget(kind, writeTimes)}
      />
    ),
    { barrierDismissible: true, name: 'surveyDeleteConfirm' },
  );
}
