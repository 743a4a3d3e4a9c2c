/*
 * Checks the row arithmetic on its own, then a drawn list of 10,000 rows that is scrolled and
 * given a new reset key.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { rowWindow, VirtualList } from './VirtualList';

const ROW = 40;

function List({ resetKey }: { resetKey?: string }) {
  return <VirtualList label="Towns" count={10_000} rowHeight={ROW} resetKey={resetKey} renderRow={(index) => <span>Town {index}</span>} />;
}

describe('rowWindow', () => {
  it.each([
    { scrollTop: 0, view: 400, count: 10_000, first: 0, end: 16 },
    { scrollTop: 4000, view: 400, count: 10_000, first: 94, end: 116 },
    { scrollTop: 4020, view: 400, count: 10_000, first: 94, end: 117 },
    { scrollTop: 0, view: 400, count: 3, first: 0, end: 3 },
    { scrollTop: 800, view: 400, count: 0, first: 14, end: 14 },
  ])('at $scrollTop px of a $view px view over $count rows draws rows $first to $end', ({ scrollTop, view, count, first, end }) => {
    // At 4020 the view starts inside row 100, so first is 100 - 6 = 94, and 4420 / 40 rounds up to
    // 111, so end is 117. With no rows at 800, end is raised to first, giving an empty window.
    expect(rowWindow(scrollTop, view, ROW, count)).toEqual({ first, end });
  });
});

describe('VirtualList', () => {
  it('draws the rows around the scrolled-to place, and the top again for a new search', () => {
    const { rerender } = render(<List resetKey="" />);
    const list = screen.getByRole('listbox', { name: 'Towns' });
    expect(screen.getByText('Town 0')).toBeInTheDocument();
    list.scrollTop = 500 * ROW;
    fireEvent.scroll(list);
    expect(screen.getByText('Town 500')).toBeInTheDocument();
    expect(screen.queryByText('Town 0')).toBeNull();
    // The scroll event above marked the list as scrolled; without that mark a new key would leave
    // scrollTop alone.
    rerender(<List resetKey="a" />);
    expect(screen.getByText('Town 0')).toBeInTheDocument();
    expect(list.scrollTop).toBe(0);
  });
});
