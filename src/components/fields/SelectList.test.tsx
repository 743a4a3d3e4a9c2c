/*
 * Drives the drop-down through the native select it renders, with two rows of which the second has
 * no Hindi title. A case renders the list, finds the select by its label, then reads its options
 * or what the callback received. The language store outlives a case, so it is set back to English
 * before each one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { language } from '#/stores/language';
import { type SelectItem, SelectList } from './SelectList';

const gender: SelectItem[] = [
  { title: 'Male', value: 0, title_hindi: 'पुरुष' },
  { title: 'Female', value: 1 },
];

function select(): HTMLSelectElement {
  return screen.getByLabelText<HTMLSelectElement>('Gender');
}

function shownText(): string {
  const element = select();
  return element.options[element.selectedIndex]?.text ?? '';
}

beforeEach(() => language.set('Eng'));

describe('SelectList', () => {
  // Values are compared as text, so '0' finds the row whose value is the number 0. 7 matches no
  // row and falls back to the hint option, whose text is the label.
  it.each([
    { value: 1, shown: 'Female' },
    { value: '0', shown: 'Male' },
    { value: undefined, shown: 'Gender' },
    { value: 7, shown: 'Gender' },
  ])('shows the row of value $value as chosen (the label when none matches)', ({ value, shown }) => {
    render(<SelectList items={gender} label="Gender" value={value} width={200} onChanged={() => undefined} />);
    expect(shownText()).toBe(shown);
  });

  it('hands back the chosen value as text', async () => {
    const chosen: string[] = [];
    render(<SelectList items={gender} label="Gender" value={undefined} width={200} onChanged={(v) => chosen.push(v)} />);
    await userEvent.selectOptions(select(), 'Male');
    expect(chosen).toEqual(['0']);
  });

  it('shows Hindi titles in Hindi, and the English title where a row has none', () => {
    language.set('Hindi');
    render(<SelectList items={gender} label="Gender" value={0} width={200} onChanged={() => undefined} />);
    // The hint option stays in the option list although it is hidden, so slice(1) skips it.
    expect([...select().options].slice(1).map((option) => option.text)).toEqual(['पुरुष', 'Female']);
  });

  it('is disabled without a callback', () => {
    render(<SelectList items={gender} label="Gender" value={0} width={200} />);
    expect(select()).toBeDisabled();
  });
});
