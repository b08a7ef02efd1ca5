import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { EDITABLE_SELECTOR as EDITABLE } from '../../utils/others/visualViewport';
import { BlankToolBarModel } from './BlankToolBarModel';
import { ToolBar, type ToolBarProps } from './ToolBar';

/** How the bar looks for a form (see `ToolBar`). */
export type BlankToolBarOptions = Pick<ToolBarProps, 'displayArrows' | 'closeIcon'>;

function BlankToolBarView({ child, model, options }: { child: ReactNode; model: BlankToolBarModel; options?: BlankToolBarOptions }) {
  // a tap on the page outside the fields closes the keyboard; a tap on a field is the field's
  const onTap = (e: MouseEvent) => {
    if (e.target instanceof Element && e.target.closest(EDITABLE)) return;
    model.closeKeyboard();
  };
  return (
    <>
      <div onClick={onTap} style={{ height: '100%' }}>
        {child}
      </div>
      <ToolBar focusNodeMap={model.focusNodeMap} onClose={() => model.closeKeyboard()} height={40} {...options} />
    </>
  );
}

export const BlankToolBarTool = {
  /** Wraps a form page's body with the tap-to-close layer and the keyboard tool bar. */
  blankToolBarWidget(child: ReactNode, model: BlankToolBarModel, options?: BlankToolBarOptions): ReactNode {
    return <BlankToolBarView child={child} model={model} options={options} />;
  },
};

/** The page's model, kept for its life; its focus listeners go when the page does. */
export function useBlankToolBarModel(): BlankToolBarModel {
  const [model] = useState(() => new BlankToolBarModel());
  useEffect(() => {
    // a remount (development's double start) brings the listeners back
    for (const m of model.focusNodeMap.values()) m.focusNode.addListener(model.focusNodeListener);
    return () => model.removeFocusListeners();
  }, [model]);
  return model;
}
