/* eslint-disable @typescript-eslint/no-require-imports -- the app loads after the stand-in address is set, as it reads it at load */
/**
 * The app signed in to the stand-in platform over real HTTP, for tests of whole data roads:
 * sync the demo community on a running stand-in (`startStandInForFile`), sign a seeded member in.
 * Requests the app sends are read back from the stand-in's own log.
 */
import type * as AppControllerModule from '../../../app/AppController';
import { nodeHttpAdapter } from '../../../core/api/testing/nodeHttpAdapter';
import type * as ProjectConfigModelModule from '../../../core/config/ProjectConfigModel';
import type * as UserActionsModule from '../../../core/session/userActions';

export interface LoggedRequest {
  method: string;
  path: string;
  body: any;
  status: number;
}

/** Signs `memberId` in to a running stand-in; gives the app's store and the log readers. */
export async function signInToStandIn(url: string, memberId = 'm-approved') {
  process.env.EXPO_PUBLIC_LOCAL_SERVER_URL = url;
  const axios = require('axios').default;
  axios.defaults.adapter = nodeHttpAdapter();
  const { AppController } = require('../../../app/AppController') as typeof AppControllerModule;
  const { ProjectConfigModel } =
    require('../../../core/config/ProjectConfigModel') as typeof ProjectConfigModelModule;
  const actions = require('../../../core/session/userActions') as typeof UserActionsModule;

  const app = AppController.initialize();
  const environment = await app.projectController.fetchProjectEnvironmentConfigForCommunity('acme');
  await app.projectController.saveProjectEnvironmentConfig(environment);
  app.onUpdateProjectEnvironmentConfig(environment);
  await app.projectController.syncProjectConfig(environment);
  const { data } = await axios.post(`${url}/__dev/request-token`, { memberId });
  const answer = await app.store.dispatch(
    actions.authorizeUser(data.requestToken, ProjectConfigModel.getLoginType()),
  );
  await app.onUserLogin({ user: answer!.communityUser });

  const control = (method: 'get' | 'post' | 'delete', path: string, body?: unknown) =>
    axios[method](`${url}${path}`, body).then((reply: { data: unknown }) => reply.data);
  return {
    app,
    store: app.store,
    /** The requests to `path` since the last `clearLog`. */
    requestsTo: async (path: string): Promise<LoggedRequest[]> =>
      ((await control('get', '/__dev/log')) as LoggedRequest[]).filter(
        (entry) => entry.path === path,
      ),
    clearLog: () => control('delete', '/__dev/log'),
    setFault: (fault: Record<string, unknown>) => control('post', '/__dev/faults', fault),
    clearFaults: () => control('delete', '/__dev/faults'),
  };
}

export type StandInApp = Awaited<ReturnType<typeof signInToStandIn>>;
