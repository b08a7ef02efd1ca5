/*
 * Lets the user mark members of the entrance list and check them out in one request. The marks
 * live on the row objects as isChecked, while sel holds the summary that the footer shows; a tap
 * changes both, and the new summary is what redraws the page. Whenever the rows change, the
 * summary goes back to NONE and the marks are wiped in the next render. A confirmed check-out
 * tells the list page to reload and closes this one; a refused one leaves page and marks as they
 * are.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../routes/NavigatorStore';
import { RefreshEntranceManagerPage } from '../../utils/managers/AppEvents';
import { ColorManager } from '../../utils/managers/ColorManager';
import { eventBusManager } from '../../utils/managers/EventBus';
import { HttpManager } from '../../utils/managers/HttpManager';
import { ScreenManager, sp, w } from '../../utils/managers/ScreenManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { ButtonView } from '../../widgets/common/ButtonView';
import { ChoiceMark } from '../../widgets/common/ChoiceMark';
import { EntranceListFrame, useEntrancePage } from './EntranceListFrame';
import { markedIds, toggleAll, toggleRow, type BatchSelection } from './EntranceManagerEntity';

/** The marks of the rows and of "全选" are drawn alike. */
const MARK_SIZE = 16;
/**
 * Compared by identity below, so setSel(NONE) means "wipe the marks", unlike an equal summary with
 * a count of 0 from toggleRow.
 */
const NONE: BatchSelection = { allSelected: false, someSelected: false, count: 0 };

/** "批量离场": mark members and check them out together. */
export const BatchManagerPage = observer(function BatchManagerPage() {
  const [sel, setSel] = useState<BatchSelection>(NONE);
  const page = useEntrancePage('entrance-batch');
  // a further page, or new rows of a pull, clear every mark; a failed one changes nothing
  useEffect(
    () =>
      reaction(
        () => page.paging.items,
        (now, before) => {
          // Going from 10 to 20 rows changes the length; a pull that again gives 10 rows changes
          // the first object. Without the reset, "全选" would stay on over added rows that carry no
          // mark.
          if (now.length !== before.length || now[0] !== before[0]) setSel(NONE);
        },
      ),
    [page],
  );
  const [sending, setSending] = useState(false);

  const rows = page.rows;
  // This must run before the rows are drawn below, as they read isChecked directly.
  if (sel === NONE) for (const r of rows) r.isChecked = false;
  // On an empty list "全选" gives allSelected with a count of 0, which enables the button; confirm
  // then stops at its empty id list.
  const enabled = sel.allSelected || sel.count > 0;

  const confirm = () => {
    // Can be shorter than the count on screen: two marked rows of one member count as 2 but send
    // one id, and a row without an id sends none.
    const ids = markedIds(rows);
    if (ids.length === 0 || sending) return;
    // Holds off a second post while this one runs; finally releases it after either outcome, so a
    // refused batch can be sent again.
    setSending(true);
    void HttpManager.post(
      'v1/front/entrance/batch',
      () => {
        ToastManager.showToast('离场成功');
        // EntranceManagerPage listens for this and reads its first page again.
        eventBusManager.fire(new RefreshEntranceManagerPage());
        navigator.pop();
      },
      { params: { ids }, failure: ToastManager.showRefusal },
    ).finally(() => setSending(false));
  };

  return (
    <EntranceListFrame
      testId="entrance-batch-page"
      title="批量离场"
      action={{ label: '取消', onTap: () => navigator.pop() }}
      page={page}
      searchable={false}
      trailing={(r) => (
        // the padding widens the tap area around the picture, not into it
        <span role="checkbox" aria-checked={r.isChecked} data-testid="batch-mark" onClick={() => setSel(toggleRow(rows, r))} style={{ display: 'flex', padding: w(6), cursor: 'pointer' }}>
          <ChoiceMark checked={r.isChecked} size={MARK_SIZE} />
        </span>
      )}
      footer={
        <div style={{ background: '#fff', padding: `${w(8)}px ${w(16)}px ${w(8) + ScreenManager.bottomBarHeight}px` }}>
          <div data-testid="batch-count" style={{ fontSize: sp(13), color: ColorManager.mainTextColor }}>{`已选择 ${sel.count} 人`}</div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: w(6) }}>
            <span role="checkbox" aria-checked={sel.allSelected} data-testid="batch-all" onClick={() => setSel(toggleAll(rows, sel.allSelected))} style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), fontSize: sp(14), cursor: 'pointer' }}>
              <ChoiceMark checked={sel.allSelected} size={MARK_SIZE} />
              全选
            </span>
            <ButtonView
              title="确认离场"
              buttonViewWidth={w(210)}
              buttonViewHeight={w(44)}
              buttonTitleSize={sp(16)}
              borderRadius={w(22)}
              enable={enabled}
              bgColor={ColorManager.selectedTextColor}
              disableBgColor={ColorManager.minorTextColor}
              titleColor={ColorManager.white}
              disableTitleColor={ColorManager.white}
              onPressed={confirm}
            />
          </div>
        </div>
      }
    />
  );
});
