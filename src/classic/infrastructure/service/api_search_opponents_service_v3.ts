/*
 * Searches opponents by prefix, one page at a time, and hands the reply to
 * SuggestedOpponentsResponse.page. The query parameters are gathered first, some depending on a
 * toggle or on the query. Any failure of the request or of reading the page is printed and
 * replaced by one exception type, so callers cannot tell the causes apart.
 */
import type { QueryValue } from '#/networking';
import type { RestClient } from '#/networking';
import { requestPath } from '#/networking';
import { RestClientException } from '#/networking';
import { debugPrint } from '#/platform/debug_print';
import type { TogglesService } from '#/toggles';
import type { SearchOpponentsResultV3 } from '../../core/domain/search_opponents_result_v3';
import { UnexpectedSearchOpponentsResponseException } from '../../core/exceptions/unexpected_search_opponents_response_exception';
import type {
  SearchOpponentsQuery,
  SearchOpponentsService,
} from '../../core/service/search_opponents_service';
import { SuggestedOpponentsResponse } from '../response/suggested_opponents_response';
import { JSON_CONTENT_TYPE } from './classic_request';

const SEARCH_V3_ADD_FIELDS_TOGGLE = 'is_search_v3_add_fields_enabled';

/** GETs a page of "/v3/search"; the search text travels as an encoded query parameter. */
export class ApiSearchOpponentsServiceV3 implements SearchOpponentsService {
  constructor(
    private readonly client: RestClient,
    private readonly toggles: TogglesService,
  ) {}

  async search(userId: string, query: SearchOpponentsQuery): Promise<SearchOpponentsResultV3> {
    // In this order, the optional ones only when they apply.
    const parameters: Record<string, QueryValue> = {
      query: query.prefix,
      amount: query.amount,
      skip: query.skip,
    };
    // The toggle is asked on every search, so a change takes effect with the next page. Without
    // the field, isFollowed is null if the reply leaves it out.
    if (this.toggles.isEnabled(SEARCH_V3_ADD_FIELDS_TOGGLE)) parameters['fields'] = 'is_followed';
    if (query.token !== null) parameters['token'] = query.token;
    // The loose comparison skips both null and undefined, while an explicit false is still sent.
    if (query.skipRestricted != null) parameters['skipRestricted'] = query.skipRestricted;
    try {
      const response = await this.client.get(requestPath`/users/${userId}/v3/search`, {
        headers: { ...JSON_CONTENT_TYPE },
        queryParameters: parameters,
      });
      // Parsing sits inside the try on purpose of the contract: one malformed user fails the page
      // and surfaces as the search exception, not as a TypeError.
      return SuggestedOpponentsResponse.page(query.prefix, response.data);
    } catch (error) {
      // The two branches differ only in what they print; the original error is not attached to the
      // exception thrown below.
      if (error instanceof RestClientException && error.type === 'badResponse') {
        debugPrint('bad response from json');
      } else {
        debugPrint(`invalid suggested opponents response: ${String(error)}`);
      }
      throw new UnexpectedSearchOpponentsResponseException();
    }
  }
}
