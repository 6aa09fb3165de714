// Phones read the token inside the web view; no page address comes back to the app.

export interface SignInReturn {
  requestToken?: string;
  refused?: boolean;
}

export function markSignInStarted(_state: string): void {}

export function hasSignInReturn(): boolean {
  return false;
}

export function takeSignInReturn(): SignInReturn | undefined {
  return undefined;
}
