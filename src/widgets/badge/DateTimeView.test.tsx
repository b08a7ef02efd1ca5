/*
 * Checks that the time chip stays away without a date and labels a time of the current day.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateTimeView } from './DateTimeView';

describe('DateTimeView', () => {
  it('takes no room without a date and labels today\'s time', () => {
    const { container, rerender } = render(<DateTimeView />);
    expect(container).toBeEmptyDOMElement();
    // The date is built from today's own fields, so the expected label does not depend on the day
    // of the run.
    const now = new Date();
    rerender(<DateTimeView dateTime={new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8, 3)} />);
    expect(screen.getByText('今天 08:03')).toBeInTheDocument();
  });
});
