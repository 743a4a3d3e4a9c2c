// A server for the benchmark in a process of its own, so that the load and the server do not share
// one event loop. Usage: benchServerProcess.ts app|minimal DB_PATH UPLOAD_DIR [FULL|NORMAL];
// prints "PORT n".
import type { AddressInfo } from 'node:net';
import { createApp } from '../../server/app';
import { readSettings } from '../../server/settings';
import { openDatabase } from '../../server/storage/openDatabase';
import { createMinimalServer } from './minimalServer';

const [kind, dbPath = '', uploadDir = '', synchronous = 'FULL'] = process.argv.slice(2);
// The bounds a bench sets, as main.ts reads them; the load of one address stands for many clients
// unless the bench sets CLIENT_SHARE.
const settings = readSettings({ CLIENT_SHARE: '1000', ...process.env });
const server =
  kind === 'minimal'
    ? createMinimalServer(dbPath)
    : createApp({
        db: openDatabase(dbPath, { synchronous: synchronous === 'NORMAL' ? 'NORMAL' : 'FULL' }),
        uploadDir,
        payment: { key: 'bench', merchantId: 'bench', accessCode: 'bench' },
        maxInFlight: settings.maxInFlight,
        clientShare: settings.clientShare,
        maxScanRows: settings.maxScanRows,
        connections: settings.connections,
        readThreads: settings.readThreads,
        log: () => undefined,
      }).server;
server.listen(0, '127.0.0.1', () => {
  console.log(`PORT ${(server.address() as AddressInfo).port}`);
});
process.on('SIGTERM', () => process.exit(0));
