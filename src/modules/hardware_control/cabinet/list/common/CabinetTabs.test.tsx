/*
 * Runs the locker tab from the request to the drawn card, and the remote opening from the card to
 * the unlock request. Most list tests answer through mock server handlers, some of which hold back
 * part of the body behind a gate so that the state in between can be checked; others replace
 * `HttpManager.get` and hand over the reply themselves. The presenter keeps the lockers and calls
 * back when they change, and the tab view draws cards, a waiting mark, an empty view or a failure
 * with a reload button. The enumerations, the navigator and the preferences are shared singletons,
 * so they are reset between tests or before use.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../../../../dev-backend/db';
import { server } from '../../../../../../dev-backend/node';
import { commonEnum } from '../../../../../../dev-backend/shellFixtures';
import { CommonEnumEntity } from '../../../../../base/bean/CommonEnumEntity';
import { navigator } from '../../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../../routes/NavigatorView';
import { InitNameConfig } from '../../../../../utils/constants/InitNameConfig';
import { HttpManager, MSG_BAD_REPLY, MSG_NO_CONNECTION } from '../../../../../utils/managers/HttpManager';
import { SharedPreferencesManager } from '../../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../../utils/managers/ToastManager';
import { CabinetControlBean } from '../../main/bean/CabinetControlRootBean';
import { CabinetControlItemBean } from './bean/CabinetControlListRootBean';
import { CabinetType } from './bean/CabinetType';
import { CabinetControlListSubPresenter } from './presenter/CabinetControlListSubPresenter';
import { cabinetCardStyle } from './widgets/cabinetCardStyle';
import { CabinetGrid } from './widgets/CabinetGrid';
import { CabinetControlTabView } from './widgets/CabinetControlTabView';
import { CabinetOpenReasonDialogWidget } from './widgets/CabinetOpenReasonDialogWidget';

/**
 * Fills the shared configuration directly, without a request; `afterEach` empties it again, so a
 * test that needs state names or opening reasons has to call this itself.
 */
function loadEnum(json: unknown = commonEnum) {
  InitNameConfig.getInstance().commonEnumEntity = CommonEnumEntity.fromJson(json);
}

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  // The reset comes first, so the token is saved into a fresh store and the dev backend sees a
  // signed-in user.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});
afterEach(() => {
  vi.restoreAllMocks();
  InitNameConfig.resetForTests();
});

describe('the locker card', () => {
  const locker = (json: Record<string, unknown>) => CabinetControlItemBean.fromJson(json);
  // The background follows the business type: 1 is white, 2 green, and anything else, a missing
  // type included, orange. Type 2 shows the user's name instead of the enumeration's text, or "--"
  // without a name. The battery icon needs an object with status 0, and is red on the white card
  // but white on the green one; a battery given as text, or an object without a status, draws
  // none.
  it.each([
    [{ cabinet_business_type: 1 }, '#FFFFFF', '空闲', undefined],
    [{ cabinet_business_type: 1, battery: { status: 0 } }, '#FFFFFF', '空闲', 'battery_red'],
    [{ cabinet_business_type: 2, user_name: '陈晓', battery: { status: 0 } }, '#22C45E', '陈晓', 'battery_white'],
    [{ cabinet_business_type: 2 }, '#22C45E', '--', undefined],
    [{ cabinet_business_type: 3, battery: { status: 1 } }, '#FF7E2E', '故障', undefined],
    [{ cabinet_business_type: 9, battery: '12%' }, '#FF7E2E', '--', undefined],
    [{ battery: { value: '5%' } }, '#FF7E2E', '--', undefined],
  ])('%o: card %s, state "%s", battery %s', (json, background, state, battery) => {
    loadEnum({ cabinet: { cabinet_business_type: { value: { '1': '空闲', '2': '使用中', '3': '故障' } } } });
    const s = cabinetCardStyle(locker(json));
    // Upper-cased so that the case in which the style writes its hex digits does not matter.
    expect(s.background.toUpperCase()).toBe(background);
    expect(s.stateText).toBe(state);
    if (battery) expect(s.batteryIcon).toContain(battery);
    else expect(s.batteryIcon).toBeUndefined();
  });

  it('without the enumeration every state but "in use" reads "--"', () => {
    expect(cabinetCardStyle(locker({ cabinet_business_type: 1 })).stateText).toBe('--');
  });
});

