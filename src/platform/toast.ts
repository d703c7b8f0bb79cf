/** iOS has no toast notice: nothing is shown. */
export function showToast(_message: string): void {}
