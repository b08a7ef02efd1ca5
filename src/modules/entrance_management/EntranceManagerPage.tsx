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
import { showAppBar } from '../../widgets/app_bar/AppBarView';
import { EntranceManagerSearchView } from '../../widgets/app_bar/EntranceManagerSearchView';
import { ButtonView } from '../../widgets/common/ButtonView';
import { TextController } from '../../widgets/common/TextController';
import type { EntranceManagerList } from './EntranceManagerEntity';
import { EntranceListBody, EntranceRow } from './EntranceRow';
import { useEntranceList } from './useEntranceList';

export const CHECKOUT_RIGHT = 'shop:front_end:check_in_out|checkout';
export const BATCH_CHECKOUT_RIGHT = 'shop:front_end:check_in_out|batch_checkout';
export const NO_RIGHT_TEXT = '您当前没有权限使用该功能，请沟通系统管理员开通权限';
let seq = 0;

/** "当前在场": who is in the venue, checked out one by one. */
export function EntranceManagerPage() {
  const [refreshKey] = useState(() => `entrance-${++seq}`);
  const list = useEntranceList(refreshKey);
  const [controller] = useState(() => new TextController());
  const [rights, setRights] = useState({ single: false, batch: false });

  useEvent(RefreshEntranceManagerPage, () => list.reload());
  useEffect(() => {
    list.reload();
    void HttpManager.post(
      AUTH_CHECK_PATH,
      (d) => {
        const auth = AuthEntity.fromJson(d).auth;
        setRights({ single: isGranted(auth.flagOf('shop_front_end_check_in_out_checkout')), batch: isGranted(auth.flagOf('shop_front_end_check_in_out_batch_checkout')) });
      },
      { params: { auth_list: [CHECKOUT_RIGHT, BATCH_CHECKOUT_RIGHT] }, showLoading: false, showToast: false },
    );
    // once, when the page starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = (row: EntranceManagerList) =>
    void HttpManager.delete(
      `v1/front/entrance/leave/${row.memberId ?? ''}`,
      () => {
        ToastManager.showToast('离场成功');
        list.reload();
      },
      { failure: ToastManager.showRefusal },
    );

  const openDetail = (row: EntranceManagerList) => {
    if (!isGranted(list.last.current?.auth?.flagOf('shop_member_member_get'))) {
      void ToastManager.showCustomToast(NO_RIGHT_TEXT);
      return;
    }
    void navigator.pushNamed('/customerDetailPage', { customerID: row.memberId, customerName: row.memberName });
  };

  const rows = list.state.rows;
  return (
    <div data-testid="entrance-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: '当前在场',
        elevation: 5,
        actions: rights.batch ? (
          <button type="button" onClick={() => void navigator.pushNamed('/BatchManagerLeave')} style={{ border: 'none', background: 'none', color: ColorManager.selectedTextColor, fontSize: sp(15), padding: `0 ${w(16)}px`, height: 44, cursor: 'pointer' }}>
            批量离场
          </button>
        ) : undefined,
        bottom: EntranceManagerSearchView({
          controller,
          entryType: list.filter.entryType,
          onSubmit: (t) => {
            list.filter.keyword = t;
            list.reload();
          },
          onTypeChange: (t) => {
            list.filter.entryType = t;
            list.reload();
          },
        }),
      })}
      <EntranceListBody
        total={list.state.total}
        rows={rows}
        refreshKey={refreshKey}
        onRefresh={list.reload}
        onLoad={list.loadMore}
        renderRow={(r, i) => (
            <EntranceRow
              key={`${r.memberId ?? ''}-${i}`}
              row={r}
              first={false}
              onTap={() => openDetail(r)}
              trailing={
                rights.single ? (
                  <ButtonView title="离场" buttonViewWidth={w(80)} buttonViewHeight={w(32)} buttonTitleSize={sp(14)} borderRadius={w(16)} bgColor={ColorManager.selectedTextColor} titleColor="#fff" onPressed={() => leave(r)} />
                ) : undefined
              }
            />
          )}
      />
    </div>
  );
}
