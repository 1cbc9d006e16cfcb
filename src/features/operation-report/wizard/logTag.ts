/** The tag of the wizard's console lines. */
export const WIZARD_LOG_TAG = '[OperationForm]';
