/*
 * Lets the user edit a survey's share poster and save it, or its QR block alone, as a picture. One
 * presenter per mount holds the reply and the two capture refs. The child widgets and the page
 * change the reply's bean in place, so each change is followed by a redraw call that makes the
 * poster render again. A save first ends typing, which writes the last text into the bean, and
 * captures afterwards.
 */
import { useEffect, useReducer, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ReadContent, useReadState } from '../../../../widgets/refresh/PageReadView';
import { BlankToolBarTool, useBlankToolBarModel } from '../../../../widgets/tool_bar/BlankToolBarTool';
import { FocusNode } from '../../../../widgets/tool_bar/FocusNode';
import type { CaptureBoundary } from '../../../../utils/others/screenshotUtil';
import { SurveyPosterPresenter } from '../presenter/SurveyPosterPresenter';
import { SurveyPosterBackgroundWidget } from '../widgets/SurveyPosterBackgroundWidget';
import { SurveyPosterTitleSettingWidget } from '../widgets/SurveyPosterTitleSettingWidget';

const keyboardClose = <img src={assetUrl('assets/images/public/ic_public_close.png')} alt="" style={{ width: 16, height: 16, marginRight: 15 }} />;

/** The two save buttons side by side. */
export function SurveyPosterBottomButtonWidget({ onPoster, onCode }: { onPoster: () => void; onCode: () => void }) {
  // The radius w(21) is just over half the height, 41 / 2 = 20.5, so the ends come out fully
  // round; flex 1 gives both buttons the same width.
  const button = { flex: 1, height: w(41), border: 'none', borderRadius: w(21), background: ColorManager.selectedTextColor, color: ColorManager.white, fontSize: sp(15), fontWeight: 600, cursor: 'pointer' } as const;
  return (
    <div style={{ display: 'flex', gap: w(16), padding: `${w(10)}px ${w(43)}px 0` }}>
      <button type="button" style={button} onClick={onPoster}>
        下载海报
      </button>
      <button type="button" style={button} onClick={onCode}>
        下载问卷码
      </button>
    </div>
  );
}

/** "/SurveyPosterPage" "问卷海报设置": the share poster of a survey, edited here and saved as a picture. */
export function SurveyPosterPage() {
  const args = useRouteArgs();
  // The initialiser form creates the presenter once; a new one on each render would lose the reply
  // and the refs attached to the poster.
  const [p] = useState(() => new SurveyPosterPresenter());
  // React does not notice a bean changed in place, so this counter exists only to force a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown = useReadState(p.poster);
  const toolBar = useBlankToolBarModel();
  // Held in state because the nodes must stay the same objects between renders: the inputs attach
  // to them and the tool bar is handed them once.
  const [focus] = useState(() => ({ title: new FocusNode(), share: new FocusNode<HTMLTextAreaElement>() }));
  useEffect(() => {
    // Listed in the order the fields stand on the page. The cast is for the type checker only,
    // since the share field is a textarea.
    toolBar.setFocusNodes([focus.title, focus.share as unknown as FocusNode]);
  }, [toolBar, focus]);
  useEffect(() => {
    // An id that is not a number is passed as undefined, which the presenter turns into -1 in the
    // request path. Leaving the page cancels the read.
    p.requestSharePoster(typeof args.surveyId === 'number' ? args.surveyId : undefined);
    return () => p.poster.cancel();
  }, [p]); // eslint-disable-line react-hooks/exhaustive-deps

  const save = (area: CaptureBoundary) => {
    // typing ends first, so the picture holds what was typed
    toolBar.closeKeyboard();
    // The blur handler commits the text and asks for a redraw; the zero delay lets that render
    // reach the DOM before the area is captured.
    setTimeout(() => void p.save(area), 0);
  };

  // the poster is drawn only from a reply: a failed read says why where it would be
  const body = (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ReadContent read={p.poster}>
        {() => (
          <>
            <SurveyPosterBackgroundWidget
              p={p}
              onChooseBackground={(i) => {
                // This also clears the album path, without which the photo would keep covering the
                // chosen background.
                p.chooseBackground(i);
                redraw();
                toolBar.closeKeyboard();
              }}
              onPickAlbum={() =>
                void CommonUtil.selectAlbumPicture((path) => {
                  // An empty path, or a poster without data, returns false and needs no redraw.
                  if (p.useAlbumPicture(path)) redraw();
                })
              }
            />
            <SurveyPosterTitleSettingWidget titleFocus={focus.title} shareFocus={focus.share} info={p.info} onChanged={redraw} />
            <div style={{ height: w(81) }} />
          </>
        )}
      </ReadContent>
    </div>
  );

  // The button bar floats over the scrolling body, so the body ends in a spacer of w(81). The bar
  // takes 10 + 41 + 10 = 61 of these units, which leaves about 20 clear below the last card when
  // scrolled to the end.
  return (
    <div data-testid="survey-poster-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '问卷海报设置', elevation: 0, showBottomLine: false })}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {BlankToolBarTool.blankToolBarWidget(body, toolBar, { displayArrows: true, closeIcon: keyboardClose })}
        {shown.status === 'answered' && (
          // an opaque bar in the page's colour: the cards scrolling beneath do not show between the buttons
          <div data-testid="survey-poster-bottom-bar" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: w(10), background: ColorManager.commonBackgroundColor }}>
            <SurveyPosterBottomButtonWidget onPoster={() => save(p.posterKey)} onCode={() => save(p.qrKey)} />
          </div>
        )}
      </div>
    </div>
  );
}
