import { RestClient } from './rest-client';

/** The client of the newer API ("v6"); each feature adds its calls here. */
export class ApiV6Repository extends RestClient {}
