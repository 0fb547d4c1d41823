// The request wrappers: the only road from the request operations to the network. Each
// sends one request, parses the reply as JSON, and is fulfilled with it on a successful
// HTTP status (whatever its `status` says) or fails with it otherwise, or when no reply
// comes within the request time-out. No retries or caching of their own.
import PreferenceKey from '../utils/PreferenceKey';
import PreferenceManager from '../utils/PreferenceManager';
import { WebService } from './WebService';
import { exchange } from './http/exchange';
import { toFormData, type FormFields } from './http/formBody';
import {
  courierLoginSet,
  courierTrackingSet,
  expressFlySet,
  formSet,
  gatewaySet,
  jsonSet,
  tokenScriptSet,
} from './http/headers';

export type { FormFields, FormFile, FormValue } from './http/formBody';

export class ApiUtils {
  /** The stored access token, read afresh for every backend request; null when none. */
  static async getBearerToken(): Promise<string | null> {
    try {
      return await PreferenceManager.getPreferenceValue(PreferenceKey.ACCESS_TOKEN);
    } catch {
      return null;
    }
  }

  static get(path: string, baseUrl: string): Promise<unknown> {
    return ApiUtils.webserviceExplorer(baseUrl + path, 'GET');
  }

  static post(path: string, form: FormFields, baseUrl: string): Promise<unknown> {
    return ApiUtils.webserviceExplorer(baseUrl + path, 'POST', form);
  }

  static postJson(path: string, json: string, baseUrl: string): Promise<unknown> {
    return ApiUtils.webserviceExplorerJson(baseUrl + path, 'POST', json);
  }

  /** A next-page URL from a reply, requested exactly as received. */
  static getForPagination(url: string): Promise<unknown> {
    return ApiUtils.webserviceExplorerForPagination(url);
  }

  static getFabricFilter(path: string, baseUrl: string): Promise<unknown> {
    return ApiUtils.webserviceExplorerJson(baseUrl + path, 'GET');
  }

  static postRazarpayOrderApi(path: string, json: string, baseUrl: string): Promise<unknown> {
    return exchange({ url: baseUrl + path, method: 'POST', headers: gatewaySet(baseUrl), body: json });
  }

  static postPaytmOrderApi(url: string): Promise<unknown> {
    return exchange({ url, method: 'GET', headers: tokenScriptSet() });
  }

  static expressBessPostLogin(url: string, json: string, method: string): Promise<unknown> {
    return exchange({ url, method, headers: courierLoginSet(), body: json });
  }

  static expressBessTrack(url: string, courierToken: string, method: string): Promise<unknown> {
    return exchange({ url, method, headers: courierTrackingSet(courierToken) });
  }

  static expressFlyPost(path: string, json: string): Promise<unknown> {
    return exchange({ url: WebService.Express_Fly_BASE_URL + path, method: 'POST', headers: expressFlySet(), body: json });
  }

  // Wrappers no request operation uses, kept with their behaviour.

  /** As `get` to the backend base URL, but its transport writes no debug line. */
  static get1(path: string): Promise<unknown> {
    return ApiUtils.formRequest(WebService.BASE_URL + path, 'GET', undefined, false);
  }

  static postForPagination(url: string): Promise<unknown> {
    return ApiUtils.formRequest(url, 'POST', undefined, false);
  }

  /** Sent to the backend base URL: the path alone names no host. */
  static put(path: string, form: FormFields): Promise<unknown> {
    return ApiUtils.webserviceExplorer(WebService.BASE_URL + path, 'PUT', form);
  }

  static delete(path: string, baseUrl: string, form: FormFields): Promise<unknown> {
    return ApiUtils.webserviceExplorer(baseUrl + path, 'DELETE', form);
  }

  static postPay(path: string, json: string, baseUrl: string): Promise<unknown> {
    return ApiUtils.webserviceExplorer(baseUrl + path, 'POST', json);
  }

  // Transports.

  /** The backend transport: form set (JSON set for a JSON text), with the debug line. */
  private static async webserviceExplorer(url: string, method: string, body?: FormFields | string): Promise<unknown> {
    if (typeof body === 'string') {
      return exchange({ url, method, headers: await jsonSet(url, ApiUtils.getBearerToken), body, debug: true });
    }
    return ApiUtils.formRequest(url, method, body, true);
  }

  private static async webserviceExplorerJson(url: string, method: string, json?: string): Promise<unknown> {
    return exchange({ url, method, headers: await jsonSet(url, ApiUtils.getBearerToken), body: json });
  }

  private static webserviceExplorerForPagination(url: string): Promise<unknown> {
    return ApiUtils.formRequest(url, 'GET', undefined, true);
  }

  private static async formRequest(url: string, method: string, form: FormFields | undefined, debug: boolean): Promise<unknown> {
    const headers = await formSet(url, ApiUtils.getBearerToken, form !== undefined);
    const body = form === undefined ? undefined : await toFormData(form);
    return exchange({ url, method, headers, body, debug });
  }
}

export default ApiUtils;
