/*
 * Lets the app find its community: one route turns a community key into a project id, the other
 * sends that project's configuration unless the app already holds the current version.
 */
import { PROJECT_ID_HEADER } from '../http.ts';
import { projectConfigFor } from '../seed/projectConfig.ts';
import { communityByKey, communityByProjectId } from '../state.ts';
import type { RouteFactory } from './index.ts';

export const communityRoutes: RouteFactory = (state) => [
  {
    method: 'GET',
    path: '/api/unauth/project/projectId/:name',
    // A community this platform does not hold answers empty, not with an error.
    handler: ({ params }) => {
      const community = communityByKey(state(), params.name);
      return community ? { json: community.projectId } : { status: 200 };
    },
  },
  {
    method: 'GET',
    path: '/api/projects/config/fetch-update/:projectId/:version',
    handler: ({ params, query, headers }) => {
      const community = communityByProjectId(state(), params.projectId);
      // The project id must agree in the path and in the header.
      if (!community || headers[PROJECT_ID_HEADER] !== community.projectId) {
        return { status: 404, json: { message: 'PROJECT_NOT_FOUND' } };
      }
      // The version the app holds is current: nothing to send.
      if (Number(params.version) === state().configVersion) return { status: 200 };
      const origin = `http://${headers.host}`;
      const config = projectConfigFor(query.get('locale') ?? 'en', community, origin);
      // currentPublishedVersion is the number that the `:version` of a later request is compared
      // with. A version that is not numeric never equals it and gets the full configuration.
      return { json: { ...config, currentPublishedVersion: state().configVersion } };
    },
  },
];
