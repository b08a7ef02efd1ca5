/*
 * Checks which sandbox tokens and which message origin a framed address gets, and that the
 * rendered iframe follows the same rule. The two functions take the app's origin as an argument,
 * so the table runs against a fixed one; the rendered case builds its address from the test
 * window's location, which WebFrame falls back on.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { frameSandbox, framedPageOrigin, WebFrame } from './WebFrame';
import { expectFrameRefused } from '../../test/expectConsole';

const APP = 'https://app.qimu.example.com';
/**
 * The order of sandbox tokens carries no meaning, so they are sorted; the expected arrays must be
 * alphabetical.
 */
const tokens = (sandbox: string) => sandbox.split(/\s+/).sort();

describe('the frame sandbox', () => {
  // Origins are compared after URL parsing: capitals fold into the app's own origin, while port
  // 8443 makes a different origin and so keeps allow-same-origin.
  it.each([
    // the app's own origin keeps no origin: its page must not read the app's storage (the login token)
    ['the app\'s own origin', `${APP}/mock-web/other/leads/index.html`, ['allow-forms', 'allow-popups', 'allow-scripts', 'allow-top-navigation-to-custom-protocols'], 'null'],
    ['the app\'s origin written in capitals', 'HTTPS://APP.QIMU.EXAMPLE.COM/x', ['allow-forms', 'allow-popups', 'allow-scripts', 'allow-top-navigation-to-custom-protocols'], 'null'],
    ['another port of the same host', 'https://app.qimu.example.com:8443/x', ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts', 'allow-top-navigation-to-custom-protocols'], 'https://app.qimu.example.com:8443'],
    ['another site', 'https://beian.miit.gov.cn/', ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts', 'allow-top-navigation-to-custom-protocols'], 'https://beian.miit.gov.cn'],
    ['an HTML data address', 'data:text/html;charset=utf-8,<p>x</p>', ['allow-scripts'], 'null'],
  ])('%s', (_n, url, sandbox, origin) => {
    expect(tokens(frameSandbox(url, APP))).toEqual(sandbox);
    expect(framedPageOrigin(url, APP)).toBe(origin);
  });

  it('the frame drawn for a page of the app\'s own origin has no same-origin right', () => {
    expectFrameRefused(`${location.origin}/mock-web/policies/service/index.html`);
    const { container } = render(<WebFrame url={`${location.origin}/mock-web/policies/service/index.html`} title="t" />);
    expect(container.querySelector('iframe')?.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });
});
