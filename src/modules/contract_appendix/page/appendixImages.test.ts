/*
 * Checks an appendix's photo rules with tables of input and expected result: how many photos may
 * still be picked, how names are filtered and shortened, and which product types may delete.
 */
import { describe, expect, it } from 'vitest';
import { ContractAppendixImageListEntity } from '../bean/ContractAppendixImageListEntity';
import { pickLimit, renameFilter, shownTitle } from './appendixImages';

describe('the appendix photos', () => {
  // With none loaded the cap of 9 decides; 3 loaded leave 10 - 3 = 7.
  it.each([
    [0, 9],
    [3, 7],
    [9, 1],
  ])('with %s photos an upload may pick %s', (loaded, limit) => {
    expect(pickLimit(loaded)).toBe(limit);
  });

  it.each([
    ['合同 第1页.jpg', '合同第1页jpg'],
    ['a，b。c！', 'abc'],
    ['一二三四五六七八九十一二三四五六七八九十多', '一二三四五六七八九十一二三四五六七八九十'],
    ['😀x', 'x'],
  ])('the rename field turns %j into %j', (typed, kept) => {
    expect(renameFilter(typed)).toBe(kept);
  });

  // Exactly 20 characters stay whole; a 21st is dropped for "...".
  it.each([
    ['12345678901234567890', '12345678901234567890'],
    ['123456789012345678901', '12345678901234567890...'],
    [undefined, ''],
  ])('the name %j shows as %j', (name, shown) => {
    expect(shownTitle(name)).toBe(shown);
  });

  // Two flags are 1, yet types 4 and -1 must still be refused.
  const auth = { shop_sold_card_contract_attached_delete: 1, shop_sold_course_contract_attached_delete: 0, shop_sold_cabinet_contract_attached_delete: 1 };
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [5, false],
    [7, false],
    [6, true],
    [4, false],
    [-1, false],
  ])('product type %s may delete: %s', (type, may) => {
    expect(ContractAppendixImageListEntity.fromJson({ auth }).auth?.mayDelete(type)).toBe(may);
  });
});
