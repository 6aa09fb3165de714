/*
 * Talks to the member endpoints behind the suggestion composer: one call reads the publishing
 * metadata, the other posts a finished suggestion. Both unwrap the response to its data and catch
 * nothing, so a failed request reaches the caller, which wraps the call in toTuple.
 */
import isEmpty from 'lodash/isEmpty';

import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { defaultApiClient } from '../../../core/lookup/appServices';
import { getUserId } from '../../../core/session/SessionUtils';
import type { CustomField } from './customFieldTypes';
import type { UgcMedia } from './ugcMedia';

const MEMBER_ACTIONS = '/api/public/user/authenticated';

export interface PublishingMetadata {
  customFields?: CustomField[];
  [field: string]: unknown;
}

export const composeService = {
  async fetchCustomFields(): Promise<PublishingMetadata | undefined> {
    const response = await defaultApiClient().get<PublishingMetadata>(
      `${MEMBER_ACTIONS}/publishing-metadata`,
    );
    return response.data;
  },

  /** Files a suggestion for approval; media and taxonomy go only when they hold something. */
  async uploadContent(
    title: string,
    message: string,
    media?: UgcMedia | Record<string, never>,
    taxonomy?: Record<string, unknown>,
  ): Promise<unknown> {
    // The project, experience and user ids are read anew for each call. Lodash's isEmpty is true
    // for undefined and for {}, so a photo that adapts to {} yields a body with no media key at
    // all. It looks at the top level only: an object with one key counts as filled, whatever that
    // key holds.
    const body = {
      title,
      message,
      projectId: ProjectConfigModel.getProjectId(),
      experienceId: ProjectConfigModel.getExperienceId(),
      experienceType: ProjectConfigModel.getExperienceType(),
      communityUserId: getUserId(),
      activityType: 'upload_content',
      widgetId: '',
      widgetType: '',
      ...(isEmpty(media) ? {} : { media }),
      ...(isEmpty(taxonomy) ? {} : { taxonomy }),
    };
    const response = await defaultApiClient().post(`${MEMBER_ACTIONS}/upload-content`, body);
    return response.data;
  },
};
