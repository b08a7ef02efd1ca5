/*
 * Checks question numbering, the answers a preview holds per question key, and how a setting's
 * line text becomes a number.
 */
import { describe, expect, it } from 'vitest';
import { SettingBean } from '../bean/SurveyEditBean';
import { maxLinesOf } from '../widget/SurveyPreviewBody';
import { questionNumber, SurveyPreviewAnswers } from './SurveyPreviewAnswers';

describe('the preview', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [99, '100'],
  ])('numbers question %i as %s', (index, text) => {
    expect(questionNumber(index)).toBe(text);
  });

  it('keeps one choice, several ticks, a changeable rating, apart per question key', () => {
    const a = new SurveyPreviewAnswers();
    a.choose(1, 0);
    a.choose(1, 2);
    a.choose(2, 1);
    expect([a.single.get(1), a.single.get(2)]).toEqual([2, 1]);
    a.toggle(3, 0, 3);
    a.toggle(3, 2, 3);
    // The flags go from true, false, false to true, false, true; the second tap on option 0 then
    // clears only that one.
    a.toggle(3, 0, 3);
    expect(a.multiple.get(3)).toEqual([false, false, true]);
    a.setRating(4, 3);
    a.setRating(4, 1);
    expect(a.rating.get(4)).toBe(1);
  });

  // The setting is text, and one that is no number falls back to 5.
  it.each([
    ['3', 3],
    ['1', 1],
    ['abc', 5],
  ])('allows %j lines as %i', (text, lines) => {
    const s = new SettingBean();
    s.maxLines = text;
    expect(maxLinesOf(s)).toBe(lines);
  });
});
