// Starts bench/benchServerProcess.ts in a process of its own and answers its port.
import { type ChildProcess, spawn } from 'node:child_process';

export interface BenchServer {
  readonly child: ChildProcess;
  readonly port: number;
}

export function startBenchServer(kind: 'app' | 'minimal', dbPath: string, uploadDir: string, synchronous: 'FULL' | 'NORMAL' = 'FULL'): Promise<BenchServer> {
  // The script path is relative, so this works only when run from the project root. Stdout is
  // piped because the port is read from it, while stderr goes straight to the console.
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/benchServerProcess.ts', kind, dbPath, uploadDir, synchronous], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      const port = /PORT (\d+)/.exec(chunk.toString())?.[1];
      if (port) resolve({ child, port: Number(port) });
    });
    // Rejects only an exit before the port was read; later the promise is already settled.
    child.on('exit', (code) => reject(new Error(`${kind} server exited with ${code ?? 'a signal'}`)));
  });
}