describe('the lockers of a tab', () => {
  it('the two kinds ask their own path for the whole area; the keyword only when not empty; only the newest reply counts', async () => {
    const urls: string[] = [];
    // The success callbacks are kept and not called, which lets the test choose the order in which
    // the replies arrive.
    const replies: ((data: unknown) => void)[] = [];
    vi.spyOn(HttpManager, 'get').mockImplementation(async (url, success, o) => {
      urls.push(`${url}?${HttpManager.urlEncodeMap(o?.params)}`);
      replies.push(success);
    });
    const area = CabinetControlBean.fromJson({ id: 7 });
    const tmp = new CabinetControlListSubPresenter(CabinetType.shortTerm, area);
    const long = new CabinetControlListSubPresenter(CabinetType.longTerm, area);
    const shown = vi.fn();
    // Not awaited: the URLs are compared in this same task, so the presenter has to reach
    // `HttpManager.get` synchronously.
    void tmp.requestCabinetList(shown);
    tmp.keyword = 'A-0';
    void tmp.requestCabinetList(shown);
    void long.requestCabinetList(() => {});
    expect(urls).toEqual([
      'v1/hardware/cabinet/temporary?cabinet_area_id=7&current_page=1&size=9999',
      'v1/hardware/cabinet/temporary?cabinet_area_id=7&current_page=1&size=9999&app_keyword=A-0',
      'v1/hardware/cabinet/long-term?cabinet_area_id=7&current_page=1&size=9999',
    ]);
    // The second request is answered first and the first one last. The late reply with B and C
    // must neither call `shown` again nor replace A-001.
    replies[1]({ list: [{ serial_num: 'A-001' }] });
    replies[0]({ list: [{ serial_num: 'B' }, { serial_num: 'C' }] });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(tmp.lockers.toArray().map((l) => l.serialNum)).toEqual(['A-001']);
  });

  describe('asked for ahead, the first screen is shown while the rest of the reply comes', () => {
    const serials = (p: CabinetControlListSubPresenter) => p.lockers.toArray().map((l) => l.serialNum);
    const all = Array.from({ length: 200 }, (_, i) => ({ id: i + 1, serial_num: `A-${i + 1}` }));
    const body = JSON.stringify({ code: 0, msg: 'success', data: { list: all, page: { size: 9999 } } });
    // the first part holds a screenful and part of the next locker
    const cut = body.indexOf('"A-70"');

    /** The area's list in two parts, the second only once `gate` is opened; a search is answered at once. */
    function reply(end: 'close' | 'error') {
      // A promise's executor runs at once, so `open` is already assigned when it is returned,
      // which is what the `!` relies on.
      let open!: () => void;
      const gate = new Promise<void>((r) => (open = r));
      server.use(
        http.get('*/v1/hardware/cabinet/temporary', ({ request }) => {
          // A request with a keyword skips the gate, so a search can finish while the whole list
          // is still half sent.
          if (new URL(request.url).searchParams.get('app_keyword')) return HttpResponse.json({ code: 0, data: { list: [{ id: 5, serial_num: 'A-5' }] } });
          const enc = new TextEncoder();
          const stream = new ReadableStream<Uint8Array>({
            async start(c) {
              c.enqueue(enc.encode(body.slice(0, cut)));
              await gate;
              // For 'error' only 100 more characters follow before the stream breaks, so the body
              // never becomes complete JSON; for 'close' the end is undefined and the slice runs
              // to the last character.
              c.enqueue(enc.encode(body.slice(cut, end === 'close' ? undefined : cut + 100)));
              if (end === 'close') c.close();
              else c.error(new Error('cut'));
            },
          });
          return new HttpResponse(stream, { headers: { 'content-type': 'application/json' } });
        }),
      );
      return open;
    }

    // Starts the request ahead of the tab and then lets a presenter for the same area ask for its
    // list. The handler must be installed before `requestAhead`, and the gate stays shut on
    // return, so `done` is still pending. With `searchFirst` it does not wait for the first
    // screen, leaving the caller free to search before the head has been shown.
    async function openArea(end: 'close' | 'error', searchFirst = false) {
      const toasts: string[] = [];
      vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
      const open = reply(end);
      const area = CabinetControlBean.fromJson({ id: 9 });
      CabinetControlListSubPresenter.requestAhead(area);
      const p = new CabinetControlListSubPresenter(CabinetType.shortTerm, area);
      const seen: (string | undefined)[][] = [];
      // Takes a copy of the serial numbers at each call, so `seen` is the history of what was
      // shown and not just the last state.
      const shown = () => seen.push(serials(p));
      const done = p.requestCabinetList(shown);
      if (!searchFirst) await waitFor(() => expect(seen).toHaveLength(1));
      return { p, seen, shown, done, open, toasts };
    }

    // The cut falls inside the 70th locker, so 69 are complete in the first part; the first 60 of
    // them make up the first screen.
    const first = all.slice(0, 60).map((l) => l.serial_num);

    it.each([
      ['the whole list when it has come', 'close' as const, all.map((l) => l.serial_num), []],
      ['a failure as without the head: no lockers, its toast', 'error' as const, [], [MSG_BAD_REPLY]],
    ])('then %s', async (_name, end, after, toasts) => {
      const area = await openArea(end);
      // The gate is still shut here, so this list can only come from the first part of the body.
      expect(area.seen).toEqual([first]);
      expect(area.toasts).toEqual([]);
      area.open();
      await area.done;
      // Exactly one more call is expected after the head: all 200 lockers, or an empty list when
      // the stream broke.
      expect(area.seen).toEqual([first, after]);
      expect(area.toasts).toEqual(toasts);
    });

    it.each([
      ['after the head', 'a whole reply', 'close' as const],
      ['after the head', 'a failure', 'error' as const],
      ['before the head', 'a whole reply', 'close' as const],
      ['before the head', 'a failure', 'error' as const],
    ])('a search %s is not overwritten by the list asked for before it, nor by its end (%s)', async (when, _end, end) => {
      const searchFirst = when === 'before the head';
      const area = await openArea(end, searchFirst);
      area.p.keyword = 'A-5';
      // The search is answered completely while the older list is still held back; only then is
      // the gate opened, so the older request ends last.
      await area.p.requestCabinetList(area.shown);
      area.open();
      // Waiting for the older request to end gives it the chance to overwrite the result; without
      // this the check below would pass too early.
      await area.done;
      // When the search came before the head, not even the first 60 lockers may appear: the search
      // result is the only entry.
      expect(area.seen).toEqual(searchFirst ? [['A-5']] : [first, ['A-5']]);
    });
  });

  describe('a list that cannot be read says why, never "none", and loads on "重新加载"', () => {
    // Such a handler answers a single request; the next one falls through to the dev backend's own
    // handlers, which is how the reload succeeds.
    const once = { once: true };
    const path = '*/v1/hardware/cabinet/temporary';
    const html = (status: number) => new HttpResponse('<html><body>error</body></html>', { status, headers: { 'content-type': 'text/html' } });
    // Each entry holds a name, a function that installs the failure and the text to be shown. The
    // handlers are installed by a function so that each test gets only its own failure.
    const failures: [string, () => void, string][] = [
      ['an HTTP 500 with its "msg"', () => server.use(http.get(path, () => HttpResponse.json({ code: 500, msg: '储物柜服务繁忙' }, { status: 500 }), once)), '储物柜服务繁忙'],
      ['an HTML page with 500', () => server.use(http.get(path, () => html(500), once)), '请求失败（500）'],
      ['a body cut mid-way', () => server.use(http.get(path, () => new HttpResponse('{"code":0,"data":{"list":[{"id":1,"serial_num":"A-0', { headers: { 'content-type': 'application/json' } }), once)), MSG_BAD_REPLY],
      ['no network', () => server.use(http.get(path, () => HttpResponse.error(), once)), MSG_NO_CONNECTION],
      ['a refusal', () => server.use(http.get(path, () => HttpResponse.json({ code: 4001, msg: '无权查看该区域' }), once)), '无权查看该区域'],
      ['a refusal without "msg"', () => server.use(http.get(path, () => HttpResponse.json({ code: 4001 }), once)), '加载失败'],
      [
        'a redirect to a sign-in page',
        () => server.use(http.get(path, () => new HttpResponse(null, { status: 302, headers: { location: 'https://sso.example.com/login' } }), once), http.get('https://sso.example.com/login', () => html(200))),
        MSG_BAD_REPLY,
      ],
    ];

    // Each of the seven failures runs twice, giving 14 cases: once with the tab sending the
    // request, once with the request already under way.
    it.each(failures.flatMap(([name, fail, text]) => [
      [name, 'asked by the tab', fail, text],
      [name, 'asked ahead', fail, text],
    ]))('%s, %s', async (_name, how, fail, text) => {
      vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
      fail();
      const area = CabinetControlBean.fromJson({ id: 1 });
      // The request ahead uses up the one failing answer. The tab therefore has to take over its
      // outcome: a second request of its own would be answered normally and show lockers instead
      // of the reason.
      if (how === 'asked ahead') CabinetControlListSubPresenter.requestAhead(area);
      render(<CabinetControlTabView area={area} cabinetType={CabinetType.shortTerm} />);
      expect(await screen.findByTestId('load-failed')).toHaveTextContent(text);
      // A failure must not look like an empty area, so neither the "none" text nor a card may be
      // present.
      expect(screen.queryByText('暂无可管控的储物柜')).toBeNull();
      expect(screen.queryByTestId('locker-card')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      expect((await screen.findAllByTestId('locker-card'))[0]).toHaveTextContent('A-001');
      expect(screen.queryByTestId('load-failed')).toBeNull();
    });

    it('the first screen drawn from the head goes when the rest of the body breaks off', async () => {
      vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
      const list = Array.from({ length: 120 }, (_, i) => ({ id: i + 1, serial_num: `B-${i + 1}` }));
      const text = JSON.stringify({ code: 0, data: { list } });
      let open!: () => void;
      const gate = new Promise<void>((r) => (open = r));
      server.use(
        http.get(
          path,
          () =>
            new HttpResponse(
              new ReadableStream<Uint8Array>({
                async start(c) {
                  // The part sent ends inside the 90th of 120 lockers, which leaves 89 complete
                  // ones, enough for a first screen.
                  c.enqueue(new TextEncoder().encode(text.slice(0, text.indexOf('"B-90"'))));
                  await gate;
                  c.error(new Error('cut'));
                },
              }),
              { headers: { 'content-type': 'application/json' } },
            ),
          once,
        ),
      );
      const area = CabinetControlBean.fromJson({ id: 1 });
      CabinetControlListSubPresenter.requestAhead(area);
      render(<CabinetControlTabView area={area} cabinetType={CabinetType.shortTerm} />);
      // Cards must be on the page before the stream is broken, otherwise their removal would not
      // be tested.
      await waitFor(() => expect(screen.getAllByTestId('locker-card').length).toBeGreaterThan(0));
      open();
      expect(await screen.findByTestId('load-failed')).toHaveTextContent(MSG_BAD_REPLY);
      expect(screen.queryByTestId('locker-card')).toBeNull();
      expect(screen.queryByText('暂无可管控的储物柜')).toBeNull();
    });

    it('"none" only once a reply said so; nothing while it is on its way', async () => {
      let answer!: () => void;
      const answered = new Promise<void>((r) => (answer = r));
      server.use(
        http.get(
          path,
          async () => {
            // Holds the reply until `answer` is called, so the waiting state can be checked for as
            // long as needed.
            await answered;
            return HttpResponse.json({ code: 0, data: { list: [] } });
          },
          once,
        ),
      );
      render(<CabinetControlTabView area={CabinetControlBean.fromJson({ id: 1 })} cabinetType={CabinetType.shortTerm} />);
      // the empty view draws its text only in a sized box, which this page has not
      expect(screen.getByTestId('list-waiting')).toBeInTheDocument();
      // The empty view must stay away while the outcome is unknown; it may appear only after the
      // reply with an empty list.
      expect(screen.queryByTestId('empty-view')).toBeNull();
      answer();
      expect(await screen.findByTestId('empty-view')).toBeInTheDocument();
      expect(screen.queryByTestId('load-failed')).toBeNull();
    });
  });

  it('the cards are in the page as soon as their lockers are handed, in that same task', () => {
    let hand!: (data: unknown) => void;
    // The mocked request ends without a reply; the test keeps the success callback and calls it
    // itself at a chosen moment.
    vi.spyOn(HttpManager, 'get').mockImplementation(async (_url, success) => void (hand = success));
    render(<CabinetControlTabView area={CabinetControlBean.fromJson({ id: 7 })} cabinetType={CabinetType.shortTerm} />);
    expect(screen.queryByTestId('locker-card')).toBeNull();
    // as in the browser: React's own scheduling, not act's
    const actEnv = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // With this flag on, React expects updates to be wrapped in `act`, which would flush them and
    // hide whether the cards are drawn without delay.
    actEnv.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      hand({ list: [{ id: 1, serial_num: 'A-001' }, { id: 2, serial_num: 'A-002' }] });
      // There is no `await` between handing over the lockers and this query, so it passes only if
      // React has committed the cards synchronously.
      expect(screen.getAllByTestId('locker-card').map((c) => c.textContent)).toEqual([expect.stringContaining('A-001'), expect.stringContaining('A-002')]);
    } finally {
      // Restored even when the expectation fails, since the flag is global and the later tests
      // depend on it.
      actEnv.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('an area of 9999 lockers puts only a screenful of cards in the page', () => {
    // The grid stands in a scrolling box 600 pixels high, which bounds how many rows have to be
    // drawn.
    render(
      <div style={{ height: 600, overflowY: 'auto' }}>
        <CabinetGrid itemCount={9999} columns={3} aspectRatio={1.38} gap={10} padding={12} itemKey={(i) => i} itemBuilder={(i) => <span data-testid="cell">{i}</span>} />
      </div>,
    );
    const cells = screen.getAllByTestId('cell');
    // The lower bound keeps a grid that draws nothing from passing the check below.
    expect(cells.length).toBeGreaterThan(0);
    expect(cells.length).toBeLessThan(60);
  });
});

describe('remote opening', () => {
  // Shows the dialog as the navigator's only route, pushed after a reset so that no page of an
  // earlier test lies beneath it.
  function openDialog(onConfirm: (code: number, text: string) => void) {
    navigator.resetForTests();
    navigator.setRoutes({ '/d': { page: () => <CabinetOpenReasonDialogWidget onConfirm={onConfirm} />, args: 'none' } });
    void navigator.pushNamed('/d');
    render(<NavigatorView />);
  }

  it('opens on reason 1; the free text shows for "其他", holds 30 characters and is sent only while "其他" is chosen', () => {
    loadEnum();
    const confirm = vi.fn();
    openDialog(confirm);
    const select = screen.getByLabelText('开柜原因') as HTMLSelectElement;
    expect(select.value).toBe('1');
    expect(screen.queryByLabelText('开柜原因说明')).toBeNull();
    fireEvent.change(select, { target: { value: '3' } });
    fireEvent.change(screen.getByLabelText('开柜原因说明'), { target: { value: 'x'.repeat(40) } });
    // 40 characters are typed and the field keeps 30.
    expect((screen.getByLabelText('开柜原因说明') as HTMLTextAreaElement).value).toHaveLength(30);
    // Reason 3 is the one with the free text. Moving to 2 hides the field, and the text already
    // typed must not go out with the confirmation, hence the empty string expected below.
    fireEvent.change(select, { target: { value: '2' } });
    expect(screen.queryByLabelText('开柜原因说明')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确认开柜' }));
    expect(confirm).toHaveBeenCalledWith(2, '');
  });

  it('"其他" with its text sends it as "description"; an empty text sends no key; a refusal shows its "msg"', async () => {
    const toasts: string[] = [];
    vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
    // Made without an area: the unlock request takes what it needs from the locker passed in.
    const p = new CabinetControlListSubPresenter(CabinetType.shortTerm);
    await p.requestCabinetUnlock(CabinetControlItemBean.fromJson({ id: 1002 }), 3, '手环丢失');
    await p.requestCabinetUnlock(CabinetControlItemBean.fromJson({ id: 1001 }), 1, '');
    expect(db.hardware.unlocks).toEqual([
      { id: 1002, reason_type: 3, description: '手环丢失' },
      { id: 1001, reason_type: 1 },
    ]);
    // The dev backend refuses this locker, and the third toast is the message of its reply rather
    // than a general one.
    await p.requestCabinetUnlock(CabinetControlItemBean.fromJson({ id: 1009 }), 1, '');
    expect(toasts).toEqual(['操作成功!', '操作成功!', '储物柜离线，无法开柜']);
  });

  it('a card opens its usage; a long-term locker shows its contract end; "远程开柜" leads to the reasons', async () => {
    loadEnum();
    navigator.resetForTests();
    // A route that draws nothing serves as the page beneath the sheet and the dialog.
    navigator.setRoutes({ '/x': { page: () => null, args: 'none' } });
    void navigator.pushNamed('/x');
    render(<NavigatorView />);
    const long = new CabinetControlListSubPresenter(CabinetType.longTerm);
    // The click handler is called directly and not through a DOM event, so `act` is needed to have
    // the sheet rendered.
    act(() => long.onCabinetClick(CabinetControlItemBean.fromJson({ id: 1, serial_num: 'A-L01', user_name: '王芳' })));
    const sheet = await screen.findByTestId('locker-usage-sheet');
    expect(sheet).toHaveTextContent('区域柜号: A-L01');
    // The locker has no end time, yet the line stays for the long-term kind and reads "--".
    expect(sheet).toHaveTextContent('合同到期时间: --');
    fireEvent.click(screen.getByRole('button', { name: '远程开柜' }));
    await waitFor(() => expect(screen.getByTestId('open-reason-dialog')).toBeInTheDocument());
    // The sheet has to be gone once the reasons are open; the two do not stay stacked.
    expect(screen.queryByTestId('locker-usage-sheet')).toBeNull();

    // Closes the reasons first, so that the sheet found below belongs to the second locker.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    const tmp = new CabinetControlListSubPresenter(CabinetType.shortTerm);
    act(() => tmp.onCabinetClick(CabinetControlItemBean.fromJson({ id: 2, serial_num: 'A-001' })));
    expect(await screen.findByTestId('locker-usage-sheet')).not.toHaveTextContent('合同到期时间');
  });
});
