/*
 * Shows what a write-off did: a headline, the voucher, one row per code with its actions, the
 * order details and the undo notice. Everything is read from the detail controller, and a flag for
 * Douyin picks between the two sets of fields; every other source is drawn as Meituan. Taps go
 * back to the controller, and since the views are observers, the observable state it changes
 * redraws the rows and the headline. Leaving by the app bar or by the list button first unwinds
 * the stack to the tabs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { navigator } from '../../../../routes/NavigatorStore';
import { useWillPop } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { controllerRegistry } from '../../../../utils/managers/ControllerRegistry';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { WriteOffType } from '../../../../utils/constants/WriteOffType';
import { canceledKey, WriteOffDetailController } from '../../controllers/WriteOffDetailController';
import { refuseBack } from '../BackLeading';
import { MonthlyTag } from '../preview/widget/WriteOffCards';
import { orderRows, resultSummary, rowLinks, undoWindowText, writtenOffCount } from './detailTexts';

/**
 * Colours what can be tapped: the row links and the outlined list button.
 */
const BLUE = '#3F66F6';
/**
 * Marks a code that is still written off; an undone one takes the minor text colour instead.
 */
const GREEN = '#3DCB51';
const RED = '#FF505A';

/**
 * Unwinds to the tabs instead of popping one page, so that a finished write-off does not lead back
 * to the entry or preview pages that may lie beneath.
 */
function backToTabs() {
  navigator.popUntil((e) => e.name === '/tabs');
}

function Link({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ border: 'none', background: 'transparent', color: BLUE, fontSize: sp(14), padding: 0, marginLeft: w(16), cursor: 'pointer' }}>
      {text}
    </button>
  );
}

/**
 * An observer of its own, because MobX tracks only what a component reads while it renders itself:
 * the rows and the undone codes are read here, so a change to them redraws this part.
 */
const CodeRows = observer(function CodeRows({ c }: { c: WriteOffDetailController }) {
  const douyin = c.writeOffType === WriteOffType.WriteOffTypeDY;
  // The handlers receive this same array with the index, so a tap refers to the list that was
  // drawn.
  const rows = c.rows;
  return (
    <div>
      {rows.map((row, i) => {
        // The two sources keep the code in different fields; a missing one leaves just the label.
        const code = (douyin ? row.originCode : row.receiptCode) ?? '';
        // An undone code is recognised by its key in canceledCodes, not by a field of the row. The
        // key must be built by canceledKey with the same source flag, or an undone code would
        // still be shown as written off.
        const canceled = c.canceledCodes.includes(canceledKey(row, douyin));
        // Takes the undone state as well, so the links offered can change as soon as the code is
        // in canceledCodes.
        const links = rowLinks(row, douyin, canceled);
        return (
          <div key={`${row.id}-${i}`} data-testid="write-off-code-row" style={{ padding: `${w(12)}px 0`, borderTop: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ flex: 1, fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor }}>{`券码：${code}`}</span>
              <span style={{ fontSize: sp(11), padding: `0 ${w(4)}px`, borderRadius: w(2), border: `0.5px solid ${canceled ? ColorManager.minorTextColor : GREEN}`, color: canceled ? ColorManager.minorTextColor : GREEN }}>
                {canceled ? '已撤销' : '核销成功'}
              </span>
            </div>
            <div style={{ marginTop: w(6), fontSize: sp(13), color: ColorManager.mainTextColor }}>{douyin ? `核销金额¥${row.payAmount}` : `团购价¥${row.dealPrice ?? ''}`}</div>
            <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(6) }}>
              {links.lookOrder && <Link text="查看关联订单" onTap={() => void c.orderDetail(rows, i)} />}
              {links.createOrder && <Link text="创建/关联订单" onTap={() => c.orderAction(rows, i, true)} />}
              {links.undo && <Link text="撤销" onTap={() => c.confirmUndo(rows, i)} />}
            </div>
          </div>
        );
      })}
    </div>
  );
});

