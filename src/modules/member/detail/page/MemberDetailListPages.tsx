/*
 * Full-screen lists of the cards, experience cards or courses a member has bought, loaded page by
 * page. Each page component takes the customer id from its route arguments, builds one
 * SoldRecordsState through memberItemList and hands it to ListFrame, which starts the first load
 * and draws the title bar and rows. Tapping a row works out a route and its arguments from the
 * item and opens it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { openRoute } from '../../../../routes/openRoute';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { PagedRecordList } from '../../../../widgets/refresh/PagedRecordList';
import { DetailCardEntity, type DetailCardList } from '../bean/DetailCardEntity';
import { DetailCourseEntity, type DetailCourseList } from '../bean/DetailCourseEntity';
import { cardRouteOf, courseRouteOf } from '../presenter/CustomerDetailCardCourseState';
import { soldRecordsPage, SoldRecordsState } from '../presenter/SoldRecordsState';
import { CardItem, CourseItem } from './CustomerDetailCardCoursePage';

/**
 * Route arguments are untyped. Only whole numbers pass: "12", 1.5, NaN and null all become
 * undefined, and the caller picks the fallback.
 */
const intArg = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** A member's bought items of one kind, 15 a page ("page", "size"). */
export function memberItemList<T>(kind: 'card' | 'experience' | 'course', customerID: number | undefined, read: (d: unknown) => { list?: T[]; page?: { totalPages?: number } }): SoldRecordsState<T> {
  // Without a customer id the path ends in -1, for example v1/member/card/-1, so a request is
  // still sent.
  return new SoldRecordsState<T>(`v1/member/${kind}/${customerID ?? -1}`, (page, size) => ({ page, size }), (d, page) => {
    // The parser differs per kind, but the end of the list is judged the same way: soldRecordsPage
    // gets the reply's page block together with the page number that was asked for.
    const e = read(d);
    return soldRecordsPage(e.list, e.page, page);
  });
}

function ListFrame<T extends object>({ title, testId, s, row }: { title: string; testId: string; s: SoldRecordsState<T>; row: (item: T) => ReactNode }) {
  // The state is created once per mount by the page above, so this effect loads the first page
  // once per mount and not on each render.
  useEffect(() => s.loadNewData(), [s]);
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title, showBottomLine: false })}
      <PagedRecordList p={s} rowHeight={w(92)} row={(item) => <div style={{ padding: `0 ${w(16)}px`, background: ColorManager.white }}>{row(item)}</div>} />
    </div>
  );
}

/**
 * The route helpers may return undefined for an item; its tap then does nothing.
 */
const open = (to: { route: string; args: Record<string, unknown> } | undefined) => {
  if (to) void openRoute(to.route, to.args);
};

/** "/customerDetailCardListPage" "全部卡项" (or "全部体验卡"): every card of the member. */
export const MemberDetailCardListPage = observer(function MemberDetailCardListPage() {
  const args = useRouteArgs();
  // Only a literal true selects experience cards; 1, "true" or a missing argument gives the
  // ordinary card list.
  const experience = args.isExperienceCard === true;
  // Endpoint and parser are fixed by the first render's arguments and kept until the page
  // unmounts.
  const [s] = useState(() => memberItemList<DetailCardList>(experience ? 'experience' : 'card', intArg(args.customerID), DetailCardEntity.fromJson));
  return <ListFrame title={experience ? '全部体验卡' : '全部卡项'} testId="member-card-list-page" s={s} row={(c) => <CardItem card={c} splitRemain onTap={() => open(cardRouteOf(c))} />} />;
});

/** "/customerDetailCourseListPage" "全部课程": every course of the member. */
export const MemberDetailCourseListPage = observer(function MemberDetailCourseListPage() {
  const args = useRouteArgs();
  // Same paging and frame as the card list; only the kind, the parser and the row differ.
  const [s] = useState(() => memberItemList<DetailCourseList>('course', intArg(args.customerID), DetailCourseEntity.fromJson));
  return <ListFrame title="全部课程" testId="member-course-list-page" s={s} row={(c) => <CourseItem course={c} onTap={() => open(courseRouteOf(c))} />} />;
});
