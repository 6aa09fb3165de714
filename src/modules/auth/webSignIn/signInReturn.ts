// Phones read the token inside the web view; no page address comes back to the app.

export interface SignInReturn {
  requestToken?: string;
}

export function markSignInStarted(): void {}

export function hasSignInReturn(): boolean {
  return false;
}

export function takeSignInReturn(): SignInReturn | undefined {
  return undefined;
}
