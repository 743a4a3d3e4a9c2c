// The server benchmark's load: several processes of bench/support/loadWorker.ts, since one Node process
// posting commands saturates before a fast server does, and the figures would show the client.
import { type ChildProcess, fork } from 'node:child_process';
import { type LoadFigures, type LoadSample, loadFigures } from './loadRunner';
import type { WorkerPlan } from './loadWorker';

export type LoadRun = Omit<WorkerPlan, 'concurrency' | 'maxRequests'> & {
  /** All processes' connections and commands together. */
  readonly concurrency: number;
  readonly maxRequests: number;
};

export class LoadClients {
  private constructor(private readonly workers: readonly ChildProcess[]) {}

  static start(count: number): LoadClients {
    const workers = Array.from({ length: count }, () => fork('bench/support/loadWorker.ts', [], { execArgv: ['--import', 'tsx'] }));
    return new LoadClients(workers);
  }

  /** Runs the load in every process at once and answers the figures of all of them together. */
  async run(run: LoadRun): Promise<LoadFigures> {
    const count = this.workers.length;
    const samples = await Promise.all(
      this.workers.map(
        (worker, index) =>
          new Promise<LoadSample>((resolve, reject) => {
            const failed = (code: number | null) => reject(new Error(`a load process exited with ${code ?? 'a signal'}`));
            worker.once('exit', failed);
            worker.once('message', (sample: LoadSample) => {
              worker.off('exit', failed);
              resolve(sample);
            });
            const plan: WorkerPlan = {
              ...run,
              concurrency: Math.max(1, Math.round(run.concurrency / count)),
              maxRequests: Math.ceil(run.maxRequests / count),
              command: { ...run.command, tag: `${run.command.tag}-${index}` },
            };
            worker.send(plan);
          }),
      ),
    );
    return loadFigures(samples);
  }

  stop(): void {
    for (const worker of this.workers) worker.disconnect();
  }
}
