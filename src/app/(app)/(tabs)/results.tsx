export { ParentResultsScreen as default } from '@/screens/parent/ParentResultsScreen';
