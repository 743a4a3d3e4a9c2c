/*
 * Covers two image components: the picker that asks the camera layer for a picture, and the avatar
 * drawn from a name. The picker cases run against fakes installed anew before each case; a case
 * queues the camera's answer, picks a row in the sheet, then looks at the recorded requests and
 * the pictures handed over.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { PickedImage } from '#/platform/camera';
import { type Fakes, installFakes } from '#/testing/installFakes';
import { DefaultImage, firstLetter } from './DefaultImage';
import { GetImage } from './GetImage';

const photo: PickedImage = { path: '/data/photos/p1.jpg', webPath: 'http://localhost/_capacitor_file_/data/photos/p1.jpg', format: 'jpeg' };

let fakes: Fakes;
beforeEach(() => {
  fakes = installFakes();
});

/**
 * Opens the sheet first, as its rows are looked up by name only after that click.
 */
async function pickFrom(row: 'Photo Library' | 'Camera'): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: 'Choose a picture' }));
  await userEvent.click(screen.getByRole('button', { name: row }));
}

describe('GetImage', () => {
  it.each([
    { row: 'Photo Library' as const, source: 'library' },
    { row: 'Camera' as const, source: 'camera' },
  ])('hands over the picture from "$row" and closes the sheet at once', async ({ row, source }) => {
    const received: PickedImage[] = [];
    fakes.camera.answers.push(photo);
    render(<GetImage width={30} height={30} onImage={(image) => received.push(image)} />);
    await pickFrom(row);
    // Checked without waiting, so the sheet has to be gone once the click is handled; the picture
    // itself may come later.
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(received).toEqual([photo]));
    expect(fakes.camera.requests).toEqual([source]);
  });

  it('calls nothing when the camera is cancelled', async () => {
    const received: PickedImage[] = [];
    fakes.camera.answers.push(undefined);
    render(<GetImage width={30} height={30} onImage={(image) => received.push(image)} />);
    await pickFrom('Camera');
    // Waits for the request before looking at the result, since the list would be empty anyway
    // before the camera was asked.
    await waitFor(() => expect(fakes.camera.requests).toEqual(['camera']));
    expect(received).toEqual([]);
  });

  it('offers the library first, then the camera', async () => {
    render(<GetImage width={30} height={30} onImage={() => undefined} />);
    await userEvent.click(screen.getByRole('button', { name: 'Choose a picture' }));
    const rows = screen.getAllByRole('button').map((button) => button.textContent);
    // Compares the last two buttons alone, leaving out those earlier in the page.
    expect(rows.slice(-2)).toEqual(['Photo Library', 'Camera']);
  });
});

describe('DefaultImage', () => {
  // An empty name has no segment and gives an empty letter. The Devanagari syllable is three code
  // points and the emoji four, yet each counts as one grapheme, so taking the first character by
  // index would cut them apart.
  it.each([
    { name: 'Kamal', letter: 'K' },
    { name: '', letter: '' },
    { name: 'क्षमा', letter: 'क्ष' },
    { name: '👩🏽‍🦰 Asha', letter: '👩🏽‍🦰' },
  ])('shows "$letter" for "$name"', ({ name, letter }) => {
    expect(firstLetter(name)).toBe(letter);
  });

  it('draws a circle of the given radius with the letter', () => {
    render(<DefaultImage name="Kamal" radius={20} />);
    const avatar = screen.getByRole('img', { name: 'Kamal' });
    expect(avatar).toHaveTextContent('K');
    // Width and height are twice the radius: 20 gives 40 pixels.
    expect(avatar).toHaveStyle({ width: '40px', height: '40px' });
  });
});
