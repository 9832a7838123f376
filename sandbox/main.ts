/*
 * Starts the sandbox on ports shifted by `--offset`, or else by SANDBOX_OFFSET or 0, and closes it
 * on SIGINT or SIGTERM before exiting.
 */
import { portsFor, startSandbox } from './server';

const arg = process.argv.indexOf('--offset');
const offset = Number(arg >= 0 ? process.argv[arg + 1] : (process.env.SANDBOX_OFFSET ?? 0));
const sandbox = await startSandbox(portsFor(offset));
const { apiPublic, apiLocal, web } = sandbox.ports;
console.log(`sandbox ready: api ${apiPublic} (public) ${apiLocal} (in-hospital), web ${web}`);

const stop = () => void sandbox.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
