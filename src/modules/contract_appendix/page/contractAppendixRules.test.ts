/*
 * Checks the decisions behind one sold row: the button's title, whether the button shows, what a
 * press leads to and how the phone is displayed. The cases feed a status, a sign channel and a set
 * of rights into the rule functions and compare the answer, without any request or page.
 */
import { describe, expect, it } from 'vitest';
import { SignType } from '../../../utils/constants/SignType';
import { OrderEleContractEntity } from '../bean/ContractAppendixEntity';
import { contractAction, eleContractStateText, handleMobile, isShowContractButton, type ContractRights } from './contractAppendixRules';

const ele = (channel?: string) => OrderEleContractEntity.fromJson({ sign_channel: channel });
/**
 * Cases start from this full set and switch off a single flag by spreading it, so a changed
 * outcome can be put down to that flag.
 */
const all: ContractRights = { isDefaultSignOpen: true, isFddSignOpen: true, canDefaultSign: true, canDefaultLook: true, canFddSign: true, canFddQuerySign: true };
const none: ContractRights = { isDefaultSignOpen: false, isFddSignOpen: false, canDefaultSign: false, canDefaultLook: false, canFddSign: false, canFddQuerySign: false };

describe('a row of 售出管理', () => {
  it.each([
    [2, 'easy', '确认签约'],
    [2, '', '确认签约'],
    [2, 'fdd', '签约'],
    [4, 'fdd', '查看签约'],
    [4, 'easy', '查看签约'],
    [1, 'easy', '签约'],
    [0, undefined, '签约'],
  ])('status %s on channel %j is titled %s', (status, channel, text) => {
    expect(eleContractStateText(status, ele(channel))).toBe(text);
  });

  // Status 4 shows the button even with both sides closed. Below that, 'fdd' follows isFddSignOpen
  // and 'easy' follows isDefaultSignOpen, while an empty channel needs one side open.
  it.each([
    [4, 'easy', false, false, true],
    [1, 'fdd', false, true, true],
    [1, 'fdd', true, false, false],
    [2, 'easy', true, false, true],
    [2, 'easy', false, true, false],
    [1, '', false, true, true],
    [1, '', false, false, false],
  ])('status %s on %j with own %s / FaDaDa %s open shows the button: %s', (status, channel, isDefaultSignOpen, isFddSignOpen, shown) => {
    expect(isShowContractButton(status, channel, { isDefaultSignOpen, isFddSignOpen })).toBe(shown);
  });

  // At status 2 'fdd' opens with state 1, while 'easy' keeps 2. Without a channel, a side counts
  // when it is open and its sign right is held: closing isDefaultSignOpen leads to fddSign
  // although canDefaultSign is still true.
  it.each([
    ['a signed FaDaDa contract', 4, 'fdd', all, { kind: 'open', state: 4, signType: SignType.fddSign }],
    ['a signed one without the view right', 4, 'easy', { ...all, canDefaultLook: false }, { kind: 'refuse', text: '您没有查看权限' }],
    ['FaDaDa awaiting confirmation opens on state 1', 2, 'fdd', all, { kind: 'open', state: 1, signType: SignType.fddSign }],
    ['FaDaDa without its sign right', 1, 'fdd', { ...all, canFddSign: false }, { kind: 'refuse', text: '您没有签约权限' }],
    ['the own channel keeps its state', 2, 'easy', all, { kind: 'open', state: 2, signType: SignType.defaultSign }],
    ['no channel with both open and both rights asks', 1, '', all, { kind: 'choose' }],
    ['no channel, only the own sign right', 1, '', { ...all, canFddSign: false }, { kind: 'open', state: 1, signType: SignType.defaultSign }],
    ['no channel, only FaDaDa open', 0, undefined, { ...all, isDefaultSignOpen: false }, { kind: 'open', state: 0, signType: SignType.fddSign }],
    ['no channel and no right', 1, '', none, { kind: 'refuse', text: '您没有签约权限' }],
  ])('%s', (_name, status, channel, rights, outcome) => {
    // The outcome is an object, so it is compared by content; toBe would compare identity and
    // fail.
    expect(contractAction(status, channel, rights)).toEqual(outcome);
  });

  // Only the first "_" cuts: 'a_b_c' has it at index 1, which leaves 'b_c'.
  it.each([
    ['86_13900001000', '13900001000'],
    ['13900001000', '13900001000'],
    ['a_b_c', 'b_c'],
    [undefined, ''],
  ])('the phone %j shows as %j', (text, shown) => {
    expect(handleMobile(text)).toBe(shown);
  });
});
