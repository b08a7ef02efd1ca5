import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { expect } from 'vitest';
import { api } from '../../dev-backend/envelope';
import { server } from '../../dev-backend/node';
import { navigator } from '../routes/NavigatorStore';
import { NavigatorView } from '../routes/NavigatorView';

/** The reply of a server that is down, as the HTTP layer reads it. */
export const serverDown = () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 });

/** A page whose one read fails: what it is opened with, the path that fails and what tells the outcome. */
export interface FailedReadCase {
  name: string;
  page: ComponentType;
  args: Record<string, unknown>;
  path: string;
  /** what the page shows once the read answers */
  answered: string;
  /** what must not stand beside the failure */
  absent: string[];
}

/**
 * Opens the page with its read failing: the failure with "重新加载" stands in the content's place
 * and none of `absent`; the retry, with the server back, shows `answered`.
 */
export async function expectFailedReadThenRetry({ page, args, path, answered, absent }: FailedReadCase): Promise<void> {
  server.use(http.get(api(path), serverDown));
  navigator.setRoutes({ '/page': { page, args: 'map' } });
  void navigator.pushNamed('/page', args);
  render(<NavigatorView />);
  const retry = await screen.findByRole('button', { name: '重新加载' });
  expect(within(screen.getByTestId('read-failed')).getByText('服务器开小差')).toBeInTheDocument();
  for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();

  server.resetHandlers();
  fireEvent.click(retry);
  expect((await screen.findAllByText(answered, { exact: false })).length).toBeGreaterThan(0);
  expect(screen.queryByTestId('read-failed')).toBeNull();
}
