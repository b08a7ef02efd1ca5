/*
 * Shows one booking with its course, read from the server by the id and course type in the route
 * arguments. The reply is reduced to a course and a reservation, bookingRows turns these into two
 * titled groups of label and text, and the page draws the groups once a read has succeeded. A pull
 * to refresh repeats the same read, and the last booking is remembered so that a partial reply can
 * be completed from it.
 */
import { useRef, useState } from 'react';
import { asMap, readInt, readString } from '../../../base/bean/JsonReaders';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { ReadContent, usePageRead } from '../../../widgets/refresh/PageReadView';
import { rereadSettled } from '../../../utils/others/readSettled';
import { BookingCourseDetailEntity, BookingCourseDetailInfoCourse, BookingCourseDetailInfoReserve } from '../bean/BookingCourseDetailEntity';

/** The rows of the two groups; absent texts show empty, absent numbers 0. */
export function bookingRows(course: BookingCourseDetailInfoCourse, reserve: BookingCourseDetailInfoReserve, coachName: string): { title: string; rows: [string, string][] }[] {
  // `??` replaces null and undefined but not an empty text. For the amount used, a text '1次'
  // beside the number 2 shows '1次', the number alone shows '2', and neither shows '0'; an empty
  // text would show empty. Titles and labels also serve as React keys, so titles must differ from
  // each other, and so must labels within a group. '预约人数' may stand in both groups because each
  // has its own key scope.
  return [
    {
      title: '课程信息',
      rows: [
        ['课程类型', course.courseType ?? ''],
        ['上课时间', course.courseTime ?? ''],
        ['课程名称', course.courseName ?? ''],
        [`上课${coachName}`, course.coachName ?? ''],
        ['预约人数', String(course.reservedNum ?? 0)],
        ['签到人数', String(course.checkinNum ?? 0)],
        ['备注', course.description ?? ''],
      ],
    },
    {
      title: '约课信息',
      rows: [
        ['姓名', reserve.memberName ?? ''],
        ['电话', reserve.mobile ?? ''],
        ['预约人数', String(reserve.reservedNum ?? 0)],
        ['预约凭证', reserve.consumeName ?? ''],
        ['使用额度', reserve.usedUnitStr ?? String(reserve.usedUnit ?? 0)],
        ['预约状态', reserve.reserveStatus ?? ''],
        ['签到状态', reserve.checkinStatus ?? ''],
        ['签到方式', reserve.checkinSource ?? ''],
        ['预约时间', reserve.reserveTime ?? ''],
      ],
    },
  ];
}

/**
 * Both parts are required here although the reply may lack either; the read fills the gaps, so the
 * drawing code needs no check for a missing part.
 */
type Booking = { course: BookingCourseDetailInfoCourse; reserve: BookingCourseDetailInfoReserve };

/** "/bookingCourseDetailPage": one booking of a course list, with its course. */
export function BookingCourseDetailPage() {
  const args = asMap(useRouteArgs());
  // The initializer runs on the first render alone, so the booking asked for stays the same for as
  // long as the page is mounted. The course type below is held the same way, and the two form the
  // dependencies of the read.
  const [bookingId] = useState(() => readInt(args, 'bookingId'));
  const [courseType] = useState(() => readString(args, 'courseType'));
  // the rows stand only on a reply: a failed read says why where they would be, never "0"
  const shown = useRef<Booking | undefined>(undefined);
  // The reader answers through `ok` with a complete Booking or through `fail`, which goes to
  // HttpManager as its failure callback. Nothing is returned as the result, so a path that called
  // neither would leave the read without an answer.
  const read = usePageRead<Booking>(
    (ok, fail) =>
      HttpManager.get(
        'v1/report/shop/course/reserve_info',
        (d) => {
          // Each part falls back on its own: the new reply, then the booking shown before, then an
          // empty bean. If the first reply has just a course, the reservation is empty and shows
          // zeros; if a second has just a reservation, the course of the first stays. The
          // assignment is also the value given to `ok`, so the remembered booking and the
          // displayed one are the same object.
          const info = BookingCourseDetailEntity.fromJson(d).info;
          // a part the reply lacks leaves the part shown before
          ok((shown.current = { course: info?.course ?? shown.current?.course ?? new BookingCourseDetailInfoCourse(), reserve: info?.reserve ?? shown.current?.reserve ?? new BookingCourseDetailInfoReserve() }));
        },
        { params: { reserve_id: bookingId, course_type: courseType }, failure: fail },
      ),
    [bookingId, courseType],
  );

  // The content counts as a single item, so both groups scroll together under the fixed app bar.
  // `minHeight: 0` lets the flex child become smaller than its content; without it the column
  // would grow past the screen instead of scrolling inside.
  return (
    <div data-testid="booking-course-detail-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '约课详情' })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={1}
          onRefresh={() => rereadSettled(read)}
          bgColor={ColorManager.commonBackgroundColor}
          child={
            <ReadContent read={read}>
              {(e) => (
                <div>
                  {bookingRows(e.course, e.reserve, InitNameConfig.getInstance().coachName).map((g) => (
                    <div key={g.title} data-testid="booking-group" style={{ background: ColorManager.white, marginTop: w(12) }}>
                      <div style={{ height: w(44), lineHeight: `${w(44)}px`, padding: `0 ${w(16)}px`, fontSize: sp(15), fontWeight: 500, color: ColorManager.titleColor, borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}` }}>{g.title}</div>
                      {g.rows.map(([label, value]) => (
                        <div key={label} style={{ display: 'flex', padding: `${w(8)}px ${w(16)}px`, fontSize: sp(14) }}>
                          <span style={{ width: w(74), flex: 'none', textAlign: 'right', color: ColorManager.mainTextColor }}>{label}</span>
                          <span style={{ flex: 1, minWidth: 0, marginLeft: w(16), color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{value}</span>
                        </div>
                      ))}
                    </div>
                  ))}
                </div>
              )}
            </ReadContent>
          }
        />
      </div>
    </div>
  );
}