/** "/writeOffDetail": the result of a write-off, its codes with their actions, and the undo window. */
export const WriteOffDetailView = observer(function WriteOffDetailView() {
  // Reuses a controller that is already registered, together with the result it holds; a new one
  // is made only when there is none. Always creating one would lose a result prepared before this
  // page opened.
  const [c] = useState(() => controllerRegistry.find(WriteOffDetailController) ?? controllerRegistry.put(new WriteOffDetailController()));
  // System back is refused, so it cannot pop just this page; the app bar arrow goes to the tabs
  // instead.
  useWillPop(refuseBack);
  useEffect(() => {
    // Puts back what the first render found or made, since the cleanup removes it by class and
    // React may run the pair again on a kept component.
    controllerRegistry.put(c);
    return () => void controllerRegistry.remove(WriteOffDetailController);
  }, [c]);

  const r = c.resultEntity;
  // Picks the field for each text below: skuTitle or title, payAmount or dealPrice, marketPrice or
  // dealMarketprice. A missing value shows as empty text after its sign. The monthly tag can
  // appear only for the other sources, on the first order row, when dealType is 2.
  const douyin = c.writeOffType === WriteOffType.WriteOffTypeDY;
  // One code still written off is enough for the success headline and picture; at 0 the page
  // switches to the failure picture and the undone headline.
  const success = writtenOffCount(r) > 0;
  // For Douyin, 1 is the meal coupon and 2 the cash coupon; any other value, a missing one
  // included, gets the times card. The other sources use the meal coupon picture whatever their
  // type.
  const icon = douyin ? `assets/images/write_off/${r.skuGrouponType === 1 ? 'meal_coupon' : r.skuGrouponType === 2 ? 'cash_coupon' : 'times_card'}.png` : 'assets/images/write_off/meal_coupon.png';
  return (
    <div data-testid="write-off-detail" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '核销详情', leadingClick: backToTabs })}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ height: w(214), background: ColorManager.white, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <img src={assetUrl(`assets/images/write_off/write_off_${success ? 'success' : 'failure'}.png`)} alt="" style={{ width: w(96), height: w(96) }} />
          <div style={{ marginTop: w(10), fontSize: sp(19), fontWeight: 500, color: ColorManager.titleColor }}>{success ? '核销成功' : '已撤销'}</div>
          <div data-testid="write-off-summary" style={{ marginTop: w(6), minHeight: sp(14), fontSize: sp(14), color: ColorManager.mainTextColor }}>
            {resultSummary(r, douyin)}
          </div>
        </div>
        <div style={{ margin: `${w(12)}px ${w(16)}px 0`, padding: w(16), background: ColorManager.white, borderRadius: w(8) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <img src={assetUrl(icon)} alt="" style={{ width: w(20) }} />
            <span style={{ fontSize: sp(16), color: ColorManager.titleColor }}>{(douyin ? r.skuTitle : r.title) ?? ''}</span>
          </div>
          <div style={{ marginTop: w(6), marginBottom: w(10) }}>
            <span style={{ color: RED, fontSize: sp(16) }}>{`¥${(douyin ? r.payAmount : r.dealPrice) ?? ''}`}</span>
            <span style={{ marginLeft: w(8), color: ColorManager.minorTextColor, fontSize: sp(12), textDecoration: 'line-through' }}>{`¥${(douyin ? r.marketPrice : r.dealMarketprice) ?? ''}`}</span>
          </div>
          <CodeRows c={c} />
          <div style={{ height: w(16) }} />
          {orderRows(r, douyin).map(([label, value], i) => (
            <div key={label} style={{ display: 'flex', fontSize: sp(14), marginTop: w(8) }}>
              <span style={{ width: w(75), flex: 'none', color: ColorManager.mainTextColor }}>{label}</span>
              <span style={{ color: ColorManager.titleColor, wordBreak: 'break-all' }}>
                {value}
                {i === 0 && !douyin && r.dealType === 2 && <MonthlyTag />}
              </span>
            </div>
          ))}
        </div>
        <div style={{ margin: `${w(10)}px ${w(16)}px 0`, fontSize: sp(12), color: ColorManager.mainTextColor }}>{undoWindowText(r, douyin)}</div>
        <div style={{ height: w(100) }} />
      </div>
      <div style={{ display: 'flex', gap: w(15), padding: `${w(10)}px ${w(16)}px ${w(10) + ScreenManager.bottomBarHeight}px`, background: ColorManager.white }}>
        <div style={{ flex: 1 }}>
          <ButtonView
            title="全部核销明细"
            buttonViewWidth={undefined}
            bgColor={ColorManager.white}
            titleColor={BLUE}
            borderColor={BLUE}
            borderWidth={1}
            onPressed={() => {
              // The order matters: unwinding first puts the list directly on the tabs, so going
              // back from it does not return to this result. Pushing first would have the list
              // popped again at once.
              backToTabs();
              // Where no list route is registered, the tap ends at the tabs. The source goes along
              // as an argument, so the list can open on the same one.
              if (navigator.hasRoute('/writeOffList')) void navigator.pushNamed('/writeOffList', { writeOffType: c.writeOffType });
            }}
          />
        </div>
        <div style={{ flex: 1 }}>
          <ButtonView title="继续核销" buttonViewWidth={undefined} onPressed={() => void c.scanQRData()} testId="continue-write-off" />
        </div>
      </div>
    </div>
  );
});
