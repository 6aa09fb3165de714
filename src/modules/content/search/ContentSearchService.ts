/*
 * Builds a reporting request for a text search, posts it to the data address shared with the feed,
 * and turns the answer into a plain list of messages. The project identity and member id are read
 * anew for each request. A failed request rejects to the caller.
 */
import { defaultApiClient } from '../../../core/lookup/appServices';
import { Builder, Filter } from '../../../core/reporting/ReportingRequestBuilders';
import { getUserId } from '../../../core/session/SessionUtils';
import {
  assetsOf,
  DATA_URL,
  isPageRecord,
  itemsOfBody,
  projectIdentity,
} from '../feed/contentRequests';
import type { UniversalMessage } from '../model/UniversalMessage';

export { SEARCH_PAGE_SIZE } from './searchConstants';

export interface SearchContentArgs {
  searchingFor?: string;
  pageInfo: { page: number; size: number };
  fromIndex?: number;
}

/**
 * Omitting the text sends a search for the empty string, and omitting fromIndex sends 0.
 */
export function searchRequestBody({
  searchingFor = '',
  pageInfo,
  fromIndex = 0,
}: SearchContentArgs) {
  return {
    ...projectIdentity(),
    communityUserId: getUserId(),
    fromIndex,
    request: new Builder()
      .addFilter([
        Filter('UNIFIED_MESSAGE_TEXT', [searchingFor], {}, 'SEARCH'),
        Filter('SN_MESSAGE_TYPE', ['201', '205']),
        Filter('SOURCE_TYPE', ['ACCOUNT']),
      ])
      .setReport('INBOUND_MESSAGE')
      .setPageInfo(pageInfo.page, pageInfo.size)
      .addSorts('snCTm', 'DESC')
      .generate(),
  };
}

/** A full-text search over the community's content, newest first. */
async function searchContent(
  args: SearchContentArgs,
): Promise<{ contentList: UniversalMessage[] }> {
  const { data } = await defaultApiClient().post(DATA_URL, searchRequestBody(args));
  // The answer may be a page record or another body, and each shape has its own reader; callers
  // get the same contentList either way.
  return {
    contentList: isPageRecord(data)
      ? assetsOf<UniversalMessage>(data)
      : itemsOfBody<UniversalMessage>(data),
  };
}

export const ContentSearchService = { searchContent };
