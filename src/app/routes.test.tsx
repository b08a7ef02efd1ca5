/*
 * Checks the route table against a hand-kept list of argument kinds, then pushes sample values
 * through a NavigatorStore to see what each kind lets through. KINDS holds the exceptions to the
 * default kind, SENT the values to push and TAKES the labels of those that must be accepted. A
 * separate suite covers when a lazyPage draws, with and without its code loaded ahead.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigationError, NavigatorStore, type RouteDef } from '../routes/NavigatorStore';
import { lazyPage, routes } from './routes';

describe('lazyPage', () => {
  it('a page whose code is loaded ahead is drawn in its first render; one that is not draws once loaded', async () => {
    const Ahead = lazyPage(() => Promise.resolve({ P: () => <div>ahead</div> }), 'P');
    const Late = lazyPage(() => Promise.resolve({ P: () => <div>late</div> }), 'P');
    // Awaited before the render, so the first render already has the page; the getByText below
    // does not wait and would fail on the fallback.
    await Ahead.preload();
    render(
      <Suspense fallback={<div>loading</div>}>
        <Ahead />
      </Suspense>,
    );
    expect(screen.getByText('ahead')).toBeTruthy();
    render(
      <Suspense fallback={<div>loading</div>}>
        <Late />
      </Suspense>,
    );
    // nothing of it until its code is there
    expect(screen.queryByText('late')).toBeNull();
    // Inside act, so that React handles the end of the loading, and the new render it causes,
    // before the test goes on.
    await act(() => Late.preload());
    expect(await screen.findByText('late')).toBeTruthy();
  });
});

// Every route not named here hands the page its map (or nothing).
const KINDS: Record<string, Exclude<RouteDef['args'], 'map'>> = {
  ...kind('none', [
    '/launch', '/tabs', '/login', '/passwordLogin', '/home', '/teamMemberPage', '/customerBodyMeasuringUnboundPage', '/writeOffDetail',
    '/writeOffView', '/writeOffResultView', '/dataStatistics', '/entranceManager', '/BatchManagerLeave', '/proxy', '/personalCenter',
    '/changePhone', '/bindPhone', '/pernoalInformation', '/about', '/settingPage', '/messageCenterPage', '/notificationPage',
  ]),
  // these take a map (a push from a notification or an ad's jump link may carry one) and read nothing of it
  ...kind('mapIgnored', [
    '/CustomerMemberConfig', '/generateTimetablePage', '/privateCoachSchedulePage', '/copyTeamSchedulePage', '/trainingPlanListPage',
    '/trainingPlanSelectMemberPage', '/trainingPlanActionAddPage', '/trainingPlanGroupActionAddPage', '/surveySystemTemplatePage',
    '/siteReserveHomePage', '/siteReserveRecordPage', '/siteReserveLockPage', '/siteReservePunishmentPage', '/hardwareControlLongTermPage',
    '/hardwareControlTermTermPage', '/lampControlPage', '/adListPage', '/advanceDepositPage', '/opinionBoxPage', '/ShortMessagePage',
    '/smsRecordListPage', '/personalAccountPage', '/messageSetPage', '/checkWorkAttendancePage', '/notiScopePage',
  ]),
  ...kind('int', ['/priceExamination']),
  ...kind('keys', ['/checkWorkAttendanceResultPage', '/checkWorkAttendancePhotoPage']),
};
// the developer pages of fake-back-end builds
const DEV_PAGES = ['/devKitList', '/devKitCalendar', '/devKitInput'];

/**
 * Gives each name the same kind: kind('int', ['/priceExamination']) is { '/priceExamination':
 * 'int' }. The type parameter keeps the literal kind, which a plain string would lose. A name
 * listed under two kinds would end with the later one, as the results are spread in order.
 */
function kind<K extends RouteDef['args']>(k: K, names: string[]): Record<string, K> {
  return Object.fromEntries(names.map((n) => [n, k]));
}

// what each kind of route lets through, as a push from anywhere may send it
const SENT: [string, unknown][] = [
  ['nothing', undefined],
  ['an empty map', {}],
  ['a map', { id: 1 }],
  ['an integer', 1],
  ['a fraction', 1.5],
  ['a text', 'x'],
  ['a list', []],
  ['null', null],
];
/**
 * The texts must be the labels of SENT, in the order of SENT, because the test compares the lists
 * item by item. A fraction, a text, a list and null are refused by every kind, while a push
 * without arguments is fine for all of them.
 */
const TAKES: Record<RouteDef['args'], string[]> = {
  map: ['nothing', 'an empty map', 'a map'],
  mapIgnored: ['nothing', 'an empty map', 'a map'],
  keys: ['nothing', 'an empty map', 'a map'],
  none: ['nothing'],
  int: ['nothing', 'an integer'],
};

describe('the table of pages', () => {
  const names = Object.keys(routes);

  it('gives each route the kind of arguments its page takes', () => {
    // A route missing from KINDS has to be 'map', or 'none' for a developer page; a new page of
    // another kind therefore needs an entry above.
    const wrong = names.filter((n) => routes[n].args !== (KINDS[n] ?? (DEV_PAGES.includes(n) ? 'none' : 'map')));
    expect(wrong.map((n) => `${n}: ${routes[n].args}`)).toEqual([]);
    // The other direction: the check above walks the table's names only, so a name left in KINDS
    // after its route is gone would go unnoticed there.
    expect(Object.keys(KINDS).filter((n) => !(n in routes))).toEqual([]);
  });

  it.each(Object.entries(TAKES))('the navigator lets a %s route take exactly %j', (k, taken) => {
    const nav = new NavigatorStore();
    // the reads sent ahead of a page are not this test's business
    nav.setRoutes(Object.fromEntries(names.map((n) => [n, { ...routes[n], ahead: undefined }])));
    const ofKind = names.filter((n) => routes[n].args === k);
    // A push counts as accepted when pushNamed returns without throwing. A refusal must be a
    // NavigationError; any other exception fails the test instead of passing for a refusal.
    const accepted = (name: string, args: unknown) => {
      try {
        void nav.pushNamed(name, args);
        return true;
      } catch (e) {
        expect(e).toBeInstanceOf(NavigationError);
        return false;
      }
    };
    // The name is part of both compared objects so that a failure shows which route it was.
    for (const name of ofKind) {
      expect({ name, taken: SENT.filter(([, v]) => accepted(name, v)).map(([label]) => label) }).toEqual({ name, taken });
    }
  });
});
