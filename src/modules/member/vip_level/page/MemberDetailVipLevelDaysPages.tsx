/*
 * One form for changing a member's VIP days in either direction. The kind passed in gives the
 * titles and sets up the presenter, which holds the texts, the validity and the submit; the two
 * exported pages differ in that constant alone. The route arguments go into the presenter before
 * the first drawing, and the observer then redraws as the presenter's state changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { buildCommonActionButtonContainer } from '../../../../widgets/common/ActionButtonContainer';
import { buildListItemSelectContainer, buildListItemTextFieldContainer } from '../../../../widgets/common/CommonWidget';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { BlankToolBarTool, useBlankToolBarModel } from '../../../../widgets/tool_bar/BlankToolBarTool';
import type { FocusNode } from '../../../../widgets/tool_bar/FocusNode';
import { daysFormatter, DEDUCT_DAYS, GIFT_DAYS, MemberDetailVipLevelDaysPresenter, type VipDaysKind } from '../presenter/MemberDetailVipLevelDaysPresenter';
import { MemberVipLevelRemarkInputWidget, vipGap } from '../widgets/common/VipLevelWidgets';

const DaysPage = observer(function DaysPage({ kind }: { kind: VipDaysKind }) {
  const args = useRouteArgs();
  // Creating and filling the presenter inside the initializer runs it once per mount, so later
  // redraws do not overwrite typed text with the arguments. It also means the kind is read once: a
  // mounted page given another kind would keep the old presenter.
  const [p] = useState(() => {
    const presenter = new MemberDetailVipLevelDaysPresenter(kind);
    presenter.initAndUpConfig(args);
    return presenter;
  });
  const toolBar = useBlankToolBarModel();
  // Both nodes are fetched once and handed to the fields on each render. The cast changes the type
  // alone, since the remark is a textarea and its widget asks for a node of that element.
  const [focus] = useState(() => ({ days: toolBar.getFocusNode('days'), remark: toolBar.getFocusNode('remark') as unknown as FocusNode<HTMLTextAreaElement> }));
  // The days formatter gets the field's current text along with the new one, so it can compare the
  // two. The confirm button counts as valid only while no submit is running, which guards against
  // a double tap sending the days twice.
  return (
    <div data-testid="vip-days-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: kind.title })}
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        {BlankToolBarTool.blankToolBarWidget(
          <div>
            {buildListItemSelectContainer({ title: '姓名', value: `${p.customerName}(${p.phoneNumber})`, showArrow: false, canSelect: false })}
            {buildListItemTextFieldContainer(p.days, `${kind.title}(天)`, {
              showStar: true,
              hintText: '请输入',
              keyboardType: 'numeric',
              focusNode: focus.days,
              inputFormatters: [(t) => daysFormatter.formatText(p.days.text, t)],
            })}
            {vipGap()}
            <MemberVipLevelRemarkInputWidget controller={p.remark} focusNode={focus.remark} maxLength={200} />
          </div>,
          toolBar,
          { displayArrows: false },
        )}
      </div>
      {buildCommonActionButtonContainer('确定', () => p.submit(), { isValid: p.isValid && !p.submitting, testId: 'vip-days-confirm' })}
    </div>
  );
});

/** "/memberDetailVipLevelGiftPage" "赠送时间": VIP days given to the member; pops true after a success. */
export function MemberDetailVipLevelGiftPage() {
  return <DaysPage kind={GIFT_DAYS} />;
}

/** "/memberDetailVipLevelDeductionPage" "扣减时间": VIP days taken from the member; pops true after a success. */
export function MemberDetailVipLevelDeductionPage() {
  return <DaysPage kind={DEDUCT_DAYS} />;
}
