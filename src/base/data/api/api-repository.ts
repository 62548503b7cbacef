/*
 * Turns sign-in and popup operations into POST requests. Each method only describes its request
 * and passes it to the inherited `send`, along with the `fromJson` function that builds the
 * declared response type from the reply. Calls that carry `beforeSignIn: true` are marked as made
 * ahead of sign-in; the others leave the flag out.
 */
import type { JsonObject } from '@/models/objects/common/json-object';
import { NoneResponse } from '@/models/responses/common/none-response';
import { PopupResponse } from '@/models/responses/popup/popup-response';
import { LoginResponse } from '@/models/responses/sign-in/login-response';
import { RegionResponse } from '@/models/responses/sign-in/region-response';

import { RestClient } from './rest-client';

/** The client of the older API ("v5"). */
export class ApiRepository extends RestClient {
  /**
   * The path ends in `login-v6`, yet the request belongs to this client: `AppRepositoryImpl.login`
   * sends it here whichever generation is selected.
   */
  login(body: JsonObject): Promise<LoginResponse> {
    return this.send({
      method: 'POST',
      path: '/api/manager/login-v6',
      body,
      beforeSignIn: true,
      read: LoginResponse.fromJson,
    });
  }

  getApiDomain(body: JsonObject): Promise<RegionResponse> {
    return this.send({
      method: 'POST',
      path: '/api/get-domain-by-region',
      body,
      beforeSignIn: true,
      read: RegionResponse.fromJson,
    });
  }

  // Popups.
  getUpdateVersionLoadBefore(): Promise<PopupResponse> {
    return this.send({
      method: 'POST',
      path: 'api/manager/popup-v2/load-before',
      beforeSignIn: true,
      read: PopupResponse.fromJson,
    });
  }

  getUpdateVersionLoadAfter(body: JsonObject): Promise<PopupResponse> {
    return this.send({ method: 'POST', path: 'api/manager/popup-v2/load-after', body, read: PopupResponse.fromJson });
  }

  careAbout(body: JsonObject): Promise<NoneResponse> {
    return this.send({ method: 'POST', path: 'api/manager/popup-v2/attend', body, read: NoneResponse.fromJson });
  }
}
