/*
 * Drives the receipt dialog from its download button to the alert that ends the save, over fake
 * platform services. Both outcomes run the same steps, and the cases differ only in whether the
 * fake downloads service is told to fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DonationModel } from '#/models/DonationModel';
import { installFakes } from '#/testing/installFakes';
import { renderScreen } from '#/testing/renderScreen';
import { DonationReceipt } from './DonationReceipt';

/**
 * The amount has paise, so the words line covers both parts: 500.50 reads as five hundred and
 * fifty paise.
 */
const donation = DonationModel.fromJson({
  row_id: '1704067206000_Do00',
  cr_on: '2024-05-07 10:00:00',
  json: { _pa_ga_da: { order_id: '482913' }, _oc: { _oc: 'Birthday' }, _do_fo: { _do: 'Jeev Daya' }, _am: '500.50', _pa_na: 'Ashok Nahar' },
});

/** The headers of the alerts on show. */
const alertHeaders = () => [...document.querySelectorAll('ion-alert')].map((alert) => alert.header);

describe('the receipt\'s download', () => {
  it.each([
    ['is written', false, 'Download Complete', 1],
    ['cannot be written', true, 'The receipt could not be saved. Please try again.', 0],
  ])('when the file %s, says so, and "Download Complete" only for a written file', async (_case, failing, header, files) => {
    const fakes = installFakes();
    // Set before the click, so that the failure meets this save.
    if (failing) fakes.downloads.failNext();
    renderScreen(<DonationReceipt donation={donation} onClose={() => undefined} />, { fakes });
    // The line holds two spaces before "Only"; the text query collapses runs of spaces, so one is
    // written here.
    expect(await screen.findByText('In Words Rupees five hundred and fifty paise Only')).toBeInTheDocument();
    // An IonButton's own button, and the label Ionic moves onto it, sit in its shadow root.
    const download = document.querySelector('ion-buttons[slot="end"] ion-button');
    if (!download) throw new Error('No download button');
    fireEvent.click(download);
    // Comparing the whole list also proves that no second alert is on show.
    await waitFor(() => expect(alertHeaders()).toEqual([header]));
    // The permissions are asked for before the write, so the failing case counts three requests
    // too.
    expect(fakes.storagePermissions.calls.filter((call) => call.startsWith('request'))).toHaveLength(3);
    expect(fakes.downloads.files.size).toBe(files);
  });
});
