/**
 * The stored product descriptions, for the product repository. It keeps no data of its own and
 * notifies once a store actually rewrote something.
 */
import { IAppDatabase } from '../data/app_database';
import type { ProductAndProductImages } from '../data/product';
import { debugPrint } from '../utils/debug';
import { locator, Token } from '../utils/locator';
import { ChangeNotifier, type Listener } from '../utils/notifier';

export interface IProductDBRepository {
  getProductAndProductImages(partNumber: string): Promise<ProductAndProductImages | null>;
  /** Notifies only when the stored pair was rewritten. */
  setProductAndProductImages(partNumber: string, pair: ProductAndProductImages): Promise<void>;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
  listen(listener: Listener): () => void;
}

export const IProductDBRepository = new Token<IProductDBRepository>('IProductDBRepository');

export class ProductDBRepository extends ChangeNotifier implements IProductDBRepository {
  constructor(private readonly _db: IAppDatabase = locator.get(IAppDatabase)) {
    super();
  }

  getProductAndProductImages(partNumber: string): Promise<ProductAndProductImages | null> {
    return this._db.getProductAndProductImages(partNumber);
  }

  async setProductAndProductImages(partNumber: string, pair: ProductAndProductImages): Promise<void> {
    debugPrint(`Update product for partNumber: ${partNumber}`);
    if (await this._db.setProductAndProductImages(partNumber, pair)) this.notifyListeners();
  }
}
