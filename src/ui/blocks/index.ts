export { AppCrash } from './AppCrash';
export { ChildGate, type ChildGateProps } from './ChildGate';
export {
  DISCARD_QUESTION,
  discardOnTabPress,
  useDiscardGuard,
  useDiscardLink,
  type DiscardGuardOptions,
  type DiscardLink,
} from './discardGuard';
export { downloadDocument } from './documentDownload';
export { idRoute, type IdScreenProps } from './idRoute';
export { LatestNotice, type LatestNoticeProps } from './LatestNotice';
export { NoticeCard, type NoticeCardProps } from './NoticeCard';
export { NotFound, type NotFoundProps } from './NotFound';
export { PhoneContact, type PhoneContactProps } from './PhoneContact';
export { QueryRows, type QueryRowsProps } from './QueryRows';
export { guardedScreens, RouteGuard, type RouteGuardProps } from './RouteGuard';
export { SectionLink, type SectionLinkProps } from './SectionLink';
export { StudentProfileCard, type StudentProfileCardProps } from './StudentProfileCard';
