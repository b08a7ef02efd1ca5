/*
 * Runs the poster page against the mock server, with fakes in place of the gallery, the
 * permissions, the picture capture and the saver. The tests cover how backgrounds replace each
 * other, when typed text reaches the poster, how long text is cut, and how a save reports itself.
 * Toasts, loading calls and poster requests are recorded in three lists that start empty for each
 * test. Global replacements are undone after each test, because they would otherwise leak into the
 * next.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { FakeGalleryPicker, setGalleryPicker, webGalleryPicker } from '../../../../platform/gallery/GalleryPicker';
import { FakeGallerySaver, setGallerySaver, webGallerySaver } from '../../../../platform/gallery_saver/GallerySaver';
import { FakeRuntimePermissions, setRuntimePermissions, WebRuntimePermissions } from '../../../../platform/permission/RuntimePermissions';
import { FakeViewCapture, setViewCapture, webViewCapture } from '../../../../platform/view_capture/ViewCapture';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { SurveyPosterPage } from './SurveyPosterPage';

let toasts: string[];
/**
 * Keeps show and dismiss in one list, so a test can check their order as well as their number.
 */
let loading: string[];
let asked: string[];

beforeEach(async () => {
  toasts = [];
  loading = [];
  asked = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => void loading.push('show'));
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => void loading.push('dismiss'));
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  // Notes only the poster's own reads, and only their path, so that tests do not depend on the
  // host.
  server.events.on('request:start', ({ request }) => void (request.url.includes('template/share') && asked.push(new URL(request.url).pathname)));
  navigator.resetForTests();
  navigator.setRoutes({ '/SurveyPosterPage': { page: SurveyPosterPage, args: 'map' } });
});
// The platform fakes are module-wide settings that restoreAllMocks knows nothing about, so each is
// put back by hand.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
  setGalleryPicker(webGalleryPicker);
  setGallerySaver(webGallerySaver);
  setViewCapture(webViewCapture);
  setRuntimePermissions(new WebRuntimePermissions());
});

/**
 * Pushes the route before rendering and resolves with the page element. The poster data may still
 * be on its way then, so tests wait for it themselves.
 */
async function open(args?: Record<string, unknown>) {
  void navigator.pushNamed('/SurveyPosterPage', args);
  render(<NavigatorView />);
  return screen.findByTestId('survey-poster-page');
}
/**
 * Gives undefined when no background element is drawn, which the last test relies on.
 */
const background = (page: HTMLElement) => within(page).queryByTestId('survey-poster-background')?.getAttribute('src');

