/*
 * Checks how a posture finding travels from loose JSON to the figures a card draws. Parsing must
 * tolerate wrong types, and the card must then cope with a missing grade, scale or list of names.
 * Grades start at 0 and bands at 1, with band 0 kept for a finding that names no grades.
 */
import { describe, expect, it } from 'vitest';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { BodyMeasuringPostureYouJiuEntit, BodyMeasuringPostureYouJiuPostureItem } from '../bean/BodyMeasuringPostureYouJiuEntit';
import { markerShare, postureCard } from './postureGrading';

/**
 * Leaves out `grade` on purpose, so each case must supply it. Overrides are spread last, and an
 * explicit undefined therefore removes a default such as `interval`.
 */
const item = (json: Record<string, unknown>) => BodyMeasuringPostureYouJiuPostureItem.fromJson({ name: '高低肩', interval: [0, 5, 10, 15], grades: ['正常', '轻度', '中度', '重度'], ...json });

describe('a posture card', () => {
  // Grade 1 becomes band min(1, 3) + 1 = 2, bounded by labels 1 and 2. Grade 5 is capped to band 4
  // but has no fifth name, so its text is empty.
  it.each([
    ['grade 1', { grade: 1 }, 2, ColorManager.progressCyanColor, '轻度', [false, true, true, false, false]],
    ['grade 5', { grade: 5 }, 4, ColorManager.progressRedColor, '', [false, false, false, true, true]],
    ['a grade without grade names', { grade: 1, grades: [] }, 0, 'transparent', '', [true, false, false, false, false]],
  ])('%s: band %i in its colour, text %j, the bounding labels strong', (_, json, band, color, text, strong) => {
    const c = postureCard(item(json))!;
    expect([c.band, c.color, c.text, c.labels.map((_l, i) => c.strong(i))]).toEqual([band, color, text, strong]);
  });

  it.each([
    ['no grade', {}],
    ['a negative grade', { grade: -1 }],
  ])('%s hides the card', (_, json) => expect(postureCard(item(json))).toBeUndefined());

  it('labels the scale with its bounds and "N"; the marker sits mid-band', () => {
    expect(postureCard(item({ grade: 0 }))?.labels).toEqual(['0', '5', '10', '15', 'N']);
    expect(postureCard(item({ grade: 0, interval: undefined }))?.labels).toEqual(['N']);
    // Band 2 covers the second quarter, whose middle is (2 * 2 - 1) / 8 = 3/8.
    expect([1, 2, 4].map(markerShare)).toEqual([1 / 8, 3 / 8, 7 / 8]);
  });

  // An absent list and a malformed one differ: null stays undefined, while a plain string becomes
  // an empty list. In a number list the text "x" reads 0 and keeps its place, but 30.5 is dropped.
  it.each([
    ['integers, number texts and other texts kept, fractions skipped', { interval: [10, '20', 'x', 30.5], grades: ['轻度', 2, null, 1.5] }, [10, 20, 0], ['轻度', '2']],
    ['absent or null lists', { interval: null }, undefined, undefined],
    ['lists that are not lists', { interval: '10', grades: 'a' }, [], []],
  ])('the scale lists: %s', (_, json, interval, grades) => {
    const p = BodyMeasuringPostureYouJiuPostureItem.fromJson(json);
    expect([p.interval, p.grades]).toEqual([interval, grades]);
  });

  it('a finding of the wrong type reads as absent; a finding without a value reads 0', () => {
    const p = BodyMeasuringPostureYouJiuEntit.fromJson({ scoliosis: { grade: 1 }, leg_type: 'none' });
    expect([p.items.scoliosis?.value, p.items.leg_type]).toEqual([0, undefined]);
  });
});
