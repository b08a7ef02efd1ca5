/*
 * Lays out a page with a fixed head, a scrolling body of module editors and a fixed submit bar.
 * The page passes in the modules and handlers; this component owns only the scroll element and the
 * tile width, and hands both down to the editors. When the modules come from a read, that read
 * decides what stands in their place until it has an answer, and whether submitting is possible. A
 * tap on an empty part of the body closes both keyboards, and leaving the page closes the number
 * pad.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, w } from '../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import type { PageRead } from '../../../utils/others/PageRead';
import type { TrainingPlanTemplateInfo } from '../bean/TrainingPlanTemplateInfo';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../widgets/common/ButtonView';
import { CustomKeyboardManager } from '../../../widgets/keyboard/CustomKeyboardManager';
import { ReadContent } from '../../../widgets/refresh/PageReadView';
import type { EditorModule } from '../presenter/CustomPlanEditor';
import { CustomPlanModuleEditor } from './CustomPlanModuleEditors';
import { PlanBottomBar } from './TrainingPlanWidgets';

/** Both keyboards away: the system one and the number pad. */
export function putKeyboardsAway(): void {
  hiddenKeyboard();
  // The number pad is a shared instance of its own, so hiding the system keyboard does not close
  // it.
  CustomKeyboardManager.instance.dismiss();
}

/** The frame of the custom plan add and edit pages: the head, one editor per module, "提 交". */
export const CustomPlanForm = observer(function CustomPlanForm({
  title,
  actions,
  header,
  modules,
  submitting,
  onSubmit,
  onAddMotions,
  read,
}: {
  title: string;
  actions?: ReactNode;
  header: ReactNode;
  modules: readonly EditorModule[];
  /**
   * Turns the submit button off while true. The read must also allow saving; a form without a read
   * counts as savable.
   */
  submitting: boolean;
  onSubmit: () => void;
  /**
   * Receives the module whose add button was tapped, so the page knows where the new motions
   * belong.
   */
  onAddMotions: (m: EditorModule) => void;
  /** the template read the modules come from, where the page reads them: the form is sent only over its answer */
  read?: PageRead<TrainingPlanTemplateInfo>;
}) {
  const body = useRef<HTMLDivElement>(null);
  // the tile size is fixed at the first build
  const [pictureWidth] = useState(() => (ScreenManager.screenWidth - 56) / 5);
  // The pad belongs to a shared manager and not to this tree, so unmounting alone would leave it
  // open.
  useEffect(() => () => CustomKeyboardManager.instance.dismiss(), []);
  // The sign is turned round: a d of -40 scrolls the body 40 pixels further down, and a positive d
  // scrolls back up.
  const onScroll = (d: number) => body.current?.scrollBy({ top: -d });
  // Keyed by module, so an editor keeps its DOM and focus when the list around it changes. With a
  // read, these elements are handed to ReadContent through a function; without one they are
  // rendered directly.
  const editors = modules.map((m) => <CustomPlanModuleEditor key={m.key} m={m} pictureWidth={pictureWidth} onScroll={onScroll} onAddMotions={onAddMotions} />);
  return (
    <div data-testid="custom-plan-form" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title, actions })}
      <div
        ref={body}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onClick={(e) => {
          const t = e.target as HTMLElement;
          // Searches upwards from the tapped element, so an icon inside a button counts as the
          // button. Without this check, tapping a field would close the keyboard it is about to
          // use.
          if (!t.closest('input, textarea, [role="button"], button')) putKeyboardsAway();
        }}
      >
        {header}
        {read ? <ReadContent read={read}>{() => editors}</ReadContent> : editors}
        <div style={{ height: w(30) }} />
      </div>
      <PlanBottomBar padding={w(16)}>
        <div style={{ flex: 1 }}>
          <ButtonView title="提 交" testId="custom-plan-submit" buttonViewHeight={w(44)} borderRadius={w(22)} enable={!submitting && (read?.canSave ?? true)} bgColor={ColorManager.selectedTextColor} disableBgColor={ColorManager.minorTextColor} onPressed={onSubmit} />
        </div>
      </PlanBottomBar>
    </div>
  );
});
