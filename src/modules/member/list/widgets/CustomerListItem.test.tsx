/*
 * Renders 1,000 in-memory members through the refresh list and checks that only a small window of
 * rows is in the page. The same test runs with and without row recycling, since both modes have to
 * keep the window small and correct. It counts the rows at the top, moves the scroll position to
 * the middle, waits a frame, then reads the member ids of the rows that are there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { CustomerListList } from '../bean/CustomerListEntity';
import { CustomerListItem } from './CustomerListItem';

/**
 * Ids run from 1 to 1000, one above the index. `i % 2` alternates the sales protection, so
 * neighbours differ in their parts: member 1 has no protection line, member 2 has one.
 */
const members = Array.from({ length: 1000 }, (_, i) =>
  Object.assign(new CustomerListList(), { memberId: i + 1, memberName: `会员${i + 1}`, mobile: '13900000000', salesIsProtect: i % 2, followSalesmanId: 2, salesDayLimit: 30, followSalesEnd: 3 }),
);

function List({ recycleRows }: { recycleRows: boolean }) {
  return (
    <div style={{ height: 700 }}>
      <RefreshAndLoadView
        itemCount={members.length}
        estimatedItemHeight={110}
        recycleRows={recycleRows}
        itemKey={(i) => members[i].memberId!}
        itemBuilder={(i) => (
          <CustomerListItem row={members[i]} first={i === 0} multiSelect={false} coachName="教练" onTap={() => {}} onAvatar={() => {}} onFollow={() => {}} onCall={() => {}} onCheck={() => {}} />
        )}
        onLoad={() => {}}
      />
    </div>
  );
}

describe('a member list of 1,000 loaded members', () => {
  // the member list recycles its rows; the pickers and search results build them anew
  it.each([true, false])('puts about one screen of rows in the page, and the rows near the scroll position (recycling %s)', async (recycleRows) => {
    render(<List recycleRows={recycleRows} />);
    const first = screen.getAllByTestId('customer-row');
    expect(first.length).toBeGreaterThan(3);
    // A box of 700 holds about 6.4 rows of the estimated 110; the loose bounds leave room for
    // extra rows around the screen.
    expect(first.length).toBeLessThan(30);
    expect(first[0]).toHaveAttribute('data-member-id', '1');

    const scroller = screen.getByTestId('refresh-scroll');
    await act(async () => {
      // no layout here: the position is given as the browser would report it
      Object.defineProperty(scroller, 'scrollTop', { value: 110 * 500, configurable: true });
      fireEvent.scroll(scroller);
      // Waiting one frame inside `act` lets an update put off to an animation frame reach the page
      // before the rows are read.
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
    });
    const ids = screen.getAllByTestId('customer-row').map((r) => Number(r.getAttribute('data-member-id')));
    expect(ids.length).toBeLessThan(30);
    // 110 * 500 = 55000 is the estimated top of index 500, which is member 501.
    expect(ids).toContain(501);
    expect(ids).not.toContain(1);
  });
});
