export { ChildProfileScreen as default } from '@/screens/parent/ChildProfileScreen';
