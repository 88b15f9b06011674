// The REST proxy: URLs by the REST rule, GET/POST/PUT over the page's connection, a JSON reader and writer.
import { Base, withConfig } from '../class/base.ts';
import type { Connection, Response } from './connection.ts';
import { encodeQuery } from './connection.ts';
import { ConversionError, isRecordObject, type Model, type ModelClass } from './model.ts';

export type Action = 'read' | 'create' | 'update';

export interface OperationInit {
  action: Action;
  params: Record<string, unknown>;
  model?: ModelClass;
  records?: Model[];
}

export interface Operation extends OperationInit {
  params: Record<string, unknown>;
  records: Model[];
  success?: boolean;
  /** Why the operation failed, when it did. */
  error?: string;
  response?: Response;
}

/** What `buildUrl` is given: the operation and its parameters, which the REST rule may change. */
export interface ProxyRequest {
  action: Action;
  operation: Operation;
  params: Record<string, unknown>;
  url: string;
}

export interface ReaderConfig {
  rootProperty?: string;
}

const METHODS = { read: 'GET', create: 'POST', update: 'PUT' } as const;

/** An id that goes into the path: numeric 0, null, undefined and the empty text count as none. */
export function isUsableId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/** A reply body as JSON: every reply of the data service is its JSON envelope, so one that does not parse fails. */
function parseReply(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new Error(`The reply is not JSON: ${body.slice(0, 80)}`);
  }
}

/**
 * Records from a reply body: the root member holds one record, a list of records, or nothing. Anything
 * else (a body that is no object around the root, a root that is a text or a number, a list of such)
 * throws, and so does a record that its model cannot read.
 */
export function readRecords(body: string, model: ModelClass, reader: ReaderConfig): Model[] {
  const parsed = parseReply(body);
  let root = parsed;
  if (reader.rootProperty) {
    if (!isRecordObject(parsed))
      throw new Error(`The reply is no object with "${reader.rootProperty}": ${body.slice(0, 80)}`);
    root = parsed[reader.rootProperty];
  }
  if (root === undefined || root === null) return [];
  const list = Array.isArray(root) ? root : [root];
  return list.map((item) => model.fromReply(item));
}

/** The connection that every proxy sends through; set by the framework's entry. */
let sharedConnection: Connection | null = null;

export function useConnection(connection: Connection): void {
  sharedConnection = connection;
}

export class RestProxy extends withConfig(Base, {
  url: '' as string,
  reader: { rootProperty: 'data' } as ReaderConfig,
  /** Headers sent with every request of the proxy. */
  headers: {} as Record<string, string>,
  timeout: null as number | null,
}) {
  read(init: OperationInit, done: (operation: Operation) => void): void {
    this.execute(init, done);
  }

  write(init: OperationInit, done: (operation: Operation) => void): void {
    this.execute(init, done);
  }

  /** The REST rule: a usable id goes into the path and leaves the parameters; the rest go into the query. */
  buildUrl(request: ProxyRequest): string {
    const { operation, params } = request;
    let url = request.url || this.getUrl();
    const idProperty = operation.model?.idProperty ?? null;
    const record = operation.records[0];
    const id = record && !record.phantom ? record.getId() : idProperty ? params[idProperty] : undefined;
    if (isUsableId(id)) {
      url += (url.endsWith('/') ? '' : '/') + encodeURIComponent(String(id));
      if (idProperty) delete params[idProperty];
    } else if (request.action === 'update') {
      // A PUT without an id would write to the collection.
      throw new Error(`Cannot update a record without an id at ${url}`);
    }
    if (request.action === 'read') {
      const query = encodeQuery(params);
      if (query) url += (url.includes('?') ? '&' : '?') + query;
    }
    return url;
  }

  private execute(init: OperationInit, done: (operation: Operation) => void): void {
    const operation: Operation = { ...init, params: { ...init.params }, records: init.records ?? [] };
    const finish = (success: boolean, response?: Response, error?: string) => {
      operation.success = success;
      if (response) operation.response = response;
      if (!success) {
        if (error) {
          operation.error = error;
          console.error(error);
        }
        if (operation.action === 'read') operation.records = [];
        this.fireEvent('exception', this, response ?? noResponse(error ?? ''), operation);
      }
      done(operation);
    };
    let url: string;
    try {
      url = this.buildUrl({ action: operation.action, operation, params: operation.params, url: '' });
    } catch (error) {
      // Failures end asynchronously too, as every reply does.
      queueMicrotask(() => finish(false, undefined, (error as Error).message));
      return;
    }
    if (!sharedConnection) throw new Error('No connection is installed for the proxies');
    const record = operation.records[0];
    const timeout = this.getTimeout();
    sharedConnection.request({
      url,
      method: METHODS[operation.action],
      headers: { ...this.getHeaders() },
      ...(timeout !== null ? { timeout } : {}),
      ...(operation.action !== 'read' && record ? { jsonData: record.getWriteData() } : {}),
      success: (response) => {
        const failure = this.readReply(operation, response, url);
        finish(failure === undefined, response, failure);
      },
      failure: (response) => finish(false, response),
    });
  }

  /**
   * Reads a reply with a success status into the operation; answers why it fails, or nothing. A write's
   * reply is read too: a body that is not the envelope tells nothing of what was saved.
   */
  private readReply(operation: Operation, response: Response, url: string): string | undefined {
    try {
      if (operation.action !== 'read') parseReply(response.responseText);
      else if (!operation.model) return 'A read needs a model';
      else operation.records = readRecords(response.responseText, operation.model, this.getReader());
      return undefined;
    } catch (error) {
      return error instanceof ConversionError
        ? error.message
        : `Cannot read the reply of ${url}: ${(error as Error).message}`;
    }
  }
}

function noResponse(reason: string): Response {
  return { status: 0, statusText: reason, responseType: '', responseText: '', getResponseHeader: () => null };
}
