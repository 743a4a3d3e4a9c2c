/*
 * Renders the reminder screen over a stored "alNo" value, turns one more switch on, submits, and
 * reads the stored JSON back to check it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { AllowedNotifications } from './AllowedNotifications';
import { renderMemberScreen } from './testing/renderMember';

/**
 * The text sits inside the switch, so closest climbs from the label to the element that carries
 * `checked`.
 */
const toggle = (label: string) => screen.getByText(label).closest('ion-toggle') as HTMLIonToggleElement;

describe('the reminder switches', () => {
  it('show what was stored, and Submit stores all 17 flags', async () => {
    renderMemberScreen(<AllowedNotifications />, { baseUrl: 'http://127.0.0.1:9/', stored: { alNo: '{"_as":true}' } });
    expect(document.querySelectorAll('ion-toggle')).toHaveLength(16);
    // The stored flags arrive asynchronously, after the first render.
    await waitFor(() => expect(toggle('Ashthami').checked).toBe(true));
    toggle('Purnima').dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await userEvent.click(screen.getByText('Submit'));
    const stored = JSON.parse((await AppSharedPreferences.instance.getStringValue('alNo')) ?? '{}') as Record<string, boolean>;
    // One flag more than there are switches: Submit writes the whole flag object.
    expect(Object.keys(stored)).toHaveLength(17);
    expect(Object.entries(stored).filter(([, on]) => on).map(([key]) => key)).toEqual(['_as', '_pu']);
  });
});
