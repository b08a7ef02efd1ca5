/*
 * Renders one plan module as an editing row or block, picked by the module's type. The editors
 * keep no state of their own: they read from the module object and send edits back through its
 * methods, so the form and its submit see the same data. Choices and motions change inside plain
 * objects, so their editors also read the module's version to be rendered again. Scrolling and
 * adding motions go up to the form through callbacks.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { buildListItemSelectContainer } from '../../../widgets/common/CommonWidget';
import { optionDialog } from '../../../widgets/dialog/OptionDialog';
import { CustomInputWidget } from '../../../widgets/keyboard/CustomInputWidget';
import { PictureView } from '../../../widgets/picture/PictureView';
import { ModuleType, type TrainingMotion } from '../bean/TrainingModuleEntity';
import { controllerOf, keyOf, MAX_GROUPS, MAX_MOTIONS, type EditorModule } from '../presenter/CustomPlanEditor';
import { LimitedInput, LimitedTextArea } from '../../../widgets/form/LimitedText';

/**
 * Worked out once, when the module loads, and shared by the headings.
 */
const heading: CSSProperties = { padding: `${w(16)}px ${w(16)}px ${w(10)}px`, fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor };
/**
 * Fixed at its size in a flex row, so a long text next to it cannot squeeze it. The empty alt
 * hides it from screen readers, and the buttons around it carry the label or text.
 */
const icon = (path: string, size: number) => <img src={assetUrl(path)} alt="" style={{ width: w(size), height: w(size), flex: 'none' }} />;

function Heading({ text }: { text: string }) {
  return <div style={heading}>{text}</div>;
}

/**
 * A controlled field: the module's text is the only copy, so a change made elsewhere shows up here
 * too. The input is limited to 10 characters, as its placeholder says.
 */
const TextEditor = observer(function TextEditor({ m }: { m: EditorModule }) {
  return (
    <div style={{ marginTop: w(10), height: w(50), padding: `0 ${w(16)}px`, display: 'flex', alignItems: 'center', gap: w(12), background: ColorManager.white }}>
      <span style={{ fontSize: sp(16), color: ColorManager.titleColor, flex: 'none' }}>{m.name}</span>
      <LimitedInput
        aria-label={m.name}
        className="qm-field"
        value={m.text.text}
        placeholder="请输入(最多10个字)"
        limit={10}
        enterKeyHint="done"
        onChange={(t) => m.text.setText(t)}
        style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: sp(14), color: ColorManager.titleColor, border: 'none', outline: 'none', background: 'transparent' }}
      />
    </div>
  );
});

/**
 * Works on the module's text as the short editor does, but with a limit of 500, a running count
 * below and a height that follows the content.
 */
const LongTextEditor = observer(function LongTextEditor({ m }: { m: EditorModule }) {
  return (
    <>
      <Heading text={m.name} />
      <div style={{ padding: `${w(10)}px ${w(16)}px`, background: ColorManager.white }}>
        <LimitedTextArea
          aria-label={m.name}
          value={m.text.text}
          placeholder="请填写训练建议"
          limit={500}
          rows={2}
          enterKeyHint="done"
          onChange={(t) => m.text.setText(t)}
          onInput={(e) => {
            // grows with its text, from two lines up to twelve
            const el = e.currentTarget;
            // scrollHeight is never less than the element's current height, so without this reset
            // the box would grow but not shrink when text is deleted.
            el.style.height = 'auto';
            // The maxHeight in the style still wins: 12 lines at a line height of 1.5 make 18em,
            // and longer text scrolls inside the box.
            el.style.height = `${el.scrollHeight}px`;
          }}
          style={{ width: '100%', boxSizing: 'border-box', maxHeight: `${12 * 1.5}em`, lineHeight: 1.5, border: 'none', outline: 'none', resize: 'none', fontSize: sp(14), color: ColorManager.titleColor, fontFamily: 'inherit', background: 'transparent' }}
        />
        <div style={{ textAlign: 'right', fontSize: sp(12), color: ColorManager.minorTextColor }}>{`${m.text.text.length}/500`}</div>
      </div>
    </>
  );
});

