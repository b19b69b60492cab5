/** The app's one two-button question. */
export type ConfirmOptions = {
  /** None: a dialog without a title. */
  title?: string;
  message: string;
  /** The two buttons' texts. */
  cancel: string;
  ok: string;
  /** Whether a tap beside the dialog or the back key closes it (as a cancel). */
  dismissable: boolean;
  onOk?: () => void;
  onCancel?: () => void;
};
