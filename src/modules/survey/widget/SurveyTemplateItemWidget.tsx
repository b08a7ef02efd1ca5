/*
 * Draws a survey template as a card of fixed height, with title, shortened description and trigger
 * text, and covers it with two action buttons while it is selected. Selection belongs to the
 * parent: the card only reads the flag and reports button clicks through its callbacks. The
 * trigger text arrives ready-made as a prop, and triggerTimeText is the helper that builds such a
 * text from a list of scenes.
 */
import type { MouseEvent } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import type { ScenesEntity, SurveyItemBean } from '../bean/SurveyListEntity';

/** "无" without scenes, else their names joined by "、". */
export function triggerTimeText(scenes: ScenesEntity[]): string {
  // A scene without a name still takes its place as an empty text, so names A, undefined, B give
  // "A、、B". The length check is needed because joining an empty list would give an empty text
  // instead of "无".
  return scenes.length === 0 ? '无' : scenes.map((s) => s.name ?? '').join('、');
}

/**
 * A button of the veil, filled by default or outlined; the two looks swap the same pair of
 * colours.
 */
function CardButton({ title, isOutline = false, onTap }: { title: string; isOutline?: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={(e: MouseEvent) => {
        // Keeps the click from bubbling to a click handler around the card, so pressing a button
        // does not also count as a tap on the card.
        e.stopPropagation();
        onTap();
      }}
      style={{
        width: w(80),
        height: w(32),
        borderRadius: w(4),
        fontSize: sp(12),
        cursor: 'pointer',
        background: isOutline ? ColorManager.white : ColorManager.selectedTextColor,
        color: isOutline ? ColorManager.selectedTextColor : ColorManager.white,
        border: isOutline ? `1px solid ${ColorManager.selectedTextColor}` : 'none',
      }}
    >
      {title}
    </button>
  );
}

export interface SurveyTemplateItemWidgetProps {
  template: SurveyItemBean;
  triggerText: string;
  /**
   * The veil and its buttons are mounted only while this is true, so neither callback can fire
   * from an unselected card.
   */
  selected: boolean;
  onPreview: () => void;
  onUse: () => void;
}

/** One system template; a selected card shows "预览" and "使用" over a veil. */
export function SurveyTemplateItemWidget({ template, triggerText, selected, onPreview, onUse }: SurveyTemplateItemWidgetProps) {
  // The relative position of the root anchors the veil, which fills it with inset 0.
  return (
    <div
      data-testid="survey-template-item"
      data-selected={selected}
      style={{
        position: 'relative',
        height: w(194),
        boxSizing: 'border-box',
        padding: `${w(20)}px ${w(16)}px ${w(38)}px`,
        borderRadius: w(8),
        background: ColorManager.white,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.05)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ fontSize: sp(14), fontWeight: 700, color: ColorManager.titleColor }}>{template.title}</div>
      <div
        style={{
          marginTop: w(8),
          flex: 1,
          minHeight: 0,
          fontSize: sp(12),
          color: ColorManager.minorTextColor,
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {template.subTitle}
      </div>
      <div style={{ marginTop: w(20), fontSize: sp(12), color: ColorManager.minorTextColor }}>{`触发时机：${triggerText}`}</div>
      {selected && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: w(8),
            background: 'rgba(255, 255, 255, 0.9)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(12),
          }}
        >
          <CardButton title="预览" isOutline onTap={onPreview} />
          <CardButton title="使用" onTap={onUse} />
        </div>
      )}
    </div>
  );
}
