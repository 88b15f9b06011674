// The port npm start listens on, and listening on it, with every failure told in one line that says what to do.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

const MOST_PORT = 65_535;

/** A failure to start that the user can mend: told as its message alone, without a stack. */
export class StartFailure extends Error {}

/** The port PORT names; none, empty or 0 asks for a free one. */
export function parsePort(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  const port = /^\d{1,5}$/.test(trimmed) ? Number(trimmed) : NaN;
  if (!(port <= MOST_PORT)) {
    throw new StartFailure(
      `PORT must be a whole number from 0 to ${MOST_PORT} (0 or none for a free port), not ${JSON.stringify(trimmed.slice(0, 40))}`,
    );
  }
  return port;
}

/** Listens on the port of 127.0.0.1 and gives the port listened on. */
export function listen(server: Server, port: number): Promise<number> {
  return new Promise((done, fail) => {
    const refused = (error: NodeJS.ErrnoException) => {
      const reason =
        error.code === 'EADDRINUSE'
          ? 'is in use; stop what uses it, or choose another with PORT (0 or none for a free port)'
          : error.code === 'EACCES'
            ? 'needs rights this user lacks; choose one above 1023 with PORT'
            : `cannot be listened on (${error.code ?? error.message})`;
      fail(new StartFailure(`Port ${port} ${reason}`));
    };
    server.once('error', refused);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', refused);
      done((server.address() as AddressInfo).port);
    });
  });
}
