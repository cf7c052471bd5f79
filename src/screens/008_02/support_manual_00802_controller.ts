import { PartNumberPageController } from './part_number_page_controller';
import type { SupportManual00802ViewModel } from './support_manual_00802_view_model';

/** The user-manual page: the reader's user guide in the cloud, by part number. */
export class SupportManual00802Controller extends PartNumberPageController<SupportManual00802ViewModel> {
  protected readonly screenClass = 'SupportManual00802';
}
