/*
 * Checks how the settings of a reply turn into the QR mode and the display flags. The inputs go
 * through the real `fromJson` readers, so the cases also cover how absent keys are read. Court and
 * colour default to shown when their flag is missing, while coach, level and the default
 * background stay off.
 */
import { describe, expect, it } from 'vitest';
import { PlatformAppletChangeType as Q } from '../../../widgets/applet/PlatformAppletChangeWidget';
import { GenerateTimetableEntity, GenerateTimetableInfo } from '../bean/GenerateTimetableEntity';
import { applyTimetableReply, qrModeAfter } from './GenerateTimetablePage';

describe('what a reply sets on the poster', () => {
  it.each([
    ['only the platform', { is_platform: 1 }, Q.independent, Q.platform],
    ['both', { is_independent: 1, is_platform: 1 }, Q.platform, Q.independent],
    ['neither keeps the mode', {}, Q.platform, Q.platform],
    ['neither, at first', { is_independent: 0, is_platform: 0 }, Q.independent, Q.independent],
  ])('QR code: %s', (_name, info, before, after) => {
    expect(qrModeAfter(GenerateTimetableInfo.fromJson(info), before)).toBe(after);
  });

  it.each([
    ['absent flags', {}, { showCoach: false, showLevel: false, defaultBackground: false, showCourt: true, showColour: true, nominal: 37 }],
    ['all shown, red background', { is_show_nickname: 1, is_show_strength_level: 1, is_bgimage: 0, is_show_court: 1, is_show_course_color: 1 }, { showCoach: true, showLevel: true, defaultBackground: true, showCourt: true, showColour: true, nominal: 45 }],
    ['court and colour off, the background image', { is_show_nickname: 1, is_bgimage: 1, is_show_court: 0, is_show_course_color: 0 }, { showCoach: true, showLevel: false, defaultBackground: false, showCourt: false, showColour: false, nominal: 37 }],
  ])('flags: %s', (_name, info, flags) => {
    // The first period has one day with two courses and counts two rows; the second has no days
    // and still counts one. That gives the total of 3 expected below, whatever the flags are.
    const r = applyTimetableReply(GenerateTimetableEntity.fromJson({ info, list: [{ list: [{ list: [{}, {}] }] }, { start: 'x' }] }), 375);
    expect({ showCoach: r.showCoach, showLevel: r.showLevel, defaultBackground: r.defaultBackground, showCourt: r.showCourt, showColour: r.showColour, nominal: r.nominal }).toEqual(flags);
    expect(r.total).toBe(3);
  });

  it('a reply without info draws an empty one', () => {
    expect(applyTimetableReply(GenerateTimetableEntity.fromJson({}), 375).info).toBeInstanceOf(GenerateTimetableInfo);
  });
});
