/*
 * Checks the plain functions behind the survey list rather than rendered components. The first
 * group fixes which actions a survey offers, and in which order, for combinations of state, staff
 * flag and rights; the second fixes the delete question per state and the text that lists a
 * template's trigger occasions.
 */
import { describe, expect, it } from 'vitest';
import type { SurveyRights } from '../utils/surveyRights';
import { deleteConfirmText } from '../presenter/SurveyTemplatePresenter';
import { surveyMoreActions } from './SurveyMoreActionsSheet';
import { triggerTimeText } from './SurveyTemplateItemWidget';
import { ScenesEntity } from '../bean/SurveyListEntity';

/**
 * The baseline with every right granted; a table row names just the rights it takes away.
 */
const all: SurveyRights = { add: true, detail: true, edit: true, share: true, answer: true, delete: true, stat: true, answerDelete: true };

describe('the more actions of a survey', () => {
  // Each row gives the status, the staff flag, the rights to override and the expected titles.
  it.each<[string, number | undefined, number | undefined, Partial<SurveyRights>, string[]]>([
    ['a draft', 1, 1, {}, ['编辑', '查看问卷', '删除']],
    ['a running survey', 3, 1, {}, ['分享', '暂停问卷', '编辑', '复制', '查看问卷', '代填写问卷', '删除']],
    ['a paused survey', 5, 1, {}, ['分享', '开放问卷', '编辑', '复制', '查看问卷', '代填写问卷', '删除']],
    ['one not started', 2, 1, {}, ['分享', '编辑', '复制', '查看问卷', '代填写问卷', '删除']],
    ['an ended one staff may not fill', 4, 0, {}, ['分享', '编辑', '复制', '查看问卷', '删除']],
    ['no state nor "is_able_staff"', undefined, undefined, {}, ['分享', '编辑', '复制', '查看问卷', '删除']],
    ['running, without the edit right', 3, 1, { edit: false }, ['分享', '复制', '查看问卷', '代填写问卷', '删除']],
    ['paused, without the answer and delete rights', 5, 1, { answer: false, delete: false }, ['分享', '开放问卷', '编辑', '复制', '查看问卷']],
    ['a draft without the edit and detail rights', 1, 1, { edit: false, detail: false }, ['删除']],
  ])('%s', (_name, status, isAbleStaff, denied, titles) => {
    // The denied rights are spread last so that they win over the baseline. toEqual on the titles
    // compares order too, so moving an entry fails the test.
    expect(surveyMoreActions(status, isAbleStaff, { ...all, ...denied }).map((a) => a.title)).toEqual(titles);
  });

  it('offers nothing before any right was granted', () => {
    // Running and open to staff, the state that otherwise yields seven entries, so the empty list
    // is due to the rights alone.
    const none: SurveyRights = { add: false, detail: false, edit: false, share: false, answer: false, delete: false, stat: false, answerDelete: false };
    expect(surveyMoreActions(3, 1, none)).toEqual([]);
  });
});

describe('the words around a survey', () => {
  it.each([
    [1, '您确定要删除该问卷吗？此操作不可恢复，删除后问卷数据将永久丢失。'],
    [3, '该问卷正在收集数据，删除后正在进行的答卷将无法提交，已提交的答卷数据也将被删除。'],
    [4, '该问卷正在收集数据，删除后正在进行的答卷将无法提交，已提交的答卷数据也将被删除。'],
    [5, '该问卷正在收集数据，删除后正在进行的答卷将无法提交，已提交的答卷数据也将被删除。'],
  ])('deleting a survey in state %i asks %s', (status, text) => {
    expect(deleteConfirmText(status)).toBe(text);
  });

  it('names the trigger occasions of a template', () => {
    // Both scenes get id 1, so the expected "A、B" also shows that entries with equal ids are not
    // merged.
    const scene = (name: string) => ScenesEntity.fromJson({ id: 1, name });
    expect(triggerTimeText([])).toBe('无');
    expect(triggerTimeText([scene('A'), scene('B')])).toBe('A、B');
  });
});
