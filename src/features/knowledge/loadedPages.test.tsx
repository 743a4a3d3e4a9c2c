/*
 * Runs the same loading checks over four pages that fetch a list: an answer with nothing in it,
 * and an answer that cannot be read followed by a successful retry. Two further tests cover a
 * category left empty by its filter and the HTML shown in the supatradaan dialog. Each test
 * scripts the back end before rendering, because the pages load as soon as they mount.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { renderScreen } from '#/testing/renderScreen';
import { rowOf, scriptedBackEndForFile } from '#/testing/scriptedBackEnd';
import { Acharya } from './Acharya';
import { AchitSachitDetails } from './AchitSachitDetails';
import { SupatradanVivek } from './SupatradanVivek';
import { Teerthankar } from './Teerthankar';

const backEnd = scriptedBackEndForFile();

/**
 * The last two entries of a row belong together: the answer to send and a text that must then
 * appear. For the teerthankars that text includes the number "1. ", and for the supatradaan topics
 * it is the English name, as that test runs in English.
 */
const pages: ReadonlyArray<readonly [name: string, page: ReactElement, rows: string, shown: string]> = [
  ['acharyas', <Acharya />, JSON.stringify([rowOf('a1', { _ti: 'आचार्य श्री सुधर्मा स्वामी', sh_in_kn: '1' })]), 'आचार्य श्री सुधर्मा स्वामी'],
  ['teerthankars', <Teerthankar />, JSON.stringify([rowOf('t1', { _ti: 'भगवान ऋषभदेव', _de: {} })]), '1. भगवान ऋषभदेव'],
  ['supatradaan topics', <SupatradanVivek />, JSON.stringify([rowOf('s1', { _na: 'Faultless food', _ti: 'निर्दोष - 1' })]), 'Faultless food'],
  ['a food category', <AchitSachitDetails type={{ title: 'Fruit (फल)', value: '1' }} />, JSON.stringify([rowOf('f1', { _ti: 'Apple', _ty: '1', _kn_se_ty: '2' })]), 'Apple'],
];

describe('a page that loads its list', () => {
  it.each(pages)('%s: nothing on the back end shows the empty-state text, not a spinner for ever', async (_name, page) => {
    // The text false is valid JSON, so it stands for an answer without data and must not end as a
    // failure.
    backEnd.script(() => 'false');
    renderScreen(page, { apiBaseUrl: backEnd.baseUrl, language: 'Hindi' });
    expect(await screen.findByText('कोई डेटा नहीं मिला')).toBeInTheDocument();
    expect(screen.queryByText('लोड हो रहा है…')).toBeNull();
  });

  it.each(pages)('%s: a failed load says so, and "Try again" loads it', async (_name, page, rows, shown) => {
    // This text cannot be parsed as JSON, which is what makes the load fail.
    backEnd.script(() => 'not json');
    renderScreen(page, { apiBaseUrl: backEnd.baseUrl });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('This could not be loaded. Please try again.');
    // The good answer has to be in place before the click, since the click starts the next read.
    backEnd.script(() => rows);
    await userEvent.click(within(alert).getByText('Try again'));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('a food category whose items all belong elsewhere shows the empty-state text', async () => {
    // Apple carries the number 1 and the page asks for the string '1'. The test expects no match,
    // so the two forms are not treated as equal; Wheat simply has another category.
    backEnd.script(() => JSON.stringify([rowOf('f1', { _ti: 'Apple', _ty: 1 }), rowOf('f2', { _ti: 'Wheat', _ty: '4' })]));
    renderScreen(<AchitSachitDetails type={{ title: 'Fruit (फल)', value: '1' }} />, { apiBaseUrl: backEnd.baseUrl });
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
  });

  it('the supatradaan dialog shows the topic formatted, with no script, frame or event handler', async () => {
    // Mixes formatting that must stay with a script, a frame and an inline handler that must go.
    const html = '<p>दान <strong>महान</strong></p><script>window.ran = 1</script><iframe src="https://example.org"></iframe><img src="x.png" onerror="window.ran = 2">';
    backEnd.script(() => JSON.stringify([rowOf('s1', { _na: 'The fruit of giving', _ti: 'फल - 10', _de: html })]));
    renderScreen(<SupatradanVivek />, { apiBaseUrl: backEnd.baseUrl });
    await userEvent.click(await screen.findByText('The fruit of giving'));
    const dialog = await screen.findByRole('dialog', { name: 'The fruit of giving' });
    expect(within(dialog).getByText('महान').tagName).toBe('STRONG');
    // One selector covers all three, and any leftover element would make it non-null.
    expect(dialog.querySelector('script, iframe, [onerror]')).toBeNull();
    await userEvent.click(within(dialog).getByText('Cancel'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
