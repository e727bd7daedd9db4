/** Header titles of the stacked screens of the signed-in group, by route name. */
export const STACK_TITLES: Record<string, string> = {
  profile: 'My account',
};
