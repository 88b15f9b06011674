// The app's one REST proxy: every resource lives under the data root's "ess/" and every reply is read
// from its "data" member.
import type { ProxyRequest } from '../../lib/screenkit/index.ts';
import type {} from '../../framework/core/types.ts';

const SERVICE_ROOT = 'ess/';

export class DaxoRestProxy extends ScreenKit.data.RestProxy {
  /** The full resource URL, fixed by the proxy's first request. */
  generatedUrl: string | null = null;

  /** Whatever reader a model or store configures, replies are read from "data". */
  applyReader(reader: { rootProperty?: string } | null): { rootProperty: string } {
    return { ...reader, rootProperty: 'data' };
  }

  override buildUrl(request: ProxyRequest): string {
    if (this.generatedUrl === null) this._generateUrl(request);
    const url = this.generatedUrl as string;
    this.setUrl(url);
    return super.buildUrl({ ...request, url });
  }

  _generateUrl(_request: ProxyRequest): void {
    const dataRoot = Tarq.plexa.core.Globals.getPath('PATH_TO_DATA_ROOT');
    // Without a data root the request would go to a relative address; fail it instead.
    if (dataRoot === undefined) throw new Error(`No data root is known for the resource ${this.getUrl()}`);
    this.generatedUrl = dataRoot + SERVICE_ROOT + this.getUrl();
  }
}

ScreenKit.define('Tarq.Korvel.Common.DaxoRestProxy', DaxoRestProxy, { proxy: 'daxorestproxy' });
