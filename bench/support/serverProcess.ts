// Starts bench/support/benchServerProcess.ts in a process of its own and answers its port.
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

export type BenchServerKind = 'app' | 'minimal';

export interface BenchServer {
  readonly child: ChildProcess;
  readonly port: number;
  /** The CPU time the server process has used so far (user and system), NaN where /proc is missing. */
  cpuSeconds(): number;
}

/** Linux's clock ticks per second, in which /proc/PID/stat counts CPU time. */
const TICKS_PER_SECOND = 100;

function cpuSecondsOf(pid: number | undefined): number {
  try {
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').replace(/^.*\) /s, '').split(' ');
    // After the command name: field 14 (utime) and 15 (stime) of the line are the 12th and 13th.
    return (Number(fields[11]) + Number(fields[12])) / TICKS_PER_SECOND;
  } catch {
    return Number.NaN;
  }
}

/** What a benchmark may set of the back end it starts. */
export interface BenchServerOptions {
  /** Settings for the back end (CLIENT_SHARE, MAX_CONNECTIONS, …) beside the inherited environment. */
  readonly env?: Readonly<Record<string, string>>;
  /** The project folder whose back end runs (another checkout's, to compare with); this one's unless given. */
  readonly checkout?: string;
}

export function startBenchServer(
  kind: BenchServerKind,
  dbPath: string,
  uploadDir: string,
  synchronous: 'FULL' | 'NORMAL' = 'FULL',
  { env = {}, checkout }: BenchServerOptions = {},
): Promise<BenchServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/support/benchServerProcess.ts', kind, dbPath, uploadDir, synchronous], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
    ...(checkout === undefined ? {} : { cwd: checkout }),
  });
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      const port = /PORT (\d+)/.exec(chunk.toString())?.[1];
      if (port) resolve({ child, port: Number(port), cpuSeconds: () => cpuSecondsOf(child.pid) });
    });
    child.on('exit', (code) => reject(new Error(`${kind} server exited with ${code ?? 'a signal'}`)));
  });
}
