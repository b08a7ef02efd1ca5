/*
 * Offers the ways to measure a member and sends the user on according to the choice. The product
 * types come from the route arguments, or from one request when these give none, and ENTRIES
 * filters its cards by them. choose() records the measuring type and opens manual entry, the
 * connection page or the member picker. A failed request is shown above the cards with a retry,
 * while the manual card stays usable. Leaving by the arrow disposes the shared Bluetooth helper,
 * and the system back is held off so that it cannot skip that.
 */
import { useCallback, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useMaybeRoute, useRouteArgs, useWillPop } from '../../../routes/NavigatorView';
import { BodyMeasureType, BodyMeasuringConstants } from '../../../utils/constants/Constants';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { withBracketedNote } from '../../../utils/others/textUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { DialogButtonType } from '../../../widgets/dialog/DialogButtonType';
import { showModalDialog } from '../../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../../widgets/dialog/SureCancelDialog';
import { useDialogClose } from '../../../widgets/dialog/useDialogClose';
import { ReadFailureView, usePageRead } from '../../../widgets/refresh/PageReadView';
import { BodyMeasuringOpenDeviceEntity } from '../bean/BodyMeasuringOpenDeviceEntity';
import { BodyMeasuringInstrumentHelper } from '../helper/BodyMeasuringInstrumentHelper';
import { CONNECT_PAGE, SELECT_MEMBER_PAGE } from '../widget/bodyMeasuringDialogs';

interface Entry {
  /**
   * Also serves as the React key and the test id of the card, so two entries must not share a
   * type.
   */
  type: BodyMeasureType;
  title: string;
  picture: string;
  /** the steps of its instructions dialog, and the dialog's height */
  steps?: string[];
  /**
   * Has to be given wherever `steps` is, since the instructions button passes both on with a
   * non-null assertion.
   */
  dialogHeight?: number;
  /**
   * Receives the shop's product types, where null marks an unusable value, and tells whether the
   * card is drawn.
   */
  shownFor: (types: (number | null)[]) => boolean;
}

/**
 * The order here is the order on the page, whatever the order of the types: 5, 4, 2 still gives
 * InBody, YouJiu, WeiSu and then Manual.
 */
const ENTRIES: Entry[] = [
  {
    type: BodyMeasureType.InBody,
    title: 'InBody体测仪',
    picture: 'assets/images/member/ic_customer_body_measuring_instrument.png',
    steps: ['品牌门店已成功绑定体测仪且体测仪版本支持蓝牙绑定', '蓝牙已连接体测仪设备', '选择及录入会员基础信息（姓名、手机号、身高、性别、年龄）', '开始体测并等待体测分析报告'],
    dialogHeight: 336,
    // Two product types share this card, so a shop with both 2 and 3 sees it once.
    shownFor: (t) => t.includes(2) || t.includes(3),
  },
  {
    type: BodyMeasureType.YouJiu,
    title: '佑久体测仪',
    picture: 'assets/images/member/ic_customer_body_measuring_instrument_youjiu.png',
    steps: ['佑久体测仪已绑定当前门店', '选择及完善会员基础信息（身高、性别、出生年月）', '扫码体测并等待体测分析报告'],
    dialogHeight: 280,
    shownFor: (t) => t.includes(4),
  },
  {
    type: BodyMeasureType.WeiSu,
    title: '维塑体测仪',
    picture: 'assets/images/body_measuring/ic_customer_body_measuring_device_vsu.png',
    steps: ['维塑体测仪已绑定当前门店', '选择及完善会员基础信息（身高、性别、出生年月）', '会员体测完成进行扫码并等待体测分析报告'],
    dialogHeight: 280,
    // A type that no entry names, such as 9, or a null adds no card.
    shownFor: (t) => t.includes(5),
  },
  { type: BodyMeasureType.Manual, title: '手动填写录入', picture: 'assets/images/member/ic_customer_body_measuring_manual.png', shownFor: () => true },
];

