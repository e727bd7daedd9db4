/**
 * The back button of stacked screens. It is named "Back": the previous screen may be a group of
 * routes, such as the tabs, whose name is no title.
 */
export const backButtonOptions = { headerBackTitle: 'Back' };
