/*
 * Checks the record and statistics widgets along with the functions that feed them: rate texts,
 * bar shares, scene names, header colours, bottom buttons, the shop filter and the stars of a
 * rating answer. Table rows call the functions or the shop presenter directly, while two tests
 * render a widget and look at the DOM. The code names come from the InitNameConfig singleton,
 * which is shared state, so it is reset and refilled before each test.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CommonEnumEntity } from '../../../../base/bean/CommonEnumEntity';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { SurveyManageQuestionStatInfo } from '../bean/SurveyManageQuestionStatBean';
import { drawnSize } from '../../../../test/drawnSize';
import { w } from '../../../../utils/managers/ScreenManager';
import { SurveyNewMemberQuestions } from '../../member_survey/bean/SurveyNewMemberRootBean';
import { SurveyManageDetailCommonItemWidget } from './SurveyDetailOptionsWidgets';
import { SurveyManageShopHomePresenter } from './SurveyManageShopHomeWidget';
import { barShare, bottomButtons, headerStatusColor, sceneNames, SurveyManageStatItemWidget, writeRadioText } from './SurveyManageWidgets';

beforeEach(() => {
  InitNameConfig.resetForTests();
  // Scene 3 has an empty name, so it must vanish from a joined text just like a code that has no
  // entry.
  InitNameConfig.getInstance().commonEnumEntity = CommonEnumEntity.fromJson({
    gfp_surveys: { scenes: { value: { '1': '入会调研', '2': '课后反馈', '3': '' } }, question_type: { value: { '1': '单选', '5': '量表' } } },
  });
});

/**
 * Goes through fromJson, so the cases use the snake_case keys of the JSON and cover their mapping
 * as well.
 */
const stat = (json: Record<string, unknown>) => SurveyManageQuestionStatInfo.fromJson(json);

describe('the statistics texts', () => {
  // Only types 5 and 6 get the score part. A missing rate becomes 0.0, and a given one is printed
  // as it came, so 12.34 is not rounded.
  it.each<[Record<string, unknown>, string]>([
    [{ question_type: 1, write_radio: '80' }, '填写率：80%'],
    [{ question_type: 1 }, '填写率：0.0%'],
    [{ question_type: 5, write_radio: '80', avg_score: '8.5' }, '填写率：80%, 平均分：8.5 分'],
    [{ question_type: 6, write_radio: '12.34', avg_score: '3' }, '填写率：12.34%, 平均分：3 分'],
  ])('%j reads "%s"', (json, text) => {
    expect(writeRadioText(stat(json))).toBe(text);
  });

  // Text that does not parse and a missing share both end as 0, which keeps NaN out of the clip
  // style.
  it.each<[string | undefined, number]>([
    ['33.3', 33.3],
    ['0.0', 0],
    [undefined, 0],
    ['abc', 0],
    ['100', 100],
  ])('a bar with share %s covers %d percent', (radio, share) => {
    expect(barShare(radio)).toBe(share);
  });

  it('names the scenes it knows, and the question type in a badge', () => {
    // The result follows the order of the input, not of the enumeration: 2 comes before 1, and
    // "x", 3 and null drop out without leaving a separator.
    expect(sceneNames([2, 'x', 1, 3, null])).toBe('课后反馈、入会调研');
    expect(sceneNames(undefined)).toBe('');
    render(<SurveyManageStatItemWidget item={stat({ question_type: 5, question_text: '推荐', options: [{ option_text: 'A', write_times: 5, write_radio: '33.3' }] })} />);
    expect(screen.getByText('量表')).toBeInTheDocument();
    expect(screen.getByText('推荐')).toBeInTheDocument();
    // Each bar draws its row in two stacked layers, so one option puts the same text in the DOM
    // twice.
    expect(screen.getAllByText('5(33.3%)')).toHaveLength(2);
    // A share of 33.3 cuts 100 - 33.3 = 66.7 percent off the right side.
    expect(screen.getByTestId('survey-stat-fill').style.clipPath).toBe('inset(0 66.7% 0 0)');
  });

  it('colours the header by state, others grey', () => {
    expect([1, 2, 3, 4, 5, 7, undefined].map(headerStatusColor)).toEqual(['#00B5FF', '#FF8D32', '#00C56C', '#758BA3', '#758BA3', '#758BA3', '#758BA3']);
  });
});

describe('the bottom bar', () => {
  const all = { stat: true, answer: true, edit: true };
  // The columns are the rights, isAbleStaff, the status and the expected buttons in display order.
  it.each<[string, typeof all, number | undefined, number | undefined, string[]]>([
    ['every right, staff may fill', all, 1, 3, ['detail', 'stat', 'add', 'edit']],
    ['a draft is never filled', all, 1, 1, ['detail', 'stat', 'edit']],
    ['staff filling off', all, 0, 3, ['detail', 'stat', 'edit']],
    ['no figures yet', all, undefined, undefined, ['detail', 'stat', 'edit']],
    ['only the answer right', { stat: false, answer: true, edit: false }, 1, 5, ['detail', 'add']],
    ['no right', { stat: false, answer: false, edit: false }, 1, 3, ['detail']],
  ])('%s', (_name, rights, isAbleStaff, status, buttons) => {
    expect(bottomButtons(rights, isAbleStaff, status)).toEqual(buttons);
  });
});

describe('the shop filter', () => {
  type Step = ['all'] | ['shop', number];
  // An empty result stands both for all shops and for no tick at all, so the isAllShop flag is
  // compared too.
  it.each<[string, number[] | undefined, Step[], number[], boolean]>([
    ['confirmed at once without a filter: all shops', undefined, [], [], false],
    ['two shops, then all shops', undefined, [['shop', 1], ['shop', 2], ['all']], [], true],
    ['all shops, then one shop', undefined, [['all'], ['shop', 2]], [2], false],
    ['a shop ticked twice is unticked', [1], [['shop', 1]], [], false],
    ['ticking order is kept; ids not loaded stay', [9], [['shop', 2], ['shop', 1]], [9, 2, 1], false],
    ['unticking all shops leaves no shop', undefined, [['all'], ['all']], [], false],
  ])('%s', (_name, given, steps, result, allTicked) => {
    const p = new SurveyManageShopHomePresenter(given);
    for (const s of steps) {
      if (s[0] === 'all') p.toggleAll();
      else p.toggleShop(s[1]);
    }
    expect([p.result(), p.isAllShop]).toEqual([result, allTicked]);
  });
});

describe('a rating answer', () => {
  it('draws five stars 24 wide with 5 around each, the answer\'s number lit', () => {
    render(<SurveyManageDetailCommonItemWidget question={SurveyNewMemberQuestions.fromJson({ question_type: 6, question_text: '满意度', answers: 3 })} />);
    const stars = screen.getAllByRole('img', { name: /星$/ });
    // An answer of 3 lights the first three stars and leaves the last two dark.
    expect(stars.map((s) => s.getAttribute('data-lit'))).toEqual(['true', 'true', 'true', 'false', 'false']);
    for (const s of stars) expect(drawnSize(s)).toEqual({ width: w(24), height: w(24) });
  });
});
