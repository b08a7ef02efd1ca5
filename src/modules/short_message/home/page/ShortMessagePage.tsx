/*
 * Shows the recharge packages and starts a payment when one is tapped. The presenter holds the
 * packages and the payment flag, and the page draws from it. Mounting loads the packages and
 * registers for payment answers; unmounting undoes both. A tap marks the tile, redraws and then
 * sends the order, and a successful payment later comes back as a RefreshSmsList event that
 * refreshes the same read.
 */
import { useEffect, useReducer, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { navigator } from '../../../../routes/NavigatorStore';
import { RefreshSmsList } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { useEvent } from '../../../../utils/managers/EventBus';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ReadContent, useReadState } from '../../../../widgets/refresh/PageReadView';
import { ShortMessagePresenter } from '../presenter/ShortMessagePresenter';
import { SmsContractItemWidget } from '../widgets/SmsContractItemWidget';

/** "/ShortMessagePage": the shop's SMS and e-contract quotas, topped up with WeChat Pay. */
export function ShortMessagePage() {
  const [presenter] = useState(() => new ShortMessagePresenter());
  // A tap changes isSelected in place on the beans, which React cannot notice, so this counter
  // forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const read = presenter.packages;
  useReadState(read);

  useEffect(() => {
    read.reload();
    presenter.addSubscriptionMessage();
    // Without removing the listener, a payment answer after the page closed would still toast and
    // schedule a refresh.
    return () => {
      read.cancel();
      presenter.deleteSubscriptionMessage();
    };
  }, [presenter, read]);

  useEvent(RefreshSmsList, () => read.refresh());

  return (
    <div data-testid="short-message-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: '充值中心',
        showBottomLine: false,
        actions: (
          <button
            type="button"
            onClick={() => void navigator.pushNamed('/smsRecordListPage')}
            style={{ height: 44, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', gap: 2, padding: `0 ${w(12)}px`, cursor: 'pointer', color: ColorManager.selectedTextColor, fontSize: sp(14) }}
          >
            <img src={assetUrl('assets/images/lamp_control/ic_light_home_log.png')} alt="" style={{ width: 16, height: 16 }} />
            充值记录
          </button>
        ),
      })}
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: w(24) }}>
        <ReadContent read={read}>
          {(list) =>
            list.map((g, i) => (
              <SmsContractItemWidget
                key={`${g.type}-${i}`}
                bean={g}
                onTap={({ bean, setting }) =>
                  !presenter.paying &&
                  presenter.setSelectedItem(
                    bean,
                    () => {
                      // The tile is already marked when this callback runs, so the redraw does not
                      // wait for the order. The paying check stands before setSelectedItem because
                      // requestSmsList would refuse a second order only after the mark had moved
                      // away from the package being paid.
                      redraw();
                      presenter.requestSmsList(bean, () => undefined, setting);
                    },
                    setting,
                  )
                }
              />
            ))
          }
        </ReadContent>
      </div>
    </div>
  );
}
