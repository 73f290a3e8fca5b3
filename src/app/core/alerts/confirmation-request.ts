/** What a yes/no confirmation shows; all texts arrive translated. */
export interface ConfirmationRequest {
  header: string;
  message: string;
  confirmButtonText: string;
  /** Absent: the translated "Cancel" of the current language. */
  cancelButtonText?: string;
}
