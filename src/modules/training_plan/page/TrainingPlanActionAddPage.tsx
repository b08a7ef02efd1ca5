/*
 * Edits and submits a new exercise: its name, a default number of sets and one or more units, each
 * with an optional default value. The form object owns the text controllers, the unit list and the
 * submitting state, while the components here draw them and call the form's methods. A unit row
 * opens a wheel dialog whose choice goes back into the form. The page pops true from the callback
 * given to submit, so leaving is up to the form.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../widgets/common/ButtonView';
import { buildListItemTextFieldContainer } from '../../../widgets/common/CommonWidget';
import type { TextController } from '../../../widgets/common/TextController';
import { showFullScreenDialog } from '../../../widgets/dialog/FullScreenDialog';
import { PrecisionLimitFormatter } from '../../../widgets/formatter/PrecisionLimitFormatter';
import { WheelSelectDialog } from '../../../widgets/wheel/WheelSelectDialog';
import type { ActionUnit } from '../bean/TrainingAddActionBean';
import { MAX_ACTION_UNITS, TrainingPlanActionAddForm } from '../presenter/TrainingPlanActionAddForm';
import { LimitedInput } from '../../../widgets/form/LimitedText';

/**
 * Used for the number of sets. The field also strips every non-digit from the result, so a
 * formatted "12." is stored as "12".
 */
const setsFormatter = new PrecisionLimitFormatter(1, { intNum: 6 });
/**
 * Used for each unit row's default value, without the extra digit filter of the sets field, so
 * decimals are not stripped there.
 */
const defaultFormatter = new PrecisionLimitFormatter(1, { intNum: 3 });

/**
 * A small bordered input bound to a text controller. It keeps no text of its own: typing goes to
 * the controller through setText, and as an observer it draws again when the controller's text
 * changes, including changes made by the form.
 */
const Field = observer(function Field({ c, label, hint, maxLength, mode, format, width }: {
  c: TextController;
  label: string;
  hint?: string;
  maxLength?: number;
  mode?: 'numeric' | 'decimal' | 'text';
  format?: (old: string, typed: string) => string;
  width: number;
}) {
  // LimitedInput calls its filter with the typed text first, whereas `format` takes the old text
  // first, so the arguments are swapped here. Without a `format` the filter is undefined.
  return (
    <LimitedInput
      aria-label={label}
      className="qm-field"
      value={c.text}
      placeholder={hint}
      limit={maxLength}
      filter={format && ((typed, before) => format(before, typed))}
      inputMode={mode}
      onChange={(t) => c.setText(t)}
      style={{ width, textAlign: 'center', fontSize: sp(14), color: ColorManager.titleColor, border: `0.5px solid ${ColorManager.greyBorderColor}`, borderRadius: w(4), height: w(32), boxSizing: 'border-box' }}
    />
  );
});

/** The unit chooser's content: a wheel over the unit names. */
export function ActionUnitSelectDialog({ selectedIndex, callback, list }: { selectedIndex: number; callback: (index: number, name: string) => void; list: string[] }) {
  // An index outside the list reports an empty name instead of undefined, which keeps the
  // callback's string type true.
  return <WheelSelectDialog labels={list} initialIndex={selectedIndex} onConfirm={(index) => callback(index, list[index] ?? '')} />;
}

/** The unit chooser of a unit row; `onChosen` gets the index and the name. */
export function showActionUnitDialog(names: string[], onChosen: (index: number, name: string) => void, selectedIndex: number): void {
  // The dialog's promise is not awaited; the choice arrives through `onChosen`. `selectedIndex` is
  // the position at opening and only sets where the wheel starts.
  void showFullScreenDialog(() => <ActionUnitSelectDialog list={names} callback={onChosen} selectedIndex={selectedIndex} />, 'actionUnitDialog');
}

/**
 * One unit of the exercise. The controllers are looked up by the ActionUnit object itself, so `u`
 * must be the very object the form holds; a copy would find none. Row 0 carries the label and has
 * no delete button, so the first unit cannot be removed from here.
 */
