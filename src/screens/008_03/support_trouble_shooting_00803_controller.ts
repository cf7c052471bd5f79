import { PartNumberPageController } from '../008_02/part_number_page_controller';
import type { SupportTroubleShooting00803ViewModel } from './support_trouble_shooting_00803_view_model';

/** The troubleshooting page: the reader's common issues in the cloud, by part number. */
export class SupportTroubleShooting00803Controller extends PartNumberPageController<SupportTroubleShooting00803ViewModel> {
  protected readonly screenClass = 'SupportTroubleShooting00803';
}