/** A tap on a choice row: the option dialog, or "暂无选项" without options. */
function chooseOptions(m: EditorModule): void {
  // Comes before the dialog and before the toast, so neither appears behind an open keyboard.
  hiddenKeyboard();
  // A module without a selection is treated like one with an empty option list.
  const options = m.selection?.options ?? [];
  if (options.length === 0) {
    ToastManager.showToast('暂无选项');
    return;
  }
  // the dialog ticks in place: the row shows the ticks however it was closed
  void optionDialog(options, m.type === ModuleType.single, () => m.confirmChoice(), m.typeName).then(() => m.touch());
}

/**
 * The row shows the chosen options as one text. A tap opens the dialog, whose confirm callback and
 * closing both report to the module.
 */
const ChoiceEditor = observer(function ChoiceEditor({ m }: { m: EditorModule }) {
  // Reading the value is the point: an observer is rendered again only for observables read during
  // its render, and ticks set inside the option objects are not seen by themselves.
  void m.version;
  // An empty text means nothing is chosen yet, and the row then shows "请选择" in its place.
  const value = m.choiceText;
  return (
    <div style={{ marginTop: w(10) }} data-testid="custom-choice-row">
      {buildListItemSelectContainer({ title: m.name, showStar: m.required, value: value === '' ? '请选择' : value, valueTextWidth: w(200), onSelect: () => chooseOptions(m) })}
    </div>
  );
});

/**
 * Shows a row of picture tiles. The tile object itself is passed as tileKey, and the callbacks
 * pass the tile they receive on to the module, so a pick or a delete needs no index.
 */
function PictureEditor({ m, pictureWidth }: { m: EditorModule; pictureWidth: number }) {
  // Keeps tiles at a width to height ratio of 106 to 141. On a screen 375 wide the form gives (375
  // - 56) / 5 = 63.8, which makes a height of about 84.9.
  const pictureHeight = (pictureWidth * 141) / 106;
  return (
    <>
      <Heading text={m.name} />
      <div data-testid="custom-picture-module" style={{ display: 'flex', gap: w(4), padding: `${w(12)}px ${w(16)}px`, background: ColorManager.white }}>
        {m.tiles.map((t) => (
          <PictureView
            key={t.id}
            tileKey={t}
            width={pictureWidth}
            height={pictureHeight}
            hintText="添加图片"
            pictureSource={t.source}
            picture={t.picture}
            picturePreview={t.preview}
            onPictureUpdate={(tile, source, picture) => m.pickTile(tile, source, picture)}
            onDeleteTap={(tile) => m.deleteTile(tile)}
          />
        ))}
      </div>
    </>
  );
}

/**
 * One motion with its numbered groups. Deleting the motion or a group and adding a group go
 * through the module, which holds the list; the number fields write through the controller that
 * belongs to their value.
 */
