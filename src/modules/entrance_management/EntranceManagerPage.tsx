/*
 * Shows who is in the venue and checks members out one at a time, with a way into the batch page.
 * Two sources of rights meet here: a separate check at the start decides whether the check-out
 * button and the batch action are drawn, while the right to open a member's details comes with the
 * list's own replies. A check-out made here refreshes the list directly; one made on the batch
 * page arrives as an event.
 */
import { useEffect, useState } from 'react';
import { AuthEntity, isGranted } from '../../base/bean/AuthEntity';
import { navigator } from '../../routes/NavigatorStore';
import { AUTH_CHECK_PATH } from '../../utils/managers/AuthManager';
import { ColorManager } from '../../utils/managers/ColorManager';
import { HttpManager } from '../../utils/managers/HttpManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { RefreshEntranceManagerPage } from '../../utils/managers/AppEvents';
import { useEvent } from '../../utils/managers/EventBus';
import { ButtonView } from '../../widgets/common/ButtonView';
import { EntranceListFrame, useEntrancePage } from './EntranceListFrame';
import type { EntranceManagerList } from './EntranceManagerEntity';

/**
 * The reply's flag for a right is its path with ":" and "|" turned into "_", as the lookups in the
 * page spell it; change both together.
 */
export const CHECKOUT_RIGHT = 'shop:front_end:check_in_out|checkout';
export const BATCH_CHECKOUT_RIGHT = 'shop:front_end:check_in_out|batch_checkout';
export const NO_RIGHT_TEXT = '您当前没有权限使用该功能，请沟通系统管理员开通权限';
/** "当前在场": who is in the venue, checked out one by one. */
export function EntranceManagerPage() {
  const list = useEntrancePage('entrance');
  // Both stay off until the check is answered, so neither control is drawn before that, nor after
  // a failed check.
  const [rights, setRights] = useState({ single: false, batch: false });

  // Fired by BatchManagerPage after its post succeeds.
  useEvent(RefreshEntranceManagerPage, () => list.refresh());
  useEffect(() => {
    void HttpManager.post(
      AUTH_CHECK_PATH,
      (d) => {
        const auth = AuthEntity.fromJson(d).auth;
        setRights({ single: isGranted(auth.flagOf('shop_front_end_check_in_out_checkout')), batch: isGranted(auth.flagOf('shop_front_end_check_in_out_batch_checkout')) });
      },
      { params: { auth_list: [CHECKOUT_RIGHT, BATCH_CHECKOUT_RIGHT] }, showLoading: false, showToast: false },
    );
    // the rights once, when the page starts
  }, []);

  const leave = (row: EntranceManagerList) =>
    void HttpManager.delete(
      `v1/front/entrance/leave/${row.memberId ?? ''}`,
      () => {
        // The row is not removed by hand: it stays until the refreshed first page replaces the
        // rows.
        ToastManager.showToast('离场成功');
        list.refresh();
      },
      { failure: ToastManager.showRefusal },
    );

  const openDetail = (row: EntranceManagerList) => {
    // Judged at the tap from the latest list reply, so the row stays tappable and a missing right
    // is explained by a toast.
    if (!isGranted(list.auth?.flagOf('shop_member_member_get'))) {
      void ToastManager.showCustomToast(NO_RIGHT_TEXT);
      return;
    }
    void navigator.pushNamed('/customerDetailPage', { customerID: row.memberId, customerName: row.memberName });
  };

  return (
    <EntranceListFrame
      testId="entrance-page"
      title="当前在场"
      action={rights.batch ? { label: '批量离场', onTap: () => void navigator.pushNamed('/BatchManagerLeave') } : undefined}
      page={list}
      searchable
      onTap={openDetail}
      trailing={(r) =>
        rights.single ? (
          <ButtonView title="离场" buttonViewWidth={w(80)} buttonViewHeight={w(32)} buttonTitleSize={sp(14)} borderRadius={w(16)} bgColor={ColorManager.selectedTextColor} titleColor="#fff" onPressed={() => leave(r)} />
        ) : undefined
      }
    />
  );
}

export { EntranceManagerPage as EntranceManager };
