/*
 * Shows the suggestion list under its filters and opens the time sheet, the status dialog and the
 * detail sheet. One presenter per mounted page holds the filters in plain fields, so a handler
 * that changes one also calls redraw to make the screen follow. A changed filter goes through
 * reload, which redraws and then loads the list anew. A tapped card has its bean changed in place
 * by the presenter, with redraw as the callback.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { showCommonTextSelectDialog } from '../../../widgets/wheel/CommonTextSelectDialog';
import { CustomerListList } from '../../member/list/bean/CustomerListEntity';
import { openCustomerDetail } from '../../../utils/others/openCustomerDetail';
import { showPanelSheet } from '../../../widgets/sheet/ModalBottomSheet';
import { ComplaintBoxTimeSelectWidget } from '../widgets/ComplaintBoxTimeSelectWidget';
import { PagedRecordList } from '../../../widgets/refresh/PagedRecordList';
import type { ComplaintBoxBean } from '../bean/ComplaintBoxRootBean';
import { ComplaintBoxPresenter, UNREAD } from '../presenter/ComplaintBoxPresenter';
import { ComplaintBoxFilterWidget } from '../widgets/ComplaintBoxFilterWidget';
import { ComplaintBoxInfoWidget } from '../widgets/ComplaintBoxInfoWidget';
import { ComplaintBoxItemWidget } from '../widgets/ComplaintBoxItemWidget';

/** "意见箱": the shop's suggestions by member, time and read state; a tap reads one and opens its detail. */
export const ComplaintBoxPage = observer(function ComplaintBoxPage() {
  // The initializer keeps one presenter across renders. The time reset has to come before the
  // first load: a new presenter has dateIndex -1, with which params() sends no day.
  const [p] = useState(() => {
    const presenter = new ComplaintBoxPresenter();
    presenter.resetTimeConfiguration();
    return presenter;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => p.loadNewData(), [p]);

  const reload = () => {
    redraw();
    p.loadNewData();
  };

  const onCard = (bean: ComplaintBoxBean) => {
    // The read mark and the detail are requested side by side. Either may answer first, since the
    // detail does not copy the read state and so cannot undo the mark.
    if (bean.suggestionStatusTip === UNREAD) void p.readComplaintBox(bean, redraw);
    // The sheet opens from the callback, when the bean already holds the full content, remark and
    // pictures.
    void p.complaintBoxDetail(bean, () => {
      redraw();
      void showPanelSheet(() => (
        <ComplaintBoxInfoWidget bean={bean} onSave={(b, remark) => p.saveComplaintBox(b, redraw, remark)} onMember={(b) => openCustomerDetail(b.memberId)} />
      ));
    });
  };

  const onTimeTap = () => {
    // A tap while the mark is set only clears it and opens no second sheet.
    p.isShowTimeSheet = !p.isShowTimeSheet;
    redraw();
    if (!p.isShowTimeSheet) return;
    // however the sheet closes, its label's mark goes
    void showPanelSheet(() => (
      <ComplaintBoxTimeSelectWidget
        startTime={p.startDate}
        endTime={p.endDate}
        dateIndex={p.dateIndex}
        isPicker={p.isCustomRange}
        onReset={() => {
          p.resetTimeConfiguration();
          reload();
        }}
        onConfirm={(r) => {
          p.applyTime(r);
          reload();
        }}
      />
    )).then(() => {
      p.isShowTimeSheet = false;
      redraw();
    });
  };

  const onStatusTap = () => {
    p.isShowStatusDialog = !p.isShowStatusDialog;
    redraw();
    if (!p.isShowStatusDialog) return;
    showCommonTextSelectDialog(
      p.statusOptions,
      (item) => {
        p.applyStatus(item);
        reload();
      },
      p.statusIndex,
      {
        onClosed: () => {
          p.isShowStatusDialog = false;
          redraw();
        },
      },
    );
  };

  return (
    <div data-testid="complaint-box-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FAFAFA' }}>
      {showAppBar({ title: '意见箱', elevation: 0, showBottomLine: false })}
      <ComplaintBoxFilterWidget
        isShowTime={p.isShowTimeSheet}
        isShowStatus={p.isShowStatusDialog}
        timeLabel={p.timeLabel}
        statusLabel={p.statusLabel}
        onTimeTap={onTimeTap}
        onStatusTap={onStatusTap}
        selectedMember={p.selectedMember}
        onMember={(obj) => {
          p.selectedMember = obj;
          reload();
        }}
        onMemberCleared={() => {
          // A new member has no id, so params() leaves member_id out and the list covers all
          // members again.
          p.selectedMember = new CustomerListList();
          reload();
        }}
      />
      <PagedRecordList p={p} rowHeight={150} row={(bean) => <ComplaintBoxItemWidget bean={bean} onTap={onCard} />} />
    </div>
  );
});
