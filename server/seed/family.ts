// The demo family: a parent with two children, the elder of whom also signs in herself.
export const PARENT_ACCOUNT_ID = 107;
export const CHILD_IDS = [7, 12];
export const STUDENT_LOGIN_CHILD_ID = 12;
