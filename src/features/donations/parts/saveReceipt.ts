import { receiptFileName } from '#/features/donations/receiptText';
import type { DonationModel } from '#/models/DonationModel';
import { downloads } from '#/platform/downloads';
import { pdfCapture } from '#/platform/pdfCapture';
import { askStoragePermissions } from '#/platform/storagePermissions';

/** The capture waits this long so the view has drawn itself. */
const CAPTURE_DELAY_MS = 5;

/**
 * Captures the receipt view onto one A4 page, asks for the storage permissions, and saves it in the
 * downloads folder under its order's name; answers the folder, or fails when it was not written.
 */
export async function saveReceipt(view: HTMLElement, donation: Pick<DonationModel, 'orderId' | 'rowId'>): Promise<string> {
  await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
  const pdf = await pdfCapture.get().captureA4(view);
  await askStoragePermissions();
  return downloads.get().save(receiptFileName(donation), pdf, 'application/pdf');
}
