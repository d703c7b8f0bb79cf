/** Toasts are an Android notice; elsewhere nothing is shown. */
export function showToast(_message: string): void {}
