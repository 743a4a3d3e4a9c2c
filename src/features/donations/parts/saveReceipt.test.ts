/*
 * Runs `saveReceipt` against fake capture, download and permission services. The cases cover the
 * file names, the order of the steps and a failure at either end of the chain.
 */
import { describe, expect, it } from 'vitest';
import { saveReceipt } from '#/features/donations/parts/saveReceipt';
import { installFakes } from '#/testing/installFakes';

describe('saving a receipt', () => {
  it('saves each donation under its own order, so two of the same amount keep both files', async () => {
    const { downloads, pdfCapture } = installFakes();
    const view = document.createElement('div');
    await saveReceipt(view, { orderId: '482913', rowId: 'r1' });
    expect(await saveReceipt(view, { orderId: '700102', rowId: 'r2' })).toBe('/storage/emulated/0/Download');
    // The names differ by order number alone, as both saves use the same view.
    expect([...downloads.files.keys()]).toEqual(['tarovel_donation_482913.pdf', 'tarovel_donation_700102.pdf']);
    expect(pdfCapture.captured).toEqual([view, view]);
  });

  it('asks for the storage permissions after the capture and before the write, and writes when one is refused', async () => {
    const { downloads, pdfCapture, storagePermissions } = installFakes();
    storagePermissions.refuse('manageExternalStorage');
    const order: string[] = [];
    // Bound before the method is replaced: the wrapper below needs the real one, with its `this`,
    // and would otherwise call itself.
    const capture = pdfCapture.captureA4.bind(pdfCapture);
    pdfCapture.captureA4 = (view) => {
      order.push('capture');
      return capture(view);
    };
    const save = downloads.save.bind(downloads);
    downloads.save = (...args) => {
      // The count is read as the write begins, so it shows how many permission calls came before
      // it.
      order.push(`save after ${storagePermissions.calls.length} permission calls`);
      return save(...args);
    };
    await saveReceipt(document.createElement('div'), { orderId: '482913', rowId: 'r1' });
    // All six calls come before the write although one permission was refused, so a refusal
    // neither cuts the asking short nor stops the save.
    expect(order).toEqual(['capture', 'save after 6 permission calls']);
    expect([...downloads.files.keys()]).toEqual(['tarovel_donation_482913.pdf']);
  });

  // `as const` keeps the service names as literal types, which `fakes[service]` needs.
  it.each([
    ['the capture', 'pdfCapture'],
    ['the write', 'downloads'],
  ] as const)('fails, saving nothing, when %s fails', async (_what, service) => {
    const fakes = installFakes();
    fakes[service].failNext();
    await expect(saveReceipt(document.createElement('div'), { orderId: '482913', rowId: 'r1' })).rejects.toThrow();
    expect(fakes.downloads.files.size).toBe(0);
  });
});
