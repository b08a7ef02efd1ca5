/*
 * Checks the pure sizing and text helpers of the member detail header, plus the photo preview
 * lookup. A fake measurer replaces real text layout, so each expected size can be worked out by
 * hand from character counts. The expected heights and widths are written as sums, one term per
 * part of the layout, which shows which term a case changes.
 */
import { describe, expect, it } from 'vitest';
import { expandedHeaderHeight, getCurrent, tagListWidth, type TextMeasure } from './detailHeaderLayout';
import { previewOf } from './MemberDetailPicListWidget';
import { CustomerFollowRecordImageUrl } from '../bean/CustomerFollowRecordEntity';

// every character 10 wide; a text wraps into lines of 16 high
const fake: TextMeasure = {
  // Font size and boldness are ignored here, so the three-character label "教练：" measures 30
  // whatever size the code asks for.
  width: (text) => text.length * 10,
  height: (text, _size, maxWidth) => (text === '' ? 0 : Math.ceil((text.length * 10) / maxWidth) * 16),
};

describe('the expanded header height', () => {
  const base = { coachNames: '暂无', saleNames: '暂无', registerSource: '到店' };
  // Each case varies one text of `base`. A source of 80 characters is 800 wide, so ceil(800 / 313)
  // gives 3 lines, 48 high, of which 48 - 16 = 32 is added. Six characters of a level name measure
  // 60, past the limit of 50, yet the extra 16 also needs a level id other than 0.
  it.each([
    ['one line each, no VIP level', base, 282 + 16 + 16 + 40 + 16],
    ['an empty source adds nothing', { ...base, registerSource: '' }, 282 + 16 + 16 + 40],
    ['a source on three lines adds two', { ...base, registerSource: 'x'.repeat(80) }, 282 + 16 + 16 + 40 + 32],
    ['coaches on two lines', { ...base, coachNames: 'x'.repeat(40) }, 282 + 32 + 16 + 40 + 16],
    ['a VIP name wider than 50', { ...base, levelName: '钻石会员等级', vipLevelId: 3 }, 282 + 16 + 16 + 40 + 16 + 16],
    ['a wide VIP name without a level', { ...base, levelName: '钻石会员等级', vipLevelId: 0 }, 282 + 16 + 16 + 40 + 16],
  ])('%s', (_, texts, height) => {
    // 375 wide: the value wraps at 375 - 32 - 30 = 313
    expect(expandedHeaderHeight(texts, 375, fake)).toBe(height);
  });
});

describe('the tag list width', () => {
  // A tag takes its text plus 12, and 5 lies between neighbours. Three tags of 100 make 3 * 112 +
  // 10 = 346; with the 87 around them that is 433, more than 375, so the list is cut to 288.
  it.each([
    ['no tag', [], 0],
    ['one tag 30 wide', ['abc'], 42],
    ['two tags', ['abc', 'de'], 42 + 32 + 5],
    ['more than fit: the screen less 87', ['x'.repeat(10), 'y'.repeat(10), 'z'.repeat(10)], 375 - 87],
  ])('%s', (_, names, width) => {
    expect(tagListWidth(names, 375, fake)).toBe(width);
  });
});

describe('getCurrent', () => {
  // The shop must match inside its parentheses, in either width, and the result loses that whole
  // mark. An empty shop or one that is not in the list gives an empty name.
  it.each([
    ['张教练（滨江店）、李教练（西湖店）', '西湖店', '李教练'],
    ['张教练(滨江店)、李教练(西湖店)', '滨江店', '张教练'],
    ['张教练（滨江店）', '西湖店', ''],
    ['暂无', '滨江店', ''],
    ['', '滨江店', ''],
    ['张教练（滨江店）', '', ''],
  ])('%s in %s: "%s"', (list, shop, name) => {
    expect(getCurrent(list, shop)).toBe(name);
  });
});

describe('the photo preview', () => {
  const img = (url?: string) => Object.assign(new CustomerFollowRecordImageUrl(), { imageUrl: url, abbreviationImageUrl: 't' });
  // The middle photo has no full-size address, so it opens nothing and is left out of the
  // pictures. Thumbnail 2 therefore opens at index 1, its place among the remaining ones.
  const images = [img('a'), img(undefined), img('c')];
  it.each([
    [0, { pictures: ['a', 'c'], index: 0 }],
    [1, undefined],
    [2, { pictures: ['a', 'c'], index: 1 }],
  ])('thumbnail %i opens %j', (k, preview) => {
    expect(previewOf(images, k)).toEqual(preview);
  });
});
