// How a request reaches the server. The connection takes any transport, so tests can script replies.

export interface TransportRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

export interface TransportReply {
  /** 0 when no HTTP answer came (network failure). */
  status: number;
  statusText: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The kind of the body; only text bodies can be read as text. */
  responseType: '' | 'text' | 'json' | 'document' | 'blob' | 'arraybuffer';
  body: string;
}

/** Sends one request and answers its reply; a transport never rejects, it answers status 0 instead. */
export type Transport = (request: TransportRequest) => Promise<TransportReply>;

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
  }
  return headers;
}

/** The page's own transport, over XMLHttpRequest. */
export const xhrTransport: Transport = (request) =>
  new Promise((resolve) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url, true);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    const failed = () => resolve({ status: 0, statusText: '', headers: {}, responseType: '', body: '' });
    xhr.onerror = failed;
    xhr.onabort = failed;
    xhr.onload = () =>
      resolve({
        status: xhr.status,
        statusText: xhr.statusText,
        headers: parseHeaders(xhr.getAllResponseHeaders()),
        responseType: xhr.responseType,
        body: xhr.responseType === '' || xhr.responseType === 'text' ? xhr.responseText : '',
      });
    xhr.send(request.body);
  });