const UnitRow = observer(function UnitRow({ f, u, i }: { f: TrainingPlanActionAddForm; u: ActionUnit; i: number }) {
  const choose = () => {
    // Takes the focus off the text field before the dialog covers the page; activeElement may be
    // null, hence the `?.`.
    (document.activeElement as HTMLElement | null)?.blur();
    // Only the index is passed on; the form works out the rest of the unit from it.
    showActionUnitDialog(f.unitNames, (index) => f.chooseUnit(u, index), u.unitIndex);
  };
  // Reading `version` subscribes this row to it. Without the read, a change the form signals only
  // through `version` would not redraw the row.
  void f.version;
  // May be undefined, so the name field below asks for the controller as well as isCustomUnit. The
  // default value's controller is taken with `!` instead, so the form must have one for each unit
  // before its row is drawn.
  const custom = f.customUnitControllers.get(u);
  return (
    <div data-testid="action-unit-row" style={{ display: 'flex', alignItems: 'flex-start', gap: w(8), padding: `${w(10)}px ${w(16)}px` }}>
      <span style={{ width: w(40), flex: 'none', lineHeight: `${w(32)}px`, fontSize: sp(16), color: ColorManager.titleColor }}>{i === 0 ? '单位' : ''}</span>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Field c={f.defaultControllers.get(u)!} label={`默认值${i + 1}`} hint="请输入默认值" mode="decimal" format={(o, t) => defaultFormatter.formatText(o, t)} width={w(96)} />
        <span style={{ fontSize: sp(11), color: ColorManager.minorTextColor, marginTop: w(2) }}>非必填</span>
      </div>
      <div role="button" aria-label={`单位${i + 1}`} onClick={choose} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: w(72), height: w(32), boxSizing: 'border-box', padding: `0 ${w(6)}px`, border: `0.5px solid ${ColorManager.greyBorderColor}`, borderRadius: w(4), fontSize: sp(14), color: ColorManager.titleColor, cursor: 'pointer' }}>
        <span style={{ overflow: 'hidden', whiteSpace: 'nowrap' }}>{u.unitName}</span>
        <img src={assetUrl('assets/images/training/ic_training_plan_arrow_drop_down.png')} alt="" style={{ width: w(12), height: w(12) }} />
      </div>
      {u.isCustomUnit && custom && <Field c={custom} label={`单位名称${i + 1}`} hint="请输入单位" maxLength={4} mode="text" width={w(76)} />}
      {i > 0 && (
        <img role="button" aria-label={`删除单位${i + 1}`} onClick={() => f.removeUnit(u)} src={assetUrl('assets/images/training/ic_training_plan_group_cancel.png')} alt="" style={{ width: w(18), height: w(18), marginTop: w(7), cursor: 'pointer' }} />
      )}
    </div>
  );
});

/** "/trainingPlanActionAddPage" ("新增动作"): one of the club's own exercises; pops true once the back-end took it. */
export const TrainingPlanActionAddPage = observer(function TrainingPlanActionAddPage() {
  // One form per mount; building it in the render body would lose the typed text on each render.
  const [f] = useState(() => new TrainingPlanActionAddForm());
  // Rows are keyed by f.keyOf(u), not by index, so deleting the second of three units leaves the
  // third with its own inputs. The add button disappears once MAX_ACTION_UNITS is reached, and the
  // confirm button is disabled while a submit runs, which prevents a second one. The pointer
  // handler compares target with currentTarget so that only a press on the bare scroll area drops
  // the focus, not one on a field.
  return (
    <div data-testid="action-add-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '新增动作' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} onPointerDown={(e) => e.target === e.currentTarget && (document.activeElement as HTMLElement | null)?.blur()}>
        {buildListItemTextFieldContainer(f.nameController, '动作名称', { showStar: true, hintText: '请输入(最多12个字)', maxLength: 12 })}
        <div style={{ display: 'flex', alignItems: 'center', padding: `${w(12)}px ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
          <div style={{ flex: 1 }}>
            <div style={{ fontSize: sp(16), color: ColorManager.titleColor }}>默认组数</div>
            <div style={{ fontSize: sp(12), color: ColorManager.minorTextColor, marginTop: w(4) }}>使用该动作时的默认组数</div>
          </div>
          <Field c={f.groupCountController} label="默认组数" mode="numeric" format={(o, t) => setsFormatter.formatText(o, t).replace(/[^0-9]/g, '')} width={w(56)} />
          <span style={{ marginLeft: w(6), fontSize: sp(14), color: ColorManager.titleColor }}>组</span>
        </div>
        {f.actionUnits.map((u, i) => (
          <UnitRow key={f.keyOf(u)} f={f} u={u} i={i} />
        ))}
        {f.actionUnits.length < MAX_ACTION_UNITS && (
          <div style={{ padding: `${w(10)}px ${w(16)}px ${w(24)}px` }}>
            <div role="button" onClick={() => f.actionUnitAdd()} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), height: w(40), border: `0.5px solid ${ColorManager.greyBorderColor}`, borderRadius: w(20), fontSize: sp(14), color: ColorManager.titleColor, cursor: 'pointer' }}>
              <img src={assetUrl('assets/images/training/ic_training_plan_green_add.png')} alt="" style={{ width: w(16), height: w(16) }} />
              添加动作单位
            </div>
          </div>
        )}
      </div>
      <div style={{ flex: 'none', padding: `${w(8)}px ${w(16)}px ${w(10)}px`, boxShadow: '0 -1px 4px rgba(25, 61, 101, 0.06)' }}>
        <ButtonView title="确认新增" bgColor={ColorManager.selectedTextColor} enable={!f.submitting} onPressed={() => f.submit(() => navigator.pop(true))} />
      </div>
    </div>
  );
});
