/*
 * Pins down the choice adOpeningOf makes, feeding it raw back-end keys through
 * AdDetailBean.fromJson, so the key mapping is covered too.
 */
import { describe, expect, it } from 'vitest';
import { AdDetailBean } from './AdDetailBean';
import { adOpeningOf } from './adOpening';

describe('which page an ad opens', () => {
  // The link wins over the content only with jump type 1 and a non-empty link. A refused link does
  // not fall back to the content, as the last row shows.
  it.each([
    [{ jump_type: 1, jump_link: 'https://ad.example.com/a', content: '<p>x</p>' }, { route: '/adWebPage', args: { webTitle: 'T', webUrl: 'https://ad.example.com/a' } }],
    [{ jump_type: 1, jump_link: '', content: '<p>x</p>' }, { route: '/adHtmlPage', args: { messageAnnouncemantList: '<p>x</p>', title: 'T' } }],
    [{ jump_type: 2, jump_link: 'https://ad.example.com/a', content: '<p>x</p>' }, { route: '/adHtmlPage', args: { messageAnnouncemantList: '<p>x</p>', title: 'T' } }],
    [{ jump_type: 1, jump_link: '', content: '' }, undefined],
    [{}, undefined],
    // a link that is no web address opens nothing
    [{ jump_type: 1, jump_link: 'javascript:alert(1)', content: '<p>x</p>' }, undefined],
  ])('%o', (detail, opening) => {
    expect(adOpeningOf(AdDetailBean.fromJson({ title: 'T', ...detail }))).toEqual(opening);
  });

  // The arguments hold only strings, so a missing title must become '' and not undefined.
  it('an ad without a title opens with an empty one', () => {
    expect(adOpeningOf(AdDetailBean.fromJson({ content: 'c' }))?.args.title).toBe('');
  });
});