const MotionCard = observer(function MotionCard({ m, motion, onScroll }: { m: EditorModule; motion: TrainingMotion; onScroll: (d: number) => void }) {
  // Subscribes the card to the module's version, since groups are added and removed inside the
  // motion object.
  void m.version;
  // A motion without a count has 0 groups: its head reads "X0组" and only the add button follows.
  const num = motion.num ?? 0;
  // The count, not the array length, sets how many groups are visible: with 5 stored groups and a
  // count of 3, the first three show. The slice starts at 0, so the index of a row is also its
  // index in the motion's own list, which removing a group relies on.
  const groups = (motion.groups ?? []).slice(0, num);
  // A group can be added in two ways, by the button below the rows or from the number pad, and
  // each has its own method on the module. The button goes away once the count reaches MAX_GROUPS.
  // The fields take one decimal place and are told how many values their group has.
  return (
    <div data-testid="custom-motion-card" style={{ margin: `0 ${w(12)}px ${w(10)}px`, background: ColorManager.white, borderRadius: w(8), overflow: 'hidden' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), height: w(46), padding: `0 ${w(14)}px` }}>
        <span style={{ fontSize: sp(14), fontWeight: 600, color: ColorManager.titleColor }}>{motion.name ?? ''}</span>
        <span data-testid="custom-motion-count" style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{`X${num}组`}</span>
        <span role="button" aria-label="删除动作" onClick={() => m.deleteMotion(motion)} style={{ marginLeft: 'auto', display: 'flex', cursor: 'pointer' }}>
          {icon('assets/images/public/ic_public_delete.png', 18)}
        </span>
      </div>
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />
      {groups.map((g, i) => (
        <div key={i} data-testid="custom-motion-group" style={{ display: 'flex', alignItems: 'center', minHeight: w(54), padding: `0 ${w(14)}px` }}>
          <span style={{ width: w(44), flex: 'none', fontSize: sp(13), color: ColorManager.mainTextColor }}>{`第${i + 1}组`}</span>
          {(g.details ?? []).map((v, k) => (
            <CustomInputWidget
              key={k}
              controller={controllerOf(v)}
              inputCount={g.details?.length}
              fixedWidth={false}
              fontSize={sp(14)}
              decimalPlaces={1}
              onScrollToLocation={onScroll}
              onAddGroup={() => m.addGroupFromKeyboard(motion)}
            />
          ))}
          <span role="button" aria-label="删除本组" onClick={() => m.removeGroup(motion, i)} style={{ marginLeft: 'auto', display: 'flex', cursor: 'pointer' }}>
            {icon('assets/images/training/ic_training_plan_group_cancel.png', 16)}
          </span>
        </div>
      ))}
      {num < MAX_GROUPS && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${w(8)}px 0 ${w(12)}px` }}>
          <span
            role="button"
            onClick={() => m.addGroup(motion)}
            style={{ display: 'flex', alignItems: 'center', gap: w(4), padding: `${w(4)}px ${w(12)}px`, border: `0.5px solid ${ColorManager.greyBorderColor}`, borderRadius: w(4), fontSize: sp(13), color: ColorManager.mainTextColor, cursor: 'pointer' }}
          >
            + 新增一组
          </span>
        </div>
      )}
    </div>
  );
});

/**
 * Lists the motions of a module as cards, with an add button below. The button does not add
 * anything itself: it passes the module to the page's callback.
 */
const MotionEditor = observer(function MotionEditor({ m, onScroll, onAddMotions }: { m: EditorModule; onScroll: (d: number) => void; onAddMotions: (m: EditorModule) => void }) {
  // Makes the list follow motions that are added or deleted, as the version changes with them.
  void m.version;
  // Cards are keyed by the motion and not by position, so deleting one leaves the fields of the
  // others with their own card. The add button is rendered only while there are fewer than
  // MAX_MOTIONS motions.
  return (
    <>
      <Heading text={m.name} />
      {m.motions.map((e) => (
        <MotionCard key={keyOf(e)} m={m} motion={e} onScroll={onScroll} />
      ))}
      {m.motions.length < MAX_MOTIONS && (
        <div
          role="button"
          onClick={() => onAddMotions(m)}
          style={{ margin: `0 ${w(12)}px ${w(10)}px`, height: w(48), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), background: ColorManager.white, borderRadius: w(8), fontSize: sp(14), color: ColorManager.titleColor, cursor: 'pointer' }}
        >
          {icon('assets/images/training/ic_training_plan_green_add.png', 16)}
          添加动作
        </div>
      )}
    </>
  );
});

/**
 * The same props serve every kind, so the form need not know which editor it gets. Short text,
 * long text and choices use the module alone.
 */
export interface ModuleEditorProps {
  m: EditorModule;
  /**
   * Used by picture modules only; the form measures it once so that tiles keep one size.
   */
  pictureWidth: number;
  /**
   * Reaches the number fields of a motion, which can ask the form to scroll while the number pad
   * is in use.
   */
  onScroll: (d: number) => void;
  onAddMotions: (m: EditorModule) => void;
}

/** The editor of one module by its kind; a kind without an editor shows nothing. */
export function CustomPlanModuleEditor({ m, pictureWidth, onScroll, onAddMotions }: ModuleEditorProps): ReactNode {
  // The type is read on each render, and a different type mounts a different component.
  switch (m.type) {
    case ModuleType.text:
      return <TextEditor m={m} />;
    case ModuleType.longText:
      return <LongTextEditor m={m} />;
    // Single and multiple choice share one row; the difference is made when the dialog opens,
    // where the type tells it whether one option or several may be ticked.
    case ModuleType.single:
    case ModuleType.multiple:
      return <ChoiceEditor m={m} />;
    case ModuleType.pictures:
      return <PictureEditor m={m} pictureWidth={pictureWidth} />;
    case ModuleType.motions:
      return <MotionEditor m={m} onScroll={onScroll} onAddMotions={onAddMotions} />;
    // An unknown type takes up no space and does not disturb the modules around it.
    default:
      return null;
  }
}
