/*
 * Renders the message view in each language and checks that the text, the retry button's label and
 * the retry callback all work under the language set just before rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { language } from '#/stores/language';
import { MessageView } from './MessageView';

const noData = { en: 'No Data Found', hi: 'कोई डेटा नहीं मिला' };

// The language is module-wide state, so each case starts from English and the Hindi case cannot
// leak into a later one.
beforeEach(() => language.set('Eng'));

describe('MessageView', () => {
  it.each([
    { lang: 'Eng' as const, shown: 'No Data Found', retry: 'Try again' },
    { lang: 'Hindi' as const, shown: 'कोई डेटा नहीं मिला', retry: 'फिर से प्रयास करें' },
  ])('speaks $lang', async ({ lang, shown, retry }) => {
    language.set(lang);
    let retries = 0;
    render(<MessageView text={noData} role="alert" onRetry={() => (retries += 1)} />);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    await userEvent.click(screen.getByText(retry));
    expect(retries).toBe(1);
  });
});
