/** Every route of the school server lives under this prefix. */
export const API_PREFIX = '/api/v1';
