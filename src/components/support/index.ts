export { QuorvexListItem, NEXT_ARROW, type QuorvexListItemProps } from './quorvex_list_item';
export { ExpansionSection, TextButtonExpansionSection } from './expansion_section';
export { FindDeviceTextfield, FindDeviceTextfieldViewModel, REGISTER_ARROW, type FindCallback } from './find_device_textfield';
export { SupportWithDevice } from './support_with_device';
