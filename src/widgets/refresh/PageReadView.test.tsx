import { describe, expect, it } from 'vitest';
import type { PageReadState } from '../../utils/others/PageRead';
import { readListStatus } from './PageReadView';

describe('readListStatus', () => {
  it.each<[string, PageReadState<number[]>, ReturnType<typeof readListStatus>]>([
    ['on its way', { status: 'loading' }, { answered: false }],
    ['a refresh on its way over rows', { status: 'loading', value: [1] }, { answered: true }],
    ['failed', { status: 'failed', failure: { message: '服务器开小差', forbidden: false } }, { failure: '服务器开小差', answered: true }],
    ['refused the right', { status: 'failed', failure: { message: '无权限', forbidden: true } }, { answered: true, hasAuth: false }],
    ['a failed refresh over rows', { status: 'failed', failure: { message: '忙', forbidden: false }, value: [1] }, { answered: true }],
    ['answered "none"', { status: 'answered', value: [] }, { answered: true }],
  ])('%s', (_, state, status) => expect(readListStatus(state)).toEqual(status));
});
