// Runs the Capacitor CLI on Node 20: its launcher refuses Node below 22 at a version gate, while
// `add` and `sync` (which only generate and copy files) work on 20 through the CLI's own entry.
process.argv = [process.argv[0], 'cap', ...process.argv.slice(2)];
require('@capacitor/cli/dist/index').run();
