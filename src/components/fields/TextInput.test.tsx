/*
 * Runs the text field together with a real text controller, since the field keeps no text of its
 * own. Cases type, paste or clear in the native control, then compare three things: the message
 * under the field, the text the controller holds and the text the control displays. Queries for
 * Ionic's parts are awaited because its web components can draw after React's render.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextInput, type TextInputProps } from './TextInput';
import { useTextController } from './useTextController';

type Options = Omit<TextInputProps, 'controller' | 'label'>;

/**
 * Stands in for a screen that owns the controller. The output labelled "held" mirrors the
 * controller's text, so a case can tell the kept text from what the field displays.
 */
function Form({ options = {}, initial = '' }: { options?: Options; initial?: string }) {
  const controller = useTextController(initial);
  return (
    <>
      <TextInput controller={controller} label="Full Name" {...options} />
      <output aria-label="held">{controller.text}</output>
    </>
  );
}

async function field(): Promise<HTMLInputElement | HTMLTextAreaElement> {
  // The Ionic host is given the same label, so the selector narrows the match to the native
  // control inside it.
  const element = await screen.findByLabelText('Full Name', { selector: 'input, textarea' });
  return element as HTMLInputElement | HTMLTextAreaElement;
}

const phoneCheck = (text: string): string | undefined => (/^[6-9]\d{9}$/.test(text) ? undefined : 'Please enter valid phone number');

describe('TextInput', () => {
  it('says nothing before the first change and "Can\'t be Empty" once the text is emptied', async () => {
    render(<Form initial="" />);
    const input = await field();
    expect(screen.queryByText("Can't be Empty")).toBeNull();
    await userEvent.type(input, 'Asha');
    expect(screen.queryByText("Can't be Empty")).toBeNull();
    // Clearing counts as a change to an empty text, which the default check rejects; the untouched
    // empty field above showed nothing because no change had happened yet.
    await userEvent.clear(input);
    expect(await screen.findByText("Can't be Empty")).toBeInTheDocument();
  });

  it('says "Can\'t be Empty" before any change once its form asks for the check', async () => {
    render(<Form options={{ showCheck: true }} />);
    await field();
    expect(await screen.findByText("Can't be Empty")).toBeInTheDocument();
  });

  it.each([
    { typed: '12345', message: 'Please enter valid phone number' },
    { typed: '9876543210', message: undefined },
  ])('checks "$typed" with the given validator after every change', async ({ typed, message }) => {
    render(<Form options={{ validator: phoneCheck, type: 'num' }} />);
    await userEvent.type(await field(), typed);
    // The valid number passes through invalid prefixes, such as 9 alone, while it is typed. The
    // message therefore appears on the way and must be waited out.
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByText('Please enter valid phone number')).toBeNull());
    // A given validator replaces the default check instead of adding to it.
    expect(screen.queryByText("Can't be Empty")).toBeNull();
  });

  it('keeps the typed text in the controller and reports each new text', async () => {
    const seen: string[] = [];
    render(<Form options={{ onchanged: (text) => seen.push(text) }} />);
    await userEvent.type(await field(), 'Jai');
    expect(screen.getByLabelText('held')).toHaveTextContent('Jai');
    expect(seen).toEqual(['J', 'Ja', 'Jai']);
  });

  // Two or more lines win over the type: "num" over 3 lines gives a textarea, which is passed no
  // inputmode at all, hence null.
  it.each([
    { type: 'num', maxLines: 3, tag: 'TEXTAREA', inputMode: null },
    { type: 'num', maxLines: 1, tag: 'INPUT', inputMode: 'numeric' },
    { type: 'email', maxLines: 1, tag: 'INPUT', inputMode: 'email' },
    { type: 'text', maxLines: 1, tag: 'INPUT', inputMode: 'text' },
  ])('asks for the right keyboard for type $type over $maxLines line(s)', async ({ type, maxLines, tag, inputMode }) => {
    render(<Form options={{ type, maxLines }} />);
    const input = await field();
    expect(input.tagName).toBe(tag);
    expect(input.getAttribute('inputmode')).toBe(inputMode);
  });

  it('keeps a number as text, so its leading zero and its length limit hold', async () => {
    render(<Form options={{ type: 'num', maxLength: 4 }} />);
    const input = await field();
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveAttribute('maxlength', '4');
    await userEvent.type(input, '012345');
    // With a limit of 4, typing 012345 stops at 0123. The anchored pattern matters, because a
    // plain string would also match a longer text containing it.
    expect(screen.getByLabelText('held')).toHaveTextContent(/^0123$/);
  });

  it('is read-only when it is not enabled', async () => {
    render(<Form initial="Fixed" options={{ enabled: false }} />);
    const input = await field();
    expect(input).toBeDisabled();
    expect(input).toHaveValue('Fixed');
  });

  // Typing "4a5" makes one change per character: at "4a" the kept text stays "4", so no new value
  // reaches the field and it must be corrected directly. Pasting "4 5x" arrives as a single change
  // and is reduced to "45" in one go.
  it.each([
    { label: 'typed', act: (input: HTMLElement) => userEvent.type(input, '4a5') },
    { label: 'pasted', act: async (input: HTMLElement) => { await userEvent.click(input); await userEvent.paste('4 5x'); } },
  ])('takes digits alone when $label, and shows only what it took', async ({ act }) => {
    render(<Form options={{ type: 'num', digitsOnly: true }} />);
    const input = await field();
    await act(input);
    await waitFor(() => expect(screen.getByLabelText('held')).toHaveTextContent(/^45$/));
    expect(input).toHaveValue('45');
    expect(input).toHaveAttribute('inputmode', 'numeric');
  });
});

