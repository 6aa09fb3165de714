import type { AppReducer } from './types';

// Fixed slices whose own reducers are not part of the app yet hold their initial state.
function interimSlice<S>(initialState: S): AppReducer<S> {
  return (state = initialState) => state;
}

export const REPORTING_KEY = 'reporting';
export const reportingReducer = interimSlice({});
