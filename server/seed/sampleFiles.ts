import { fileURLToPath } from 'node:url';

/** The committed sample images, served under "/samples/". */
export const SAMPLE_DIR = fileURLToPath(new URL('./samples', import.meta.url));