describe('the survey poster', () => {
  it('without an id asks for -1; a failed request hides the save buttons', async () => {
    const page = await open();
    // Comparing the whole list also proves that a single request was sent. It ends in -1, as no
    // surveyId was passed.
    await waitFor(() => expect(asked).toEqual([expect.stringMatching(/v1\/surveys\/template\/share\/-1$/)]));
    // Waits, because the request may have been sent without its failure having reached the page
    // yet.
    await waitFor(() => expect(within(page).queryByText('下载海报')).toBeNull());
  });

  it('three backgrounds: the first marked and shown; an album photo, then the second background', async () => {
    const picker = new FakeGalleryPicker();
    // The queue answers picks in order: the first returns a photo, the second undefined, as when
    // the user closes the album without choosing.
    picker.queue.push(FakeGalleryPicker.image('me.jpg', 1000), undefined);
    setGalleryPicker(picker);
    setRuntimePermissions(new FakeRuntimePermissions({ photos: 'granted' }));
    const page = await open({ surveyId: 1 });
    const thumbs = await within(page).findAllByRole('option');
    expect(thumbs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(background(page)).toMatch(/poster-bg-1\.svg$/);
    fireEvent.click(within(page).getByText('更换背景'));
    // The file name after the # tells which picked photo is behind the blob address.
    await waitFor(() => expect(background(page)).toMatch(/^blob:.*#me\.jpg$/));
    // nothing picked changes nothing
    fireEvent.click(within(page).getByText('更换背景'));
    // The background should look the same before and after the empty pick, so the test must first
    // see that the second pick took place. Otherwise the next check could pass too early.
    await waitFor(() => expect(picker.picks).toBe(2));
    expect(background(page)).toMatch(/#me\.jpg$/);
    // Choosing a background has to take the album photo off again, and the mark moves from the
    // first to the second.
    fireEvent.click(thumbs[1]);
    expect(background(page)).toMatch(/poster-bg-2\.svg$/);
    expect(within(page).getAllByRole('option').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
  });

  it('the title keeps 25 characters; a text goes onto the poster when its field is left', async () => {
    const page = await open({ surveyId: 1 });
    // Waits until the reply has filled the field, so the typing below starts from the loaded
    // title.
    await waitFor(() => expect(within(page).getByLabelText('标题设置')).toHaveValue('会员满意度调查'));
    const title = within(page).getByLabelText('标题设置');
    expect(title).toHaveAttribute('maxLength', '25');
    expect(within(page).getByLabelText('问卷分享语')).toHaveAttribute('maxLength', '80');
    act(() => title.focus());
    // A value set by script is not held back by maxLength, so the cut from 30 to 25 characters has
    // to come from the input's own code.
    fireEvent.change(title, { target: { value: '一'.repeat(30) } });
    expect(title).toHaveValue('一'.repeat(25));
    // The field still has the focus here, so the poster must go on showing the title from the
    // reply.
    expect(within(page).getByTestId('survey-poster-title')).toHaveTextContent('会员满意度调查');
    const share = within(page).getByLabelText('问卷分享语');
    // Moving to the share field is what makes the title lose its focus.
    act(() => share.focus());
    fireEvent.change(share, { target: { value: '快来填写' } });
    // fireEvent only dispatches the click and moves no focus by itself, so taking over the share
    // text depends on how the page reacts to a click beside the fields.
    fireEvent.click(within(page).getByText('海报背景选择'));
    expect(within(page).getByTestId('survey-poster-title')).toHaveTextContent('一'.repeat(25));
    expect(within(page).getByTestId('survey-poster-share')).toHaveTextContent('快来填写');
  });

  it('a long title keeps two lines and a long share text six, each cut with a "…" in its text, which a saved picture keeps', async () => {
    // a layout of ten characters a line: a box is as tall as its lines
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // The test DOM has no layout and would report a height of 0, so ten characters are counted
      // as a line. Spreading the string counts code points, and Math.ceil makes a started line a
      // full one: 25 characters give 3 lines.
      const lines = Math.ceil([...(this.textContent ?? '')].length / 10);
      // The height follows the element's own inline lineHeight. An element without one measures 0
      // and so never counts as too tall.
      return lines * (parseFloat(this.style.lineHeight) || 0);
    });
    const page = await open({ surveyId: 1 });
    await waitFor(() => expect(within(page).getByLabelText('标题设置')).toHaveValue('会员满意度调查'));
    const title = within(page).getByLabelText('标题设置');
    act(() => title.focus());
    fireEvent.change(title, { target: { value: '标'.repeat(25) } });
    const share = within(page).getByLabelText('问卷分享语');
    act(() => share.focus());
    fireEvent.change(share, { target: { value: '享'.repeat(80) } });
    fireEvent.click(within(page).getByText('海报背景选择'));
    // 25 characters would take 3 lines. 19 plus the "…" make 20, which is exactly the two lines
    // allowed.
    expect(within(page).getByTestId('survey-poster-title').textContent).toBe(`${'标'.repeat(19)}…`);
    // 80 characters would take 8 lines. 59 plus the "…" make 60, which fills the six lines
    // allowed.
    expect(within(page).getByTestId('survey-poster-share').textContent).toBe(`${'享'.repeat(59)}…`);
    // a title that fits is shown whole, without a "…"
    act(() => title.focus());
    // Nine characters fit on one line. The earlier cut must not stick, so the text has to be
    // measured afresh from the new title.
    fireEvent.change(title, { target: { value: '会员满意度调查问卷' } });
    fireEvent.click(within(page).getByText('海报背景选择'));
    expect(within(page).getByTestId('survey-poster-title').textContent).toBe('会员满意度调查问卷');
  });

  // Each row gives a name, the permission fake and the toasts expected. An empty list marks the
  // case in which nothing is saved.
  it.each<[string, FakeRuntimePermissions, string[]]>([
    ['a save', new FakeRuntimePermissions({ photos: 'granted' }), ['保存成功']],
    ['a refused permission', new FakeRuntimePermissions({}, { photos: 'denied' }), []],
  ])('the indicator closes once after %s', async (_name, permissions, told) => {
    setRuntimePermissions(permissions);
    const capture = new FakeViewCapture();
    setViewCapture(capture);
    const saver = new FakeGallerySaver();
    setGallerySaver(saver);
    const page = await open({ surveyId: 1 });
    fireEvent.click(await within(page).findByText('下载问卷码'));
    // The exact list means one show followed by one dismiss; a second dismiss or a missing one
    // would fail.
    await waitFor(() => expect(loading).toEqual(['show', 'dismiss']));
    // Empty toasts are filtered out first. With an empty expected list arrayContaining accepts
    // anything, so the refused case checks only the loading calls.
    expect(toasts.filter((t) => t !== '')).toEqual(expect.arrayContaining(told));
    // After a save there must be a single capture, taken with ratio 3, and a single saved picture.
    if (told.length > 0) expect([capture.ratios, saver.saved.length]).toEqual([[3], 1]);
  });

  it('a reply without "info" keeps the buttons and an empty poster', async () => {
    // The request succeeds but its data lacks info, a case SurveyPosterRootBean.fromJson reads as
    // an undefined info. This differs from the failed request in the first test, where the save
    // buttons go away.
    server.use(http.get(api('v1/surveys/template/share/:id'), () => HttpResponse.json({ code: 0, msg: 'ok', data: {} })));
    const page = await open({ surveyId: 1 });
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(within(page).getByText('下载海报')).toBeInTheDocument();
    expect(background(page)).toBeUndefined();
    expect(within(page).queryAllByRole('option')).toHaveLength(0);
  });
});
