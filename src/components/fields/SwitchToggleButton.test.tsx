/*
 * Checks that a toggle reports the opposite of the value passed in, exactly once per click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SwitchToggleButton } from './SwitchToggleButton';

describe('SwitchToggleButton', () => {
  it.each([
    { value: false, next: true },
    { value: true, next: false },
  ])('reports $next when a switch showing $value is toggled', async ({ value, next }) => {
    const seen: boolean[] = [];
    render(<SwitchToggleButton label="Birthday reminders" value={value} onChanged={(v) => seen.push(v)} />);
    // Ionic's toggle is a web component that may draw itself after React's render, so the switch
    // is awaited rather than read at once.
    const toggle = await screen.findByRole('switch', { name: 'Birthday reminders' });
    expect(toggle).toHaveAttribute('aria-checked', String(value));
    await userEvent.click(toggle);
    expect(seen).toEqual([next]);
  });
});
