/*
 * Draws the white timetable card: a head row, then one band per period with the time cell on the
 * left and the day columns beside it. It measures nothing itself. Row counts and heights are read
 * from the period objects, so the layout step must have run before, and they are multiplied by
 * `POSTER_SCALE` here. Each day column is filled to the period's row count, with `CourseCell`
 * drawing either a course or a placeholder picture.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import type { GenerateTimetableCourseInfo, GenerateTimetableList } from '../bean/GenerateTimetableEntity';
import { courseAt, generateTimeTitleArr, POSTER_SCALE, titleColorOf } from '../utils/GenerateTimetableUtils';

const P = POSTER_SCALE;
const px = (v: number) => v * P;
const LINE = '#EAEAEA';
const border = `${px(0.5)}px solid ${LINE}`;

/**
 * `colorMap` may be missing while the colours are loading; the title colour is then chosen without
 * it.
 */
export interface GridFlags {
  showCoach: boolean;
  showLevel: boolean;
  showCourt: boolean;
  showColour: boolean;
  colorMap?: Record<string, string>;
}

/**
 * A missing level draws no stars, but the strip keeps its height of 5, so the coach name sits at
 * the same place in each cell.
 */
function Stars({ count }: { count?: number }) {
  return (
    <div style={{ display: 'flex', height: px(5), lineHeight: 1, color: '#FCC912', fontSize: px(5) }}>
      {Array.from({ length: count ?? 0 }, (_, i) => (
        <span key={i}>★</span>
      ))}
    </div>
  );
}

function CourseCell({ course, r, period, dayIndex, cellWidth, lastColumn, lastRow, flags }: {
  course: GenerateTimetableCourseInfo;
  r: number;
  period: GenerateTimetableList;
  dayIndex: number;
  cellWidth: number;
  lastColumn: boolean;
  lastRow: boolean;
  flags: GridFlags;
}) {
  // Heights are looked up by row, not by course, so neighbouring days stay level even when only
  // one of them has a long title.
  const rowHeight = period.rowHeights[r] ?? 0;
  // Each cell draws its top and left lines, and only the outermost cells close the right and
  // bottom, so no line is drawn twice. The extra 0.5 is for the top line: a row of 46 gives a cell
  // of 46.5 with 46 left below that line.
  const style: CSSProperties = {
    height: px(rowHeight + 0.5),
    boxSizing: 'border-box',
    borderTop: border,
    borderLeft: border,
    borderRight: lastColumn ? border : undefined,
    borderBottom: lastRow ? border : undefined,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  if (!course.hasCourse) {
    return (
      <div data-testid="timetable-filler" style={style}>
        <div style={{ height: px(rowHeight - 0.5), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={assetUrl('assets/images/homes/timeTable_noData.png')} alt="" style={{ width: px((cellWidth * 23) / 30) }} />
        </div>
      </div>
    );
  }
  // The fallbacks 13 and 7.5 equal the heights the layout gives a row without courses.
  const titleHeight = period.titleHeights[r] ?? 13;
  const courtHeight = period.courtHeights[r] ?? 7.5;
  // Title and court have fixed heights and the middle takes the rest, which keeps the court at the
  // bottom. In a row of 51 with a title of 18, the title block takes 18 + 8 = 26, the gap 1.5 and
  // the court 7.5, leaving 16 for stars and coach. A hidden or missing court leaves its block
  // empty but in place.
  return (
    <div data-testid="timetable-course" style={{ ...style, justifyContent: 'flex-start' }}>
      <div
        data-testid="timetable-course-title"
        style={{ height: px(titleHeight + 8), marginBottom: px(1.5), boxSizing: 'border-box', padding: `${px(4)}px ${px(3)}px`, background: titleColorOf(course, dayIndex, flags.showColour, flags.colorMap), color: '#FFFFFF', fontSize: px(5), fontWeight: 500, display: 'flex', alignItems: 'center', wordBreak: 'break-word' }}
      >
        {course.courseName ?? ''}
      </div>
      <div style={{ flex: 1, minHeight: 0, padding: `0 ${px(4)}px`, overflow: 'hidden' }}>
        {flags.showLevel && <Stars count={course.strengthLevel} />}
        {flags.showCoach && (
          <div style={{ marginTop: px(2.5), fontSize: px(4), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: '#333333' }}>{course.coachName ?? ''}</div>
        )}
      </div>
      <div style={{ width: px(cellWidth), height: px(courtHeight), boxSizing: 'border-box', padding: `${px(0.5)}px ${px(3)}px ${px(1.5)}px`, fontSize: px(4), fontWeight: 700, color: '#000000', overflow: 'hidden', wordBreak: 'break-word' }}>
        {flags.showCourt && course.courtName ? course.courtName : ''}
      </div>
    </div>
  );
}

/** The timetable card: the head row and one band per period; heights come from the layout step. */
export function TimetableGrid({ periods, cellWidth, bottomPadding, flags }: { periods: GenerateTimetableList[] | undefined; cellWidth: number; bottomPadding: number; flags: GridFlags }) {
  const list = periods ?? [];
  return (
    <div
      data-testid="timetable-card"
      style={{ margin: `0 ${px(13.5)}px`, padding: `${px(12)}px ${px(12)}px ${px(bottomPadding)}px`, background: '#FFFFFF', borderRadius: px(6), boxShadow: `0 0 ${px(4)}px rgba(78, 100, 211, 0.2)` }}
    >
      <div style={{ display: 'flex', height: px(31) }}>
        {generateTimeTitleArr.map((t) => (
          <div key={t} style={{ width: px(cellWidth), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: px(8), fontWeight: 500, color: '#333333' }}>
            {t}
          </div>
        ))}
      </div>
      {list.map((period, band) => {
        // The bottom line is drawn for the last band alone; the others are closed by the top line
        // of the band below.
        const lastBand = band === list.length - 1;
        // A period without days still draws its time cell, with nothing to the right of it.
        const days = period.list ?? [];
        return (
          <div key={band} data-testid="timetable-band" data-rows={period.rowCount} style={{ display: 'flex', alignItems: 'flex-start' }}>
            <div
              style={{ width: px(cellWidth), height: px(period.periodHeight), boxSizing: 'border-box', flex: 'none', borderTop: border, borderLeft: border, borderBottom: lastBand ? border : undefined, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', fontSize: px(8), textAlign: 'center', color: '#333333', lineHeight: 1.2 }}
            >
              <span>{period.start ?? ''}</span>
              <span>|</span>
              <span>{period.end ?? ''}</span>
            </div>
            {/* the days share the width equally, whatever a one-line coach name would take */}
            <div style={{ flex: 1, minWidth: 0, height: px(period.periodHeight), display: 'flex' }}>
              {days.map((day, d) => (
                <div key={d} style={{ flex: 1, minWidth: 0 }}>
                  {Array.from({ length: period.rowCount }, (_, r) => (
                    <CourseCell
                      key={r}
                      course={courseAt(day.list, r)}
                      r={r}
                      period={period}
                      dayIndex={d}
                      cellWidth={cellWidth}
                      lastColumn={d === days.length - 1}
                      lastRow={lastBand && r === period.rowCount - 1}
                      flags={flags}
                    />
                  ))}
                </div>
              ))}
            </div>
          </div>
        );
      })}
    </div>
  );
}
