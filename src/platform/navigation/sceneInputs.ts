import { awaitResult, useResultSender, type ResultRequest } from './sceneResults';

/**
 * The id of what an opener hands a scene beyond data (a popup's body, a dialog's component and
 * its handlers). The params carry the id; the scene asks the opener for the inputs as it draws.
 */
export type SceneInputs<T> = ResultRequest<(inputs: T) => void>;

/** Keeps `read` for the scene opened with the returned id, until that scene closes. */
export const keepForScene = <T>(read: () => T): SceneInputs<T> =>
  awaitResult<(inputs: T) => void>((take) => take(read()));

/** The inputs kept for `inputs`, read anew at each draw; none when nobody keeps them. */
export function useSceneInputs<T>(inputs: SceneInputs<T> | undefined): T | undefined {
  const ask = useResultSender(inputs);
  let kept: T | undefined;
  ask((read) => {
    kept = read;
  });
  return kept;
}
