import { createServer, type Server } from 'node:http';
import Database from 'better-sqlite3';

/**
 * The yardstick for the back end's figures: the least a node:http server can do for the same
 * form-posted command, answering the row by one prepared primary-key read.
 */
export function createMinimalServer(dbPath: string): Server {
  const db = new Database(dbPath, { readonly: true });
  const byId = db.prepare('SELECT * FROM t_fo_us WHERE row_id = ?');
  return createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const payload = new URLSearchParams(Buffer.concat(chunks).toString('utf8')).get('payload') ?? '{}';
      const command = JSON.parse(payload) as { cond?: { row_id?: string } };
      const row = byId.get(command.cond?.row_id ?? '');
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(row ? [row] : false));
    });
  });
}
