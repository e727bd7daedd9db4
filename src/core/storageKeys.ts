export const TOKEN_KEY = 'quillmont.token';
export const DEVICE_KEY = 'quillmont.device';
export const PUSH_KEY = 'quillmont.push';
export const CHILD_KEY = 'quillmont.child';
export const BRANDING_KEY = 'quillmont.branding';
/** Writes kept on the phone until the network returns, by account. */
export const OUTBOX_KEY = 'quillmont.outbox';

export type Storage = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
