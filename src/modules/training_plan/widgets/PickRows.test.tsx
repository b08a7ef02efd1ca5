/*
 * Renders the plan rows, the booked-course rows and the search scaffold with real entities built
 * by fromJson, then checks what the user sees and what a tap or the Enter key sets off. The
 * navigator and the toast are spied on, so the pages a row would close and the messages it would
 * show are read from recorded calls. The order of those calls matters: a row opened from a search
 * must close the search page before it hands its item back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../routes/NavigatorStore';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { SearchHistory } from '../../../widgets/common/SearchHistory';
import { TextController } from '../../../widgets/common/TextController';
import { PersonalCourseItemEntity } from '../bean/PersonalCourseListEntity';
import { TrainingPlanItemEntity } from '../bean/TrainingPlanListEntity';
import { trainingPlanItemView } from '../page/TrainingPlanCopyPage';
import { PLAN_EXISTS_TEXT } from '../presenter/TrainingPlanSelectReservePresenter';
import { personalCourseItemView } from './PersonalCourseItemView';
import { EMPTY_SEARCH_TEXT, SearchScaffold } from './SearchScaffold';

// The spies sit on shared objects, so without this the pops and toasts of one test would be
// counted in the next.
afterEach(() => vi.restoreAllMocks());

describe('the copy page’s plan rows', () => {
  it('tick the plan copied last, show the course lines only with a course, and hand the plan back (through both pages from the search)', () => {
    const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
    // Plan 1 has a coach but an empty course name, which is the case where the coach line must
    // stay hidden too.
    const plans = [TrainingPlanItemEntity.fromJson({ id: 1, course_name: '', coach_name: '张伟', created_time: 't' }), TrainingPlanItemEntity.fromJson({ id: 2, course_name: '私教' })];
    render(
      <>
        {trainingPlanItemView(0, plans, 2)}
        {trainingPlanItemView(1, plans, 2, true)}
      </>,
    );
    const rows = screen.getAllByTestId('training-copy-row');
    // The third argument is a plan id, not an index: with 2, the row at index 0 (id 1) is
    // unpressed and the row at index 1 (id 2) is pressed.
    expect(rows.map((r) => r.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    expect(rows[0]).not.toHaveTextContent('张伟');
    fireEvent.click(rows[0]);
    expect(pop.mock.calls).toEqual([[plans[0]]]);
    fireEvent.click(rows[1]);
    // The call without arguments closes the search page; the plan goes with the second pop, to
    // whoever opened the picker beneath.
    expect(pop.mock.calls.slice(1)).toEqual([[], [plans[1]]]);
  });
});

describe('the booked-course rows', () => {
  it('a course with a plan is refused with the toast; another is handed back', () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
    // Course 1 is drawn with its own id as the chosen one, so its missing mark below comes from
    // the existing plan and not from a differing id.
    const courses = [PersonalCourseItemEntity.fromJson({ id: 1, has_practice: 1 }), PersonalCourseItemEntity.fromJson({ id: 2, has_practice: 0 })];
    render(
      <>
        {personalCourseItemView(0, courses, 1)}
        {personalCourseItemView(1, courses, 2)}
      </>,
    );
    const rows = screen.getAllByTestId('personal-course-row');
    // The refused row has no mark image, not even the empty circle, while the chosen row has one.
    expect(rows.map((r) => r.querySelectorAll('img[src*="ic_customer_list"]').length)).toEqual([0, 1]);
    expect(rows[1]).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(rows[0]);
    // The refusal returns before any pop, so the picker stays open.
    expect([toast.mock.calls[0][0], pop.mock.calls.length]).toEqual([PLAN_EXISTS_TEXT, 0]);
    fireEvent.click(rows[1]);
    expect(pop).toHaveBeenCalledWith(courses[1]);
  });
});

describe('the search pages', () => {
  it('an empty text is refused and not kept; a word is kept and searched', async () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const search = vi.fn();
    const controller = new TextController();
    render(
      <SearchScaffold testId="s" prefKey="train_plan_search_keyword" hint="输入" controller={controller} historyShown onSearch={search} onClear={() => {}}>
        <div />
      </SearchScaffold>,
    );
    const field = screen.getByRole('searchbox');
    fireEvent.keyDown(field, { key: 'Enter' });
    // Enter on the untouched field takes the refusing path: a toast and no search.
    expect([toast.mock.calls[0][0], search.mock.calls.length]).toEqual([EMPTY_SEARCH_TEXT, 0]);
    fireEvent.change(field, { target: { value: '林一' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(search).toHaveBeenCalledWith('林一');
    // The scaffold does not wait for the history write, so the stored list is polled until the
    // word appears. Exactly one entry also shows that the refused empty text was not stored.
    await waitFor(async () => expect(await SearchHistory.read('train_plan_search_keyword')).toEqual(['林一']));
  });
});
