// A reader thread of the ReadPool: answers reads over a read-only connection of its own.
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { ClientError } from '../protocol/ClientError';
import { shareRows } from '../session/readSharing';
import { systemClock } from './clock';
import { findTable } from './tables';
import { TableStore } from './TableStore';
import type { ReadReply, ReadRequest, ReaderData } from './ReadPool';

const { path, maxScanRows } = workerData as ReaderData;
const db = new Database(path, { readonly: true, fileMustExist: true });
db.pragma('busy_timeout = 5000');
const store = new TableStore(db, systemClock, maxScanRows);

/** The answer as JSON text: written here, so that a large one costs the main thread only its sending. */
function replyTo({ id, table, cond, viewer }: ReadRequest): ReadReply {
  try {
    const def = findTable(table);
    if (!def) throw new ClientError(400, `Unknown table ${JSON.stringify(table)}`);
    const rows = viewer ? shareRows(table, store.select(def, cond), cond, { viewer: () => viewer, store }) : store.select(def, cond);
    return { id, json: rows.length === 0 ? 'false' : JSON.stringify(rows) };
  } catch (error) {
    if (error instanceof ClientError) return { id, refused: { status: error.status, message: error.message } };
    return { id, failed: error instanceof Error ? error.message : String(error) };
  }
}

parentPort?.on('message', (request: ReadRequest) => parentPort?.postMessage(replyTo(request)));
