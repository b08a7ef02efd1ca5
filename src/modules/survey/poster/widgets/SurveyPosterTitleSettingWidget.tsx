/*
 * Edits the poster's title and share text. Typing stays in local state, so the poster does not
 * change with each keystroke; when a field loses focus its text is written into the shared info
 * object and the parent is told to redraw. The page relies on this when it closes the keyboard
 * before a capture.
 */
import { useState } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import type { FocusNode } from '../../../../widgets/tool_bar/FocusNode';
import type { SurveyPosterInfo } from '../bean/SurveyPosterRootBean';
import { blurOnDone } from '../../utils/keyboardDone';
import { SHARE_MAX, TITLE_MAX } from '../presenter/SurveyPosterPresenter';
import { LimitedInput, LimitedTextArea } from '../../../../widgets/form/LimitedText';

interface Props {
  titleFocus: FocusNode;
  shareFocus: FocusNode<HTMLTextAreaElement>;
  info?: SurveyPosterInfo;
  onChanged: () => void;
}

/**
 * Both inputs spread this first and then add their own height rules, so a change here reaches
 * both.
 */
const field = { width: '100%', boxSizing: 'border-box', border: `0.5px solid ${ColorManager.greyBorderColor}`, borderRadius: w(4), outline: 'none', padding: `${w(10)}px ${w(12)}px`, fontSize: sp(14), fontFamily: 'inherit', color: ColorManager.titleColor, background: ColorManager.white } as const;
const label = { fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor, margin: `${w(16)}px 0 ${w(10)}px` } as const;

/** The poster's title and share text; each goes into the poster when its typing ends. */
export function SurveyPosterTitleSettingWidget({ titleFocus, shareFocus, info, onChanged }: Props) {
  // Initial values are read at mount only; a later change of info does not reach the fields. The
  // page mounts this widget inside its read content, once there is a reply to start from.
  const [title, setTitle] = useState(info?.surveysTitle ?? '');
  const [share, setShare] = useState(info?.shareMsg ?? '');
  // Writes before it notifies, because the redraw reads the same object. Without info nothing is
  // stored, though the parent is still told.
  const commit = (apply: (i: SurveyPosterInfo) => void) => {
    if (info) apply(info);
    onChanged();
  };
  // Each blur handler closes over the text of the latest render, so it commits what the field
  // shows. The textarea is capped at 15em, ten lines of 1.5, with its padding counted in.
  return (
    <div style={{ background: ColorManager.white, borderRadius: w(8), margin: `${w(12)}px ${w(16)}px 0`, padding: `0 ${w(16)}px ${w(16)}px` }}>
      <div style={label}>标题设置</div>
      <LimitedInput
        ref={titleFocus}
        aria-label="标题设置"
        value={title}
        limit={TITLE_MAX}
        placeholder="请输入标题"
        enterKeyHint="done"
        onChange={setTitle}
        onKeyDown={blurOnDone}
        onBlur={() => commit((i) => (i.surveysTitle = title))}
        style={{ ...field, height: w(42) }}
      />
      <div style={label}>问卷分享语</div>
      <LimitedTextArea
        ref={shareFocus}
        aria-label="问卷分享语"
        value={share}
        limit={SHARE_MAX}
        placeholder="请输入分享语"
        rows={4}
        enterKeyHint="done"
        onChange={setShare}
        onKeyDown={blurOnDone}
        onBlur={() => commit((i) => (i.shareMsg = share))}
        style={{ ...field, resize: 'none', lineHeight: 1.5, maxHeight: `${1.5 * 10}em` }}
      />
    </div>
  );
}
