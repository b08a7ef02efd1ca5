/*
 * Checks the read-only plan view at two levels: the helpers that turn chosen indexes into text,
 * called directly, and the rendered view for its head, pictures and exercises. The entities come
 * from fromJson with snake_case keys, so the JSON mapping is exercised along with the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../routes/NavigatorStore';
import { TrainingSelection } from '../bean/TrainingModuleEntity';
import { TrainingPlanCustomDetailEntity } from '../bean/TrainingPlanCustomDetailEntity';
import { multipleChoiceNames, singleChoiceValue, TrainingPlanCustomDetailView } from './TrainingPlanCustomDetailView';

const options = [{ name: 'A' }, { name: 'B' }, { name: 'C' }];
const sel = (json: unknown) => TrainingSelection.fromJson(json);
/**
 * The given fields are spread last, so a test can override the default member name.
 */
const plan = (info: Record<string, unknown>) => TrainingPlanCustomDetailEntity.fromJson({ info: { member_name: '林一', ...info } });

afterEach(() => vi.restoreAllMocks());

describe('the choices read-only', () => {
  // Index 1 of A, B, C gives B. The other cases all end in an empty text: nothing chosen, no
  // selected list, index 5 beyond the three options, and an index with no options at all.
  it.each([
    [{ selected: [1], options }, 'B'],
    [{ selected: [], options }, ''],
    [{ options }, ''],
    [{ selected: [5], options }, ''],
    [{ selected: [0] }, ''],
  ])('a single choice %j shows %j', (json, text) => expect(singleChoiceValue(sel(json))).toBe(text));

  // The order of choosing wins over the order of the options, so [2, 0] gives C before A, and a
  // repeated index gives a repeated chip.
  it.each([
    [{ selected: [2, 0], options }, ['C', 'A']],
    [{ selected: [5], options }, []],
    [{ selected: [1, 1], options }, ['B', 'B']],
    [{ selected: [0], options: [] }, []],
  ])('a multiple choice %j shows the chips %j', (json, names) => expect(multipleChoiceNames(sel(json))).toEqual(names));
});

describe('the plan view', () => {
  it('a plan without a course shows the member row; with one the course banner', () => {
    const { unmount } = render(<TrainingPlanCustomDetailView entity={plan({ is_bind_course: false })} />);
    expect([screen.getByText('会员名'), screen.queryByTestId('course-banner')]).toEqual([expect.anything(), null]);
    // The first view is removed so that the banner found next can only come from the second
    // render.
    unmount();
    render(<TrainingPlanCustomDetailView entity={plan({ is_bind_course: true, course_name: '私教课' })} />);
    expect(screen.getByTestId('course-banner').textContent).toContain('私教课');
  });

  it('shows only pictures with a full picture and previews them from the tapped one', () => {
    // The push is stubbed, so the preview page is not opened and its arguments can be read.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
    // The middle picture has a thumbnail but no full picture, so it is dropped and the third entry
    // moves to index 1.
    const images = [{ image_url: '/a.png', small_url: '/as.png' }, { image_url: '', small_url: '/bs.png' }, { image_url: '/c.png', small_url: '/cs.png' }];
    render(<TrainingPlanCustomDetailView entity={plan({ content: [{ module_type: 5, module_name: '照片', images }, { module_type: 7, module_name: '不显示' }] })} />);
    const shown = screen.getAllByTestId('custom-plan-picture');
    expect(shown).toHaveLength(2);
    // Type 7 has no case in the view, so even the module's title must be absent.
    expect(screen.queryByText('不显示')).toBeNull();
    fireEvent.click(shown[1]);
    // The index counts within the filtered list: the second picture shown is /c.png at 1, not 2 as
    // in the data.
    expect(push).toHaveBeenCalledWith('/multiPicturePreviewPage', expect.objectContaining({ picture_list: ['/a.png', '/c.png'], pictureIndex: 1 }));
  });

  it('an exercise reads X and its sets, the rows alternating, a quantity without a value showing its default or " -- "', () => {
    // The first quantity has a default and no value, so it reads 12; the second has an empty value
    // and no default, so it reads " -- ".
    const details = [{ default: '12', unit: '次' }, { value: '', unit: 'kg' }];
    render(<TrainingPlanCustomDetailView entity={plan({ content: [{ module_type: 6, module_name: '动作', practice_motion: [{ name: '深蹲', num: 3, groups: [0, 1, 2].map(() => ({ details })) }] }] })} />);
    expect(screen.getByText('X3组')).toBeTruthy();
    const rows = screen.getAllByTestId('custom-plan-group');
    // Text and unit are joined by two spaces, and " -- " ends in one of its own, hence three
    // spaces before kg.
    expect(rows.map((r) => r.textContent)).toEqual(['第1组12  次 --   kg', '第2组12  次 --   kg', '第3组12  次 --   kg']);
    const bg = rows.map((r) => r.style.background);
    // Comparing the colours with each other keeps the test independent of the actual shades.
    expect([bg[0] === bg[2], bg[0] !== bg[1]]).toEqual([true, true]);
  });
});
