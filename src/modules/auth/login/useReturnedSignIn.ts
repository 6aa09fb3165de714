import { useEffect, useState } from 'react';

import { useSignInExchange } from '../webSignIn/useSignInExchange';
import { takeSignInReturn } from '../webSignIn/signInReturn';

export interface ReturnedSignInState {
  busy: boolean;
  /** The login server came back without a token. */
  loginServerFailed: boolean;
  /** A return that no sign-in of this tab asked for: nobody is signed in by it. */
  refused: boolean;
}

/** Finishes, on the login page, a web sign-in that left the page for the login server. */
export function useReturnedSignIn(): ReturnedSignInState {
  const exchange = useSignInExchange();
  const [returned] = useState(takeSignInReturn);
  const [state, setState] = useState<ReturnedSignInState>(() => ({
    busy: Boolean(returned?.requestToken),
    loginServerFailed: Boolean(returned && !returned.refused && !returned.requestToken),
    refused: Boolean(returned?.refused),
  }));
  useEffect(() => {
    if (!returned?.requestToken) return;
    void exchange(returned.requestToken).then((signedIn) => {
      // A signed-in member has left this page with the router switch.
      if (!signedIn) setState({ busy: false, loginServerFailed: false, refused: false });
    });
  }, [exchange, returned]);
  return state;
}
