/*
 * Pins the edge cases of the notice and announcement records, where a malformed or missing value
 * must not turn into an invented one. It also fixes which category code a list title stands for.
 * The cases feed raw objects to the parsers and look at both the fields and the written JSON.
 */
import { describe, expect, it } from 'vitest';
import { MessageAnnouncementEntity } from './MessageAnnouncementEntity';
import { MessageAnnouncemantList } from './MessageAnnouncemantList';
import { categoryCodeOfTitle } from './MessageCategory';
import { MessageNoticeEntity, MessageNoticeMsgContent } from './MessageNoticeEntity';

describe('notice and announcement records', () => {
  it.each([
    [[1, 2], false],
    [5, false],
    ['x', false],
    [{ staff_id: 7, stat_month: '2026-03', is_jump: 1 }, true],
  ])('msg_params %j is kept only as an object', (params, kept) => {
    const n = MessageNoticeMsgContent.fromJson({ id: 1, msg_params: params });
    expect(n.msgParams !== undefined).toBe(kept);
    // Checks for the key itself, since a null value would also be wrong here.
    expect('msg_params' in n.toJson()).toBe(kept);
  });

  it('a notice without msg_time reads an empty text; a page without its list has none', () => {
    expect(MessageNoticeMsgContent.fromJson({ id: 1 }).msgTime).toBe('');
    expect(MessageNoticeEntity.fromJson({ page: { total_pages: 1 } }).msgContents).toBeUndefined();
    expect(MessageAnnouncementEntity.fromJson({}).list).toBeUndefined();
  });

  it('an announcement reads is_show_detail as a boolean and writes all ten keys', () => {
    expect(MessageAnnouncemantList.fromJson({ is_show_detail: true }).isShowDetail).toBe(true);
    // The number 1 is not coerced to true; a notice detail row needs a real boolean.
    expect(MessageAnnouncemantList.fromJson({ is_show_detail: 1 }).isShowDetail).toBeUndefined();
    const json = MessageAnnouncemantList.fromJson({ title: 't' }).toJson();
    // Only a title was given, so the other nine keys must appear through their null values.
    expect(Object.keys(json)).toHaveLength(10);
    expect(json.is_show_detail).toBeNull();
  });

  // "通知" names a tab rather than a category, so like a missing title it yields no code.
  it.each([
    ['课程通知', 1],
    ['订单交易通知', 2],
    ['入场通知', 3],
    ['CRM通知', 4],
    ['任务通知', 5],
    ['审批通知', 10],
    ['场地通知', 11],
    ['其他通知', 12],
    ['公告', -1],
    ['通知', undefined],
    [undefined, undefined],
  ])('the list titled %s asks for category %s', (title, code) => {
    expect(categoryCodeOfTitle(title)).toBe(code);
  });
});
