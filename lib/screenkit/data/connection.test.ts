/*
 * Drives real connections through a scripted transport, so a reply arrives only when a test gives
 * it. Each test builds its own connection, and one array collects the event and the callbacks,
 * which shows their sequence as well as which of them ran. Replies reach the callbacks through a
 * promise, so a test waits after answering before it looks at the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { override } from '../class/override.ts';
import { Connection, type CompletedRequest, type StatusResult } from './connection.ts';
import { ScriptedTransport, settle } from './scripted-transport.ts';

function connectionWithScript() {
  const connection = Connection.create();
  const script = new ScriptedTransport();
  connection.setTransport(script.transport);
  const order: string[] = [];
  // Listening on the connection, not through the request options, also records failures of
  // requests that bring their own callbacks, as the time-out test does.
  connection.on('requestexception', (_c: Connection, response: { status: number }) =>
    order.push(`exception ${response.status}`),
  );
  const options = {
    url: '/data/x',
    success: () => order.push('success'),
    failure: () => order.push('failure'),
    callback: (_o: unknown, success: boolean) => order.push(`callback ${success}`),
  };
  return { connection, script, order, options };
}

describe('HTTP connection', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [200, ['success', 'callback true']],
    [304, ['success', 'callback true']],
    [404, ['exception 404', 'failure', 'callback false']],
    [0, ['exception 0', 'failure', 'callback false']],
  ])('status %i ends with %j', async (status, expected) => {
    const { connection, script, order, options } = connectionWithScript();
    connection.request(options);
    script.find('/data/x').answer({ status });
    await settle();
    expect(order).toEqual(expected);
  });

  it('answers asynchronously, in the order the replies come', async () => {
    const { connection, script } = connectionWithScript();
    const seen: string[] = [];
    connection.request({ url: '/a', success: () => seen.push('a') });
    connection.request({ url: '/b', success: () => seen.push('b') });
    // The second request is answered and settled first, so its callback runs while the first is
    // still pending.
    script.find('/b').answer({ status: 200 });
    await settle();
    script.find('/a').answer({ status: 200 });
    await settle();
    expect(seen).toEqual(['b', 'a']);
  });

  it('lets a replaced status test fail a successful reply, seeing the headers without regard to case', async () => {
    const { connection, script, order, options } = connectionWithScript();
    const seen: StatusResult[] = [];
    // Only this instance is changed; connections made by other tests keep the prototype's
    // `parseStatus`.
    override(null, connection, {
      parseStatus: (replaced) =>
        function (this: Connection, status: number, request: CompletedRequest) {
          const result = replaced.call(this, status, request);
          seen.push(result);
          if (request.getResponseHeader('Authenticated') === 'false') return { success: false, exception: false };
          return result;
        },
    });
    connection.request(options);
    // The header key is in lower case because the lookup lowers only the name asked for:
    // `Authenticated` is sought as `authenticated`.
    script.find('/data/x').answer({ status: 200, headers: { authenticated: 'false' } });
    await settle();
    expect(seen).toEqual([{ success: true, exception: false }]);
    // The refused reply takes the ordinary failure path, so the event still carries the real
    // status, 200.
    expect(order).toEqual(['exception 200', 'failure', 'callback false']);
  });

  it('fails a request without an answer at its time-out, marked as timed out, and ignores a late reply', async () => {
    // Fake timers must be in place before the request, which starts its time-out timer at once.
    vi.useFakeTimers();
    const { connection, script, order } = connectionWithScript();
    const failure = vi.fn();
    connection.request({ url: '/slow', timeout: 1000, failure, callback: () => order.push('callback') });
    vi.advanceTimersByTime(1000);
    // The timer calls `failure` synchronously, so no wait is needed before this check.
    expect(failure.mock.calls[0]![0]).toMatchObject({ timedout: true, status: 0 });
    script.find('/slow').answer({ status: 200 });
    await vi.runAllTimersAsync();
    // The late reply finds the request already settled and is dropped, hence a single `callback`.
    // `failure` is a mock here and adds nothing to the array.
    expect(order).toEqual(['exception 0', 'callback']);
  });

  it('sends JSON bodies with their content type and parameters in the query', async () => {
    const { connection, script } = connectionWithScript();
    connection.request({ url: '/w', method: 'PUT', jsonData: { a: 1 }, params: { q: 'a b' } });
    expect(script.sent[0]).toMatchObject({
      method: 'PUT',
      url: '/w?q=a%20b',
      body: '{"a":1}',
      headers: { 'Content-Type': 'application/json' },
    });
  });
});