function InstructionsDialog({ steps, height }: { steps: string[]; height: number }) {
  // The content draws its own "我知道了" button, and this function closes the dialog from there. The
  // caller turns off closing by the barrier, so the button must stay.
  const close = useDialogClose();
  return (
    <SureCancelDialog
      buttonType={DialogButtonType.NO}
      sureText=""
      width={300}
      height={height}
      content={
        <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', padding: `${w(20)}px ${w(20)}px ${w(16)}px`, boxSizing: 'border-box' }}>
          <div style={{ textAlign: 'center', fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor }}>体测仪使用说明</div>
          <ol style={{ listStyle: 'none', margin: `${w(16)}px 0 0`, padding: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: w(12) }}>
            {steps.map((s, i) => (
              <li key={s} style={{ display: 'flex', gap: w(8), fontSize: sp(14), color: ColorManager.mainTextColor }}>
                <span style={{ flex: 'none', width: w(18), height: w(18), borderRadius: '50%', background: ColorManager.otherSeparatorLineColor, color: ColorManager.mainTextColor, fontSize: sp(12), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  {i + 1}
                </span>
                <span>{s}</span>
              </li>
            ))}
          </ol>
          <button
            type="button"
            onClick={() => close()}
            style={{ height: w(40), border: 'none', borderRadius: w(20), background: ColorManager.selectedTextColor, color: ColorManager.white, fontSize: sp(16), cursor: 'pointer' }}
          >
            我知道了
          </button>
        </div>
      }
    />
  );
}

function readTypes(args: Record<string, unknown>): (number | null)[] {
  const list = args.list;
  // An empty result makes the page ask the server, so a missing or malformed list leads to a
  // request rather than to an error.
  if (!Array.isArray(list)) return [];
  // Unusable values become null instead of being dropped: [2, '3', 4.5] gives [2, null, null]. The
  // length matters, since [null] still counts as a given list and prevents the request.
  return list.map((v) => (typeof v === 'number' && Number.isInteger(v) ? v : null));
}

/** "/customerBodyMeasuringSelectPage": how the member is measured, by the analysers the shop has bound. */
export function CustomerBodyMeasuringSelectPage() {
  const args = useRouteArgs();
  // The arguments exactly as they were pushed, kept apart from `args` so that manual entry can
  // receive them unchanged.
  const rawArgs = useMaybeRoute()?.args;
  // Read at the first render only, so redraws keep the same array and the choice between asking
  // and not asking stays fixed.
  const given = useState(() => readTypes(args))[0];
  // without the shop's product types the page asks for them once
  const ask = given.length === 0;
  // Both sources go through one read: a given list is handed to ok() without a request, and a
  // fetched one is reduced to its product types, with null for a missing type.
  const read = usePageRead<(number | null)[]>(
    (ok, fail) =>
      ask
        ? HttpManager.get('v1/device/opens', (data) => ok((BodyMeasuringOpenDeviceEntity.fromJson(data).list ?? []).map((d) => d.productType ?? null)), {
            showToast: false,
            // Puts the server's reason in brackets after the page's own words, as in
            // "获取门店体测仪失败（服务器开小差）". The message appears on the page beside a retry, so the toast is
            // switched off.
            failure: (message, info) => fail(withBracketedNote('获取门店体测仪失败', message), info),
          })
        : ok(given),
    [ask],
  );
  // Empty while the request runs and after a failure, which leaves just the manual card.
  const types = read.value ?? [];
  const failure = read.failure;

  // the system back does nothing here: leaving ends the measuring run, only by the arrow
  useWillPop(useCallback(() => true, []));

  const back = () => {
    // Ends the measuring run, including a link made earlier. It is not awaited, so the page closes
    // at once.
    void BodyMeasuringInstrumentHelper.shared.dispose();
    navigator.pop();
  };

  const choose = (type: BodyMeasureType) => {
    // Set before any push, so the page that opens can already read the type.
    BodyMeasuringConstants.currentMeasureType = type;
    if (type === BodyMeasureType.Manual) {
      // If the route is not registered the tap does nothing. `?? undefined` turns null arguments
      // into an absent parameter.
      if (navigator.hasRoute('/addBodyMeasuringPage')) void navigator.pushNamed('/addBodyMeasuringPage', rawArgs ?? undefined);
      return;
    }
    // Read at the click rather than while rendering, because the link can come or go while this
    // page stays on the stack.
    const connected = BodyMeasuringInstrumentHelper.shared.bleDeviceManager.connected;
    // Only InBody needs the Bluetooth link, so only it can lead to the connection page; YouJiu and
    // WeiSu go straight to the member picker.
    void navigator.pushNamed(type === BodyMeasureType.InBody && !connected ? CONNECT_PAGE : SELECT_MEMBER_PAGE);
  };

  // the manual card needs no reply; the analyser cards stand only from one
  const shown = ENTRIES.filter((e) => e.shownFor(types));
  return (
    <div data-testid="body-measuring-select-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '选择录入方式', leadingClick: back })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${w(8)}px ${w(16)}px ${w(16)}px` }}>
        {failure && <ReadFailureView failure={failure} onRetry={() => read.reload()} style={{ padding: `${w(24)}px 0 ${w(12)}px` }} />}
        {shown.map((e) => (
          <div
            key={e.type}
            role="button"
            data-testid={`measure-entry-${e.type}`}
            onClick={() => choose(e.type)}
            style={{ position: 'relative', marginTop: w(12), height: w(110), borderRadius: w(8), background: ColorManager.white, display: 'flex', alignItems: 'center', padding: `0 ${w(20)}px`, cursor: 'pointer', overflow: 'hidden' }}
          >
            {e.steps && (
              <span style={{ position: 'absolute', left: 0, top: 0, padding: `${w(2)}px ${w(8)}px`, borderBottomRightRadius: w(8), background: ColorManager.orangeTipColor, color: ColorManager.white, fontSize: sp(11) }}>推荐</span>
            )}
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: sp(20), fontWeight: 600, color: ColorManager.titleColor }}>{e.title}</div>
              {e.steps && (
                <button
                  type="button"
                  onClick={(ev) => {
                    // The button lies inside the clickable card; without this the click would also
                    // run choose() and open the next page.
                    ev.stopPropagation();
                    // The assertions hold because the button is drawn only for entries with steps,
                    // and each of those in ENTRIES has a dialogHeight.
                    void showModalDialog(() => <InstructionsDialog steps={e.steps!} height={e.dialogHeight!} />, { barrierDismissible: false, name: 'measuringInstructions' });
                  }}
                  style={{ marginTop: w(8), padding: 0, border: 'none', background: 'transparent', color: ColorManager.selectedTextColor, fontSize: sp(14), cursor: 'pointer' }}
                >
                  体测仪说明
                </button>
              )}
            </div>
            <img src={assetUrl(e.picture)} alt="" style={{ width: w(80), height: w(80), flex: 'none' }} />
          </div>
        ))}
      </div>
    </div>
  );
}
