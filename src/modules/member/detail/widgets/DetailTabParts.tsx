/*
 * Small stateless pieces for building rows: an icon line, a time chip and a coloured tag. Sizes go
 * through w and sp, so they scale with the screen manager.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';

/** An icon and its text, one line. */
export function IconLine({ icon, children, testId }: { icon: string; children: ReactNode; testId?: string }) {
  // The icon keeps its size while long text is cut with an ellipsis; its empty alt marks it as
  // decoration.
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: w(4), marginTop: w(6), fontSize: sp(12), color: ColorManager.mainTextColor, minWidth: 0 }}>
      <img src={assetUrl(icon)} alt="" style={{ width: w(12), height: w(12), flex: 'none' }} />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{children}</span>
    </div>
  );
}

/** The grey chip of a time. */
export function TimeChip({ text }: { text: string }) {
  // An empty text draws nothing, so neither the padding nor the top margin leaves a blank grey
  // box.
  if (text === '') return null;
  return (
    <div style={{ display: 'inline-block', marginTop: w(6), padding: `${w(2)}px ${w(6)}px`, borderRadius: w(2), background: ColorManager.commonBackgroundColor, fontSize: sp(12), color: ColorManager.titleColor }}>
      {text}
    </div>
  );
}

/** A small coloured tag with white text. */
export function KindTagView({ text, color, testId }: { text: string; color: string; testId?: string }) {
  // Line height equals the height, which centres the single line; flex none keeps the tag from
  // being squeezed beside long text.
  return (
    <span
      data-testid={testId}
      style={{ flex: 'none', display: 'inline-block', padding: `0 ${w(4)}px`, height: w(16), lineHeight: `${w(16)}px`, borderRadius: w(2), background: color, color: ColorManager.white, fontSize: sp(10), whiteSpace: 'nowrap' }}
    >
      {text}
    </span>
  );
}
