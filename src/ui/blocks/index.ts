export { PhoneContact, type PhoneContactProps } from './PhoneContact';
export { StudentProfileCard, type StudentProfileCardProps } from './StudentProfileCard';
