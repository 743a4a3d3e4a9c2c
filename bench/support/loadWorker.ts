// One load process of the server benchmark: it waits for plans from its parent over IPC, posts
// each plan's commands to 127.0.0.1 within the plan's bounds, and answers what it measured.
import { type LoadSample, sampleLoad } from './loadRunner';
import { type CommandPlan, commandBody } from './serverCommands';

export interface WorkerPlan {
  readonly port: number;
  readonly concurrency: number;
  readonly maxRequests: number;
  readonly maxSeconds: number;
  readonly command: CommandPlan;
}

process.on('message', (plan: WorkerPlan) => {
  sampleLoad({ ...plan, body: (i) => commandBody(plan.command, i) }).then(
    (sample: LoadSample) => process.send?.(sample),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
});
process.on('disconnect', () => process.exit(0));
