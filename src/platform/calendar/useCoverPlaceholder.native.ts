/** Whether the agenda's cover draws the loading placeholder: always, as a list settles frames later. */
export function useCoverPlaceholder(_isLoading: boolean | undefined, _covered: boolean): boolean {
  return true;
}
