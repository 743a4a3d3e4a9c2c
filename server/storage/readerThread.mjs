// A reader thread's entry. A worker does not take its parent's loader hooks, and Node runs no
// TypeScript by itself: tsx is registered here before the reader is loaded.
import { register } from 'tsx/esm/api';

register();
await import('./readWorker.ts');
