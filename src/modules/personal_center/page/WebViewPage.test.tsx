/*
 * Covers the two ways this module shows web content. The first suite checks, as a pure function,
 * how a link and an environment become a frame address. The second pushes HtmlPage through the
 * real navigator and view, so the announcement travels as a route argument just as it does in the
 * app.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiEnvironment } from '../../../environment-config';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { MessageAnnouncemantList } from '../../message/bean/MessageAnnouncemantList';
import { HtmlPage } from './HtmlPage';
import { resolveWebUrl } from './webUrl';

describe('resolveWebUrl', () => {
  it.each([
    ['app-new-privacy/index.html', ApiEnvironment.Production, 'https://h5.qimu.example.com/policies/app-new-privacy/index.html'],
    ['service/index.html', ApiEnvironment.Test, 'https://h5-test.qimu.example.com/policies/service/index.html'],
    ['https://news.example.com/a?b=1', ApiEnvironment.Test, 'https://news.example.com/a?b=1'],
    ['data:text/html;charset=utf-8,<p>x</p>', ApiEnvironment.Production, 'data:text/html;charset=utf-8,<p>x</p>'],
    ['javascript:alert(1)//https://x.example.com', ApiEnvironment.Production, undefined],
    ['', ApiEnvironment.Production, undefined],
    [undefined, ApiEnvironment.Production, undefined],
  ])('%s in environment %s → %s', (url, env, expected) => {
    expect(resolveWebUrl(url, env)).toBe(expected);
  });
});

describe('HtmlPage', () => {
  // the sanitising itself is checked in a real browser (e2e/web-pages.spec.ts): the test DOM parses HTML differently
  it('shows the title, the time tag and the body', async () => {
    // The navigator is shared by the whole module, so routes left from an earlier test must go
    // before new ones are set.
    navigator.resetForTests();
    navigator.setRoutes({ '/htmlView': { page: HtmlPage, args: 'map' } });
    render(<NavigatorView />);
    const a = MessageAnnouncemantList.fromJson({ title: '系统公告', msg_time: '2026-12-01 10:00', content: '<p>放假通知</p>' });
    // "void" drops the push's result, which keeps this act call synchronous.
    act(() => void navigator.pushNamed('/htmlView', { messageAnnouncemantList: a }));
    expect(screen.getByText('系统公告')).toBeInTheDocument();
    expect(screen.getByText('2026-12-01 10:00')).toBeInTheDocument();
    expect(screen.getByText('放假通知')).toBeInTheDocument();
  });

  it('an announcement without time or content shows only its title', () => {
    navigator.resetForTests();
    navigator.setRoutes({ '/htmlView': { page: HtmlPage, args: 'map' } });
    render(<NavigatorView />);
    // A plain object with a title alone leaves time and content undefined.
    act(() => void navigator.pushNamed('/htmlView', { messageAnnouncemantList: { title: '仅标题' } }));
    expect(screen.getByText('仅标题')).toBeInTheDocument();
    expect(document.querySelector('.html-page-body')).toBeNull();
  });
});
