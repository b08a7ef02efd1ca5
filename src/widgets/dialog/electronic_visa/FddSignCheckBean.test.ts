/*
 * Checks how a sign-check reply becomes either "go on" or a reminder, running raw JSON through the
 * parser and the decision together.
 */
import { describe, expect, it } from 'vitest';
import { FddSignCheckBean, signCheckOutcome } from './FddSignCheckBean';

/**
 * A side that is not given is left out of the JSON altogether, as in a reply that lacks it.
 */
const check = (member?: object, shop?: object, tips?: string) =>
  signCheckOutcome(FddSignCheckBean.fromJson({ sign_info: { ...(member ? { member } : {}), ...(shop ? { shop } : {}), tips } }));

describe('the FaDaDa sign check', () => {
  it.each([
    [1, 1],
    [0, 0],
  ])('member %s and shop %s go on to the signing page', (m, s) => {
    expect(check({ is_sign: m }, { is_sign: s })).toEqual({ kind: 'push' });
  });

  it('the member signed, the shop not: remind with the shop\'s reason, and re-sign', () => {
    // The member's reason 忽略 must not appear, because a signed side shows its status text alone.
    expect(
      check({ is_sign: 1, sign_status_text: '已签署', sign_rejected_reason: '忽略' }, { is_sign: 0, sign_status_text: '未签署', sign_rejected_reason: '印章未授权' }, '先授权'),
    ).toEqual({ kind: 'remind', member: '已签署', shop: '未签署-印章未授权', tips: '先授权', reSign: true });
  });

  it('the shop signed, the member not: remind without a re-sign; an empty reason adds nothing', () => {
    expect(check({ is_sign: 0, sign_status_text: '未签署', sign_rejected_reason: '' }, { is_sign: 1, sign_status_text: '已签署' })).toEqual({
      kind: 'remind',
      member: '未签署',
      shop: '已签署',
      tips: '',
      reSign: false,
    });
  });

  it('a reply without the signing state reminds with empty texts and goes on afterwards', () => {
    // Both signing states are undefined here. Being equal is not enough to go on: they must both
    // be 1 or both be 0.
    expect(signCheckOutcome(FddSignCheckBean.fromJson({}))).toEqual({ kind: 'remind', member: '', shop: '', tips: '', reSign: false });
  });
});
