import { AppConfigToken, type AppConfig } from '../app_config';
import { debugPrint } from '../utils/debug';
import { locator, Token } from '../utils/locator';
import { ApiProduct, ApiRegistrationStatus } from './api_records';
import { decodeBody } from './charset';
import { CloudPaths, namesNoItem } from './cloud_paths';
import { errorText, HttpError, RequestTimeoutError } from './http_error';
import { asArray, asObject, text } from './json_reader';

/** The client of the maker's cloud service. */
export interface IApiClient {
  /** How many registration requests are under way. */
  readonly requestsInFlight: number;
  getProduct(partNumber: string): Promise<ApiProduct>;
  /** Null only when skipped because another registration request is under way. */
  registrationStatus(address: string, skipIfBusy: boolean): Promise<ApiRegistrationStatus | null>;
  /** The reader's part number, or "" when the cloud does not know it. */
  getDeivcePartNumber(address: string): Promise<string>;
  checkIfDeviceExist(address: string): Promise<boolean>;
  /** Posts a support case; true when the cloud took it. Never raises. */
  reportDeviceIssue(form: Record<string, unknown>): Promise<boolean>;
}
export const IApiClient = new Token<IApiClient>('IApiClient');

/** A request that hangs would otherwise hold its caller (and skipIfBusy fetches) for the run. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface ApiClientOptions {
  appConfig?: Pick<AppConfig, 'baseUrl'>;
  fetch?: typeof fetch;
  timeoutMs?: number;
  /** Where the diagnostic lines go. */
  debug?: (line: string) => void;
}

interface Answer {
  status: number;
  body: string;
}

export class ApiClient implements IApiClient {
  readonly appConfig: Pick<AppConfig, 'baseUrl'>;
  private inFlight = 0;
  private readonly fetchImpl: typeof fetch;
  private readonly timeoutMs: number;
  private readonly debug: (line: string) => void;

  constructor(options: ApiClientOptions = {}) {
    this.appConfig = options.appConfig ?? locator.get(AppConfigToken);
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
    this.debug = options.debug ?? debugPrint;
  }

  get requestsInFlight(): number {
    return this.inFlight;
  }

  async getProduct(partNumber: string): Promise<ApiProduct> {
    try {
      const failure = new HttpError(`HTTP_ERROR: ApiClient.getProduct(${partNumber})`);
      if (namesNoItem(partNumber)) throw failure;
      const { status, body } = await this.request('GET', CloudPaths.product(partNumber));
      this.debug(`ApiClient.getProduct - ${body}`);
      if (status !== 200) throw failure;
      const products = asArray(JSON.parse(body), 'The product answer');
      if (products.length === 0) throw new RangeError('The product answer is an empty list');
      return ApiProduct.fromJson(products[0]);
    } catch (e) {
      this.debug(`ApiClient.getProduct(${partNumber}): ${errorText(e)}`);
      throw e;
    }
  }

  async registrationStatus(address: string, skipIfBusy: boolean): Promise<ApiRegistrationStatus | null> {
    if (skipIfBusy && this.inFlight >= 1) return null;
    this.inFlight += 1;
    try {
      const failure = new HttpError(`HTTP_ERROR: ApiClient.registrationStatus(${address})`);
      if (namesNoItem(address)) throw failure;
      const { status, body } = await this.request('GET', CloudPaths.device(address));
      this.debug(`ApiClient.registrationStatus - ${body}`);
      if (status !== 200) throw failure;
      return ApiRegistrationStatus.fromJson(JSON.parse(body));
    } catch (e) {
      this.debug(`ApiClient.registrationStatus(${address}): ${errorText(e)}`);
      throw e;
    } finally {
      this.inFlight -= 1;
    }
  }

  async getDeivcePartNumber(address: string): Promise<string> {
    try {
      if (namesNoItem(address)) return '';
      const { status, body } = await this.request('GET', CloudPaths.device(address));
      this.debug(`ApiClient.getDeivcePartNumber - ${body} ${status}`);
      if (status === 400 || (status === 404 && body.length > 0)) return '';
      if (status !== 200) throw new HttpError(`HTTP_ERROR: ApiClient.getDeivcePartNumber(${address})`);
      return text(asObject(JSON.parse(body), 'The device answer'), 'partNumber');
    } catch (e) {
      this.debug(`ApiClient.getDeivcePartNumber(${address}): ${errorText(e)}`);
      throw e;
    }
  }

  async checkIfDeviceExist(address: string): Promise<boolean> {
    try {
      if (namesNoItem(address)) return false;
      const { status, body } = await this.request('GET', CloudPaths.device(address));
      this.debug(`ApiClient.checkIfDeviceExist - ${body} ${status}`);
      if (status === 400 || status === 404) return false;
      if (status === 200) return true;
      throw new HttpError(`HTTP_ERROR: ApiClient.checkIfDeviceExist(${address})`);
    } catch (e) {
      this.debug(`ApiClient.checkIfDeviceExist(${address}): ${errorText(e)}`);
      throw e;
    }
  }

  async reportDeviceIssue(form: Record<string, unknown>): Promise<boolean> {
    try {
      const { status } = await this.request('POST', CloudPaths.contactSupport, {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(form),
        // A redirect is not an acceptance: it must read as the status it is.
        redirect: 'manual',
      });
      if (status < 200 || status > 299) throw new HttpError('HTTP_ERROR: ApiClient.reportDeviceIssue');
      return true;
    } catch (e) {
      this.debug(`ApiClient.reportDeviceIssue: ${errorText(e)}`);
      return false;
    }
  }

  /** One request, its whole body read and decoded, within the time-out. */
  private async request(method: string, path: string, init: RequestInit = {}): Promise<Answer> {
    const url = this.appConfig.baseUrl + path;
    const controller = new AbortController();
    const timeout = new RequestTimeoutError(method, url, this.timeoutMs);
    const timer = setTimeout(() => controller.abort(timeout), this.timeoutMs);
    try {
      // The repositories keep their own freshness. A browser's cache would also hold a second
      // request of an address back while the first is under way (a refresh behind a slow
      // background fetch) until that one is answered.
      const response = await this.fetchImpl(url, { cache: 'no-store', ...init, method, signal: controller.signal });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, body: decodeBody(bytes, response.headers.get('content-type')) };
    } catch (e) {
      throw controller.signal.aborted ? timeout : e;
    } finally {
      clearTimeout(timer);
    }
  }
}
