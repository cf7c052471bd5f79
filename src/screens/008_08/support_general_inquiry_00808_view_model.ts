/**
 * Holds the flag that makes `formSubmit` return early while true.
 */
export class SupportGeneralInquiry00808ViewModel {
  submitting = false;
}
