/**
 * The keys of a form's values in the map that a form screen owns. Each value is its own text form,
 * so a printed map reads as "FormFieldName.email" and the like.
 */
export enum FormFieldName {
  bluetoothAddress = 'FormFieldName.bluetoothAddress',
  description = 'FormFieldName.description',
  email = 'FormFieldName.email',
  model = 'FormFieldName.model',
  name = 'FormFieldName.name',
  type = 'FormFieldName.type',
}

/** A form's values by field; created and owned by the form screen, written by its fields. */
export type FormData = Map<FormFieldName, string>;
