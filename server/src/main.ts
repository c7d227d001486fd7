import path from 'node:path';

import { verifyLawyer } from './accounts';
import { DEFAULT_HOST, DEFAULT_PORT, startServer } from './app';
import { banner } from './banner';
import { DATABASE_FILE, defaultDataDir, FolderInUseError, openDatabase } from './db';

const USAGE = `Usage:
  npm run server [-- --port N] [--host H] [--data-dir DIR | --memory] [--quiet]
  npm run server -- verify MOBILE [--data-dir DIR]

Settings: TARKEL_PORT (default ${DEFAULT_PORT}), TARKEL_HOST (default ${DEFAULT_HOST}),
TARKEL_DATA_DIR (default server/.data). Flags win over settings.

Exit codes: 1 could not start (e.g. the port is in use), 2 bad arguments,
3 another server already uses the data folder.`;

/** Exit code of a start refused because another server holds the data folder. */
export const EXIT_FOLDER_IN_USE = 3;

type Args = {
  command: 'serve' | 'verify' | 'help';
  mobile?: string;
  port: number;
  host: string;
  dataDir: string;
  memory: boolean;
  quiet: boolean;
};

/**
 * Lets main tell a typing mistake, answered with the usage text, from any other error, which it
 * rethrows.
 */
class UsageError extends Error {}

/** What the command says to the person who ran it (the log lines are the logger's). */
function say(text: string): void {
  process.stdout.write(`${text}\n`);
}

export function parseArgs(
  argv: string[],
  env: Record<string, string | undefined> = process.env,
): Args {
  // Settings give the starting values and flags overwrite them. With `||` an empty setting counts
  // as unset.
  const args: Args = {
    command: 'serve',
    port: Number(env.TARKEL_PORT || DEFAULT_PORT),
    host: env.TARKEL_HOST || DEFAULT_HOST,
    dataDir: defaultDataDir(env),
    memory: false,
    quiet: false,
  };
  const rest = [...argv];
  // Takes the value off the queue, so the loop does not read it again as a flag: "--port 8080"
  // uses up two entries.
  const value = (flag: string) => {
    const v = rest.shift();
    if (v === undefined) throw new UsageError(`${flag} needs a value`);
    return v;
  };
  while (rest.length > 0) {
    const arg = rest.shift()!;
    if (arg === '--port') args.port = Number(value(arg));
    else if (arg === '--host') args.host = value(arg);
    else if (arg === '--data-dir') args.dataDir = path.resolve(value(arg));
    else if (arg === '--memory') args.memory = true;
    else if (arg === '--quiet') args.quiet = true;
    else if (arg === '--help' || arg === '-h') args.command = 'help';
    else if (arg === 'verify' && args.command === 'serve') {
      // Reached only while the command is still serve, so a second verify, or one after --help, is
      // an unknown argument.
      args.command = 'verify';
      args.mobile = value('verify');
    } else throw new UsageError(`Unknown argument: ${arg}`);
  }
  // Checked after the loop so that TARKEL_PORT is covered too. Text such as "abc" has become NaN
  // and fails here; 0 passes and lets the system pick a free port.
  if (!Number.isInteger(args.port) || args.port < 0 || args.port > 65535) {
    throw new UsageError('The port must be a whole number from 0 to 65535');
  }
  if (args.command === 'verify' && args.memory)
    throw new UsageError('verify works on a database file, not --memory');
  return args;
}

function verify(args: Args): number {
  const db = openDatabase({ dataDir: args.dataDir });
  try {
    const mobile = (args.mobile ?? '').trim();
    const result = verifyLawyer(db, mobile);
    if (!result.found) {
      console.error(
        `No lawyer is registered with that mobile number in ${path.join(args.dataDir, DATABASE_FILE)}.`,
      );
      return 1;
    }
    say(
      result.already
        ? 'That lawyer was already verified.'
        : 'Lawyer verified: cases can now be matched to them.',
    );
    return 0;
  } finally {
    db.close();
  }
}

async function serve(args: Args): Promise<void> {
  const server = await startServer({
    port: args.port,
    host: args.host,
    memory: args.memory,
    dataDir: args.dataDir,
    quiet: args.quiet,
  });
  const where = args.memory
    ? 'in memory (gone when the server stops)'
    : path.join(args.dataDir, DATABASE_FILE);
  say(banner(server.url, where, server.demo));
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

async function main(): Promise<void> {
  let args: Args;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`${error.message}\n\n${USAGE}`);
    process.exit(2);
  }
  if (args.command === 'help') {
    say(USAGE);
    return;
  }
  if (args.command === 'verify') {
    process.exitCode = verify(args);
    return;
  }
  try {
    await serve(args);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (error instanceof FolderInUseError) {
      console.error(
        `${error.message}. Only one server may use a data folder: stop the other one, or give this one its own folder with --data-dir.`,
      );
      process.exit(EXIT_FOLDER_IN_USE);
    }
    if (code === 'EADDRINUSE') {
      console.error(
        `Port ${args.port} is in use: another server is running there. Stop it, or use --port.`,
      );
    } else {
      console.error(`The server could not start: ${(error as Error).message}`);
    }
    process.exit(1);
  }
}

// Importing parseArgs from another module must not start a server.
if (require.main === module) void main();
