/**
 * Product descriptions (family, model, colour and pictures of a part number) for the screens:
 * answered from memory at once, filled from the database, refreshed from the cloud when missing
 * or a day old.
 *
 * Every reader card asks for its product whenever the reader list changes, so with many readers
 * of one part number the asks come in crowds and again at every report: concurrent fetches of a
 * part number share one, and a part number whose cloud call failed (unknown, or the cloud down)
 * is not asked for again for a while (a minute, doubling up to the freshness period).
 */
import { IApiClient } from '../api/api_client';
import { namesNoItem } from '../api/cloud_paths';
import { errorText } from '../api/http_error';
import { Product, ProductAndProductImages, ProductImage } from '../data/product';
import { debugPrint } from '../utils/debug';
import { InFlight } from '../utils/in_flight';
import { locator, Token } from '../utils/locator';
import { ChangeNotifier, type Listener } from '../utils/notifier';
import { IProductDBRepository } from './product_db_repository';
import { RetryBackoff } from './registration_fetches';

export interface IProductRepository {
  /** Part number to description; entries are added and replaced, never removed. */
  readonly cache: ReadonlyMap<string, ProductAndProductImages>;
  /** From memory only. */
  find(partNumber: string): ProductAndProductImages | null;
  /**
   * Loads or refreshes the description; never raises. A call while another for the same part
   * number runs shares it; after a failed cloud call it asks nothing until the wait is over.
   */
  fetchProduct(partNumber: string): Promise<void>;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
  listen(listener: Listener): () => void;
}

export const IProductRepository = new Token<IProductRepository>('IProductRepository');

/** How long a fetched description is good for. */
export const PRODUCT_FRESH_MS = 24 * 60 * 60 * 1000;

export interface ProductRepositoryOptions {
  dbRepository?: IProductDBRepository;
  apiClient?: Pick<IApiClient, 'getProduct'>;
  now?: () => number;
  debug?: (line: string) => void;
}

export class ProductRepository extends ChangeNotifier implements IProductRepository {
  readonly dbRepository: IProductDBRepository;
  readonly apiClient: Pick<IApiClient, 'getProduct'>;
  private readonly _cache = new Map<string, ProductAndProductImages>();
  /** The fetch under way for each part number. */
  private readonly running = new InFlight<void>();
  private readonly backoff = new RetryBackoff();
  private readonly now: () => number;
  private readonly debug: (line: string) => void;

  constructor(options: ProductRepositoryOptions = {}) {
    super();
    this.dbRepository = options.dbRepository ?? locator.get(IProductDBRepository);
    this.apiClient = options.apiClient ?? locator.get(IApiClient);
    this.now = options.now ?? Date.now;
    this.debug = options.debug ?? debugPrint;
  }

  get cache(): ReadonlyMap<string, ProductAndProductImages> {
    return this._cache;
  }

  find(partNumber: string): ProductAndProductImages | null {
    return this._cache.get(partNumber) ?? null;
  }

  fetchProduct(partNumber: string): Promise<void> {
    // An empty part number means the cloud does not know the reader's product (asking for it
    // would fetch the whole product collection); one that names no product is as unknown.
    if (namesNoItem(partNumber) || this.backoff.waiting(partNumber, this.now())) return Promise.resolve();
    return this.running.run(partNumber, () => this.fetchOnce(partNumber));
  }

  private async fetchOnce(partNumber: string): Promise<void> {
    try {
      let loadedNow = false;
      if (!this._cache.has(partNumber)) {
        const stored = await this.dbRepository.getProductAndProductImages(partNumber);
        if (stored) {
          this._cache.set(partNumber, stored);
          loadedNow = true;
        }
      }
      const entry = this._cache.get(partNumber);
      if (entry && this.now() < entry.product.updatedAt.getTime() + PRODUCT_FRESH_MS) {
        if (loadedNow) this.notifyListeners();
        return;
      }
      const answer = await this.apiClient.getProduct(partNumber).catch((e: unknown) => {
        this.backoff.failed(partNumber, this.now(), PRODUCT_FRESH_MS);
        throw e;
      });
      this.backoff.forget(partNumber);
      // Stored under the part number asked for, whatever the answer calls itself.
      const pair = new ProductAndProductImages(
        new Product({
          updatedAt: new Date(this.now()),
          partNumber,
          family: answer.family,
          model: answer.model,
          color: answer.color,
        }),
        answer.images.map(
          (image) =>
            new ProductImage({
              id: 0,
              imageId: image.id,
              partNumber,
              width: image.width,
              length: image.height,
              url: image.url,
            }),
        ),
      );
      this._cache.set(partNumber, pair);
      await this.dbRepository.setProductAndProductImages(partNumber, pair);
      this.notifyListeners();
    } catch (e) {
      this.debug(`ProductRepository.fetchProduct(${partNumber}): ${errorText(e)}`);
    }
  }
}
