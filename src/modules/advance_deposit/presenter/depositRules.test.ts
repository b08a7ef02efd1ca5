/*
 * Pins the deposit page's display rules as tables: what each activity status shows, which
 * mini-program is chosen first and where its QR code comes from. Each case builds a detail from
 * raw back-end keys through ActivityDetail.fromJson, so the key names are exercised along with the
 * rules. The rules are plain functions, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { PlatformAppletChangeType } from '../../../widgets/applet/PlatformAppletChangeWidget';
import { ActivityDetail } from '../bean/ActivityDetail';
import { depositLayout, firstAppletKind, qrSourceOf, statusLine } from './depositRules';

const detail = (j: Record<string, unknown>) => ActivityDetail.fromJson(j);

describe('what each status shows', () => {
  // Status 9 stands for a value the rules do not know: it has no line, and being neither 1, 2 nor
  // 4 it gets figures and the time line but no card or bar.
  it.each([
    [1, '该活动未开始', { qrCard: false, figures: false, bottomBar: false, timeLine: true }],
    [2, '', { qrCard: true, figures: true, bottomBar: true, timeLine: false }],
    [3, '该活动已结束', { qrCard: false, figures: true, bottomBar: false, timeLine: true }],
    [4, '该活动已取消', { qrCard: false, figures: true, bottomBar: false, timeLine: false }],
    [5, '活动人数已达上限', { qrCard: false, figures: true, bottomBar: false, timeLine: true }],
    [9, '', { qrCard: false, figures: true, bottomBar: false, timeLine: true }],
  ])('status %i', (status, line, layout) => {
    expect(statusLine(status)).toBe(line);
    expect(depositLayout(detail({ status }))).toEqual(layout);
  });

  it('without a detail: an empty placeholder, no bar', () => {
    // toMatchObject compares just the listed keys; figures is left out here.
    expect(depositLayout(undefined)).toMatchObject({ qrCard: false, bottomBar: false, timeLine: false });
  });
});

describe('the mini-program of the first detail and the QR source', () => {
  // With both flags set the own mini-program wins, because it is tested first.
  it.each([
    [1, 1, PlatformAppletChangeType.independent],
    [1, 0, PlatformAppletChangeType.independent],
    [0, 1, PlatformAppletChangeType.platform],
    [0, 0, undefined],
  ])('own %i, platform %i', (is_independent, is_platform, kind) => {
    expect(firstAppletKind(detail({ is_independent, is_platform }))).toBe(kind);
  });

  it('the own kind reads the data text; the platform kind and no kind read the address', () => {
    // Both codes are present, so the result depends on the kind alone.
    const d = detail({ qrcode: 'data:image/png;base64,AAAA', platform_qrcode: 'https://x.example.com/q.png' });
    expect(qrSourceOf(d, PlatformAppletChangeType.independent)).toEqual({ kind: 'base64', value: 'data:image/png;base64,AAAA' });
    expect(qrSourceOf(d, PlatformAppletChangeType.platform)).toEqual({ kind: 'url', value: 'https://x.example.com/q.png' });
    expect(qrSourceOf(d, undefined)).toEqual({ kind: 'url', value: 'https://x.example.com/q.png' });
  });
});
