/*
 * Runs the profile hub against a local HTTP listener, so picking and uploading a photo pass
 * through real requests and only the camera answer is faked. Each upload test sets the listener's
 * rule, renders the hub, picks a picture and then compares the photo on screen with the signed-in
 * record kept on the phone. A second group opens another member's record and checks which sections
 * and controls the hub offers there.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginController } from '#/controllers/LoginController';
import { Users } from '#/models/Users';
import { type AnswerRule, type LocalListener, startLocalListener } from '#/testing/localListener';
import { makeMember } from '#/testing/makeMember';
import { Profile } from './Profile';
import { renderMemberScreen } from './testing/renderMember';

let backEnd: LocalListener;
beforeAll(async () => {
  backEnd = await startLocalListener();
  // jsdom brings its own FormData and Blob, which the test process's fetch cannot send; a browser's
  // fetch and FormData belong together, so the upload is tested with the process's own pair.
  const nodeForm = (await new Response(new URLSearchParams('a=b')).formData()).constructor as typeof FormData;
  // Both stubs must be in place before a test renders the hub, because the upload builds its form
  // from whichever globals exist at that moment.
  vi.stubGlobal('FormData', nodeForm);
  vi.stubGlobal('Blob', (await import('node:buffer')).Blob);
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await backEnd.close();
});

const me = makeMember({ _fi_na: 'Vikram', _la_na: 'Bhandari', _us_gr: 1, _im: 'old.jpg' }, { row_id: 'me' });
const PNG = Buffer.from('89504e470d0a1a0a', 'hex');

/** The picture file at /picked.png, and the photo upload answered by `upload`. */
const photoBackEnd =
  (upload: { status?: number; body: string }): AnswerRule =>
  (request) => {
    // The order matters: the picked picture is fetched with GET, the upload is known by its path,
    // and whatever else the hub sends gets "false". That last answer holds no record, so the hub
    // goes on showing the one it was given.
    if (request.method === 'GET') return { body: PNG, contentType: 'image/png' };
    if (request.path.includes('uploadImage')) return { ...upload, contentType: 'application/json' };
    return { body: 'false', contentType: 'application/json' };
  };

async function pickPhoto(rendered: ReturnType<typeof renderMemberScreen>): Promise<void> {
  // The camera's answer is queued before the button is pressed. Its webPath points at the
  // listener, so reading the picked file becomes a GET answered with the PNG bytes.
  rendered.fakes.camera.answers.push({ path: 'blob/picked', webPath: `${backEnd.baseUrl}picked.png`, format: 'png' });
  await userEvent.click(await screen.findByLabelText('Choose a picture'));
  await userEvent.click(screen.getByText('Photo Library'));
}

/**
 * Falls back to an empty string while no photo is drawn, so a waiting match fails and is tried
 * again instead of throwing.
 */
const photoSrc = () => document.querySelector('.profile-photo img')?.getAttribute('src') ?? '';

describe('the photo upload', () => {
  it('shows and stores the new photo, sending it to the back end only with Submit', async () => {
    backEnd.answer(photoBackEnd({ body: JSON.stringify({ status: true, data: { originalname: 'me-1.png' } }) }));
    const rendered = renderMemberScreen(<Profile />, { baseUrl: backEnd.baseUrl, user: me });
    await pickPhoto(rendered);
    // The name comes from the upload's answer: originalname "me-1.png" ends up as the last part of
    // the image address.
    await waitFor(() => expect(photoSrc()).toMatch(/uploads\/users\/me-1\.png$/));
    expect(await LoginController.getLoggedInUser()).toMatchObject({ json: { _im: 'me-1.png' } });
    // The hub reads the record again when shown; it writes nothing before Submit.
    expect(backEnd.requests.some((r) => decodeURIComponent(r.body).includes('"se":"up"'))).toBe(false);
    expect(document.querySelector('.profile-camera ion-spinner')).toBeNull();
  });

  it.each([
    ['an answer without the stored name', { body: JSON.stringify({ status: false }) }],
    ['a server fault', { status: 500, body: 'oops' }],
  ])('keeps the old photo and ends the busy state after %s', async (_label, upload) => {
    backEnd.answer(photoBackEnd(upload));
    const rendered = renderMemberScreen(<Profile />, { baseUrl: backEnd.baseUrl, user: me });
    await pickPhoto(rendered);
    // The toast is awaited first because it marks the end of the failed upload; the spinner,
    // picture and stored record are only meaningful after that. Both a 200 answer with no stored
    // name and a 500 must lead here.
    await waitFor(() => expect(document.querySelector('ion-toast')?.message).toMatch(/^The photo was not uploaded/));
    expect(document.querySelector('.profile-camera ion-spinner')).toBeNull();
    expect(photoSrc()).toMatch(/old\.jpg$/);
    expect(await LoginController.getLoggedInUser()).toMatchObject({ json: { _im: 'old.jpg' } });
  });
});

describe('another member\'s hub', () => {
  it.each([
    { label: 'no privacy map', doc: {}, tiles: ['Basic Information', 'Religious Knowledge'] },
    { label: 'family shown', doc: { _pr_pr: { _fa: '0' } }, tiles: ['Basic Information', 'Family Information', 'Religious Knowledge'] },
  ])('offers the sections the member allows ($label), and neither Submit nor a camera', async ({ doc, tiles }) => {
    const viewed = Users.fromJson(makeMember({ _fi_na: 'Sanjay', _us_gr: 3, ...doc }), undefined);
    renderMemberScreen(<Profile />, { baseUrl: backEnd.baseUrl, user: me, viewed });
    await screen.findByText('Sangh Admin');
    // Compares the whole list in screen order, so an extra tile fails as surely as a missing one.
    // With no privacy map only two sections show; setting `_fa` to "0" adds Family Information
    // between them.
    expect([...document.querySelectorAll('#profile-screen ion-item ion-label')].map((label) => label.textContent)).toEqual(tiles);
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByLabelText('Choose a picture')).toBeNull();
  });
});
