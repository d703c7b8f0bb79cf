import * as StoreReview from 'expo-store-review';

/** Whether the platform's in-app review prompt can be shown. Never fails: a failure counts as no. */
export async function isReviewPromptAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Runs the platform's in-app review flow; resolves true when the flow completed. */
export async function requestReviewPrompt(): Promise<boolean> {
  await StoreReview.requestReview();
  return true;
}
