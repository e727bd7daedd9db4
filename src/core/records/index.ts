// Records that several panels read, each typed once after the server's record.
export type { Guardian, StudentProfile } from './studentProfile';
